import { CommonActions } from '@react-navigation/native';
import { registerStandinHook } from '../platform/testHooks';
import { Analytics } from '../services/Analytics';
import { navigationRef } from '../services/navigation';
import { StoreContext } from '../services/StoreContext';

/** The navigation and analytics members of the end-to-end tests' hook object. */
export function registerNavigationHooks(): void {
  // The tests name any route, so the action is built untyped.
  registerStandinHook('navigate', (name: string, params?: object) => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  registerStandinHook('reset', (name: string, params?: object) => {
    navigationRef.reset({ index: 0, routes: [{ name, params }] });
  });
  registerStandinHook('currentRoute', () => navigationRef.getCurrentRoute()?.name);
  registerStandinHook('currentParams', () => navigationRef.getCurrentRoute()?.params);
  registerStandinHook('stackRoutes', () =>
    (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  );
  registerStandinHook('trackedEvents', () => Analytics.trackedEvents());
  // Makes a workplace current, as the screens that open a workplace's requests do first.
  registerStandinHook('setWorkplace', (storeId: number, timezone: string) => {
    const context = StoreContext.getInstance();
    context.setStoreId(storeId);
    context.setTimezone(timezone);
  });
}
