import { CommonActions } from '@react-navigation/native';
import type { AppNavigation, StackNavigation } from '../../services/navigation';

/** Opens the payroll home in place of this screen. */
export function replaceWithPayrollHome(navigation: StackNavigation): void {
  navigation.replace('DovrelStaff', { isCancelConfirm: false });
}

/** Closes this screen and puts the payroll home in place of the one below it. */
export function replaceBelowWithPayrollHome(navigation: AppNavigation): void {
  navigation.dispatch((state) => {
    const kept = state.routes.slice(0, Math.max(state.routes.length - 2, 0));
    const routes = [
      ...kept,
      { key: `DovrelStaff-${Date.now()}`, name: 'DovrelStaff', params: { isCancelConfirm: false } },
    ];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
