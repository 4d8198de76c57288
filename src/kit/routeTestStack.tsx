import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Previous() {
  return <Text>previous screen</Text>;
}

function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

/**
 * Renders `screen` as route `name` opened with `params` over a previous screen; each route of
 * `others` is a stub showing its name, and `currentRoute` tells where the stack stands.
 */
export function renderRoute(
  name: string,
  screen: ComponentType,
  params?: object,
  others: readonly string[] = [],
) {
  const ref = createNavigationContainerRef();
  const utils = render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name={name} component={screen} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={stub(other)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, currentRoute: () => ref.getCurrentRoute() };
}
