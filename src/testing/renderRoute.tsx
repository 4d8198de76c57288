import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { navigationRef } from '../services/navigation';
import { buildHeaderOptions } from '../shell/headers/headerOptions';
import { stepFrames } from './frames';

/**
 * A navigation handle that records what a screen asks of it: `navigate`, `goBack` and
 * `dispatch` are mocks, `push` and `replace` dispatch their stack actions, and the screen is
 * always focused.
 */
export function fakeNavigation() {
  const dispatch = jest.fn();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch,
    push: (name: string, params?: object) => void dispatch(StackActions.push(name, params)),
    replace: (name: string, params?: object) => void dispatch(StackActions.replace(name, params)),
    setOptions: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

/** Renders a route's container as route `name` with `params` and a fake navigation handle. */
export function renderRoute(Screen: ComponentType, name: string, params?: object) {
  const navigation = fakeNavigation();
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { navigation, ...view };
}

interface StackSetup {
  params?: object;
  /** Routes drawn as stubs that show their names (testID `stub.<name>`). */
  others?: readonly string[];
  /** Routes drawn by their real screens. */
  real?: Record<string, ComponentType>;
  /** Draws the header bar that the app's route table gives route `name`; none otherwise. */
  ownHeader?: boolean;
  /** The routes under the screen, bottom first, drawn as stubs; a "Previous" route by default. */
  below?: readonly string[];
  /**
   * The app's own navigation handle drives the stack (as `goBackTo` needs), and the screen
   * opens once the stack is shown, as it does on a device (its back-key handler then comes
   * after the navigator's).
   */
  appHandle?: boolean;
}

const Stack = createStackNavigator();

/**
 * The stack shows a card two frames after mounting it. The test stack lets them pass at once,
 * after its first drawing and after each move (inside the act that moved it), so that a test
 * that ends soon after does not see the card open outside act.
 */
const CARD_OPENING_FRAMES = 2;

function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

/**
 * Renders `Screen` as route `name` in a real stack, opened over the routes of `below` (stubs,
 * a route "Previous" by default), beside the routes of `others` (stubs) and `real`;
 * `currentRoute` and `stackRoutes` tell where the stack stands.
 */
export function renderRouteInStack(
  name: string,
  Screen: ComponentType,
  {
    params,
    others = [],
    real = {},
    ownHeader = false,
    below = ['Previous'],
    appHandle = false,
  }: StackSetup = {},
) {
  const ref = appHandle
    ? (navigationRef as unknown as ReturnType<typeof createNavigationContainerRef<ParamListBase>>)
    : createNavigationContainerRef<ParamListBase>();
  const stubs = [...new Set([...below, ...others])].filter(
    (other) => other !== name && !(other in real),
  );
  const under = below.map((route) => ({ name: route }));
  const routes = appHandle ? under : [...under, { name, params }];
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes }}
      onStateChange={() => stepFrames(CARD_OPENING_FRAMES)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={name}
          component={Screen}
          options={ownHeader ? buildHeaderOptions()(name) : undefined}
        />
        {stubs.map((other) => (
          <Stack.Screen key={other} name={other} component={stub(other)} />
        ))}
        {Object.entries(real).map(([other, component]) => (
          <Stack.Screen key={other} name={other} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => stepFrames(CARD_OPENING_FRAMES));
  if (appHandle) act(() => ref.dispatch(StackActions.push(name, params)));
  const stackRoutes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ref, stackRoutes, currentRoute };
}
