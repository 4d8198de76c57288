import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The routes of the one stack and their parameters (declared with the route table). */
type RouteList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** The navigation of a screen of the one stack; `navigate` checks each route's parameters. */
export type AppNavigation = NavigationProp<RouteList>;

/** The same with the stack's own actions (`push`, `replace`, `pop`). */
export type StackNavigation = StackNavigationProp<RouteList>;

/** The parameter record of route `name`. */
export type RouteParams<Name extends keyof RouteList> = NonNullable<RouteList[Name]>;

/** The route of the screen registered as `name`, with its parameters. */
export type ScreenRoute<Name extends keyof RouteList> = RouteProp<RouteList, Name>;

/** The navigation handle of the one stack, usable outside screens once the container is ready. */
export const navigationRef = createNavigationContainerRef<RouteList>();

/**
 * Goes back to the first route named `routeName`: the stack keeps the routes up to and
 * including it. Nothing happens when no route has that name. Answers whether it went back.
 */
export function goBackTo(routeName: string): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  const index = state ? state.routes.findIndex((route) => route.name === routeName) : -1;
  if (!state || index < 0) return false;
  navigationRef.dispatch(
    CommonActions.reset({ ...state, index, routes: state.routes.slice(0, index + 1) }),
  );
  return true;
}
