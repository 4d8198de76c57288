import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

/**
 * Renders `screen` as route `name` over a "Previous" route, in a stack that also holds every
 * route of `others` as a stub showing its name and the screens of `real` under their names.
 */
export function renderScreenStack(
  name: string,
  screen: ComponentType,
  others: string[],
  real: Record<string, ComponentType> = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Previous" component={stub('Previous')} />
        <Stack.Screen name={name} component={screen} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={stub(other)} />
        ))}
        {Object.entries(real).map(([other, component]) => (
          <Stack.Screen key={other} name={other} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stackRoutes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => ref.getCurrentRoute();
  return { ...utils, ref, stackRoutes, currentRoute };
}
