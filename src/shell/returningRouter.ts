import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Opening a route by name goes back to that route when the stack already holds it: the stack
 * keeps the routes up to and including the first route of that name (with the new params, if
 * any). A route not in the stack is pushed, and `push` always adds a new one.
 */
export function returnToNamedRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && 'name' in action.payload) {
        const { name, params } = action.payload as { name: string; params?: object };
        const index = state.routes.findIndex((route) => route.name === name);
        if (index >= 0 && index < state.index) {
          const route = state.routes[index];
          return {
            ...state,
            index,
            routes: [
              ...state.routes.slice(0, index),
              params === undefined ? route : { ...route, params },
            ],
          };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
