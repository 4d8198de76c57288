import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { buildHeaderOptions, type HeaderOptionsOf } from '../shell/headers/headerOptions';

const Stack = createStackNavigator();

function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

interface StackSetup {
  params?: object;
  /** Routes drawn as stubs that show their names. */
  others?: string[];
  /** Routes drawn by their real screens. */
  real?: Record<string, ComponentType>;
  /** The header of the screen under test; the navigator's default when none. */
  options?: HeaderOptions;
}

type HeaderOptions = ReturnType<HeaderOptionsOf>;

function renderStack(name: string, screen: ComponentType, setup: StackSetup) {
  const { params, others = [], real = {}, options } = setup;
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Previous" component={stub('Previous')} />
        <Stack.Screen name={name} component={screen} options={options} />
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

/**
 * Renders `screen` as route `name` (opened with `params`) over a "Previous" route, in a stack
 * that also holds every route of `others` as a stub showing its name and the screens of `real`
 * under their names.
 */
export function renderScreenStack(
  name: string,
  screen: ComponentType,
  others: string[],
  real: Record<string, ComponentType> = {},
  params?: object,
) {
  return renderStack(name, screen, { others, real, params });
}

/** As `renderScreenStack`, with the header bar that the app's route table gives route `name`. */
export function renderUnderOwnHeader(
  name: string,
  screen: ComponentType,
  setup: Omit<StackSetup, 'options'> = {},
) {
  return renderStack(name, screen, { ...setup, options: buildHeaderOptions()(name) });
}
