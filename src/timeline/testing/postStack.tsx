import type { ComponentType } from 'react';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../services/navigation';

const Stack = createStackNavigator();

function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

/**
 * The app's stack holding `below` (stubs showing their names) under the screen of route
 * `name`, opened with `params` once the stack is shown, as a screen opens on a device. The
 * app's navigation handle drives it, as `goBackTo` needs; `stackRoutes` tells the names on it.
 */
export function renderOnStack(
  below: string[],
  name: string,
  screen: ComponentType,
  params: object,
  others: string[] = [],
) {
  const stubs = [...new Set([...below, ...others].filter((other) => other !== name))];
  const routes = below.map((route) => ({ name: route }));
  const utils = render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} />
        {stubs.map((other) => (
          <Stack.Screen key={other} name={other} component={stub(other)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
  const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...utils, stackRoutes, currentRoute };
}
