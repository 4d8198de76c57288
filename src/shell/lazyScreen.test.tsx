/*
 * Checks that a lazily loaded screen inside a real stack stays blank until its module arrives,
 * then receives its route and its focus like any other. A promise resolved by hand holds the
 * loading state open, so the test can look at both sides of it.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useFocusEffect, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import { deferred } from '../testing/deferred';

const Stack = createStackNavigator();

describe('lazyScreen', () => {
  test('draws the screen once its module has loaded, with its route, and its first focus counts', async () => {
    const focuses: string[] = [];
    function Late() {
      const route = useRoute();
      // `useCallback` keeps the effect's identity stable; a new function on each render would run
      // it again and add entries to `focuses`.
      useFocusEffect(useCallback(() => void focuses.push(route.name), [route.name]));
      return <Text testID="late">{JSON.stringify(route.params)}</Text>;
    }
    const module = deferred<{ Late: typeof Late }>();
    const load = jest.fn(() => module.promise);
    const LazyLate = lazyScreen(load, 'Late');

    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Late" component={LazyLate} initialParams={{ id: 7 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Nothing is drawn while the module loads: the route is focused before the screen mounts.
    expect(screen.queryByTestId('late')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // `act` waits for the promise and the render that follows, so the next queries see the loaded
    // screen.
    await act(async () => module.resolve({ Late }));
    expect(screen.getByTestId('late')).toHaveTextContent('{"id":7}');
    // Exactly one entry: the focus that came before the mount is neither lost nor counted twice.
    expect(focuses).toEqual(['Late']);
  });
});
