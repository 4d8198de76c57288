import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation handle of the one stack, usable outside screens once the container is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Goes back to the first route named `routeName`: the stack keeps the routes up to and
 * including it. Nothing happens when no route has that name.
 */
export function goBackTo(routeName: string): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const index = state ? state.routes.findIndex((route) => route.name === routeName) : -1;
  if (!state || index < 0) return;
  navigationRef.dispatch(
    CommonActions.reset({ ...state, index, routes: state.routes.slice(0, index + 1) }),
  );
}
