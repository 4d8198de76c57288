import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { getUsersInfo } from '../../services/endpoints/payroll';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import { BottomTabBar } from '.';

// The rest of the payroll module stays real; `getUsersInfo` alone is replaced, so the tests can
// tell whether it was called.
jest.mock('../../services/endpoints/payroll', () => ({
  ...jest.requireActual('../../services/endpoints/payroll'),
  getUsersInfo: jest.fn(),
}));

/**
 * The returned object has just `navigate`, so a test can read the route from its calls.
 */
function renderBar(selectIndex: number) {
  const navigation = { navigate: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <BottomTabBar selectIndex={selectIndex} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('BottomTabBar', () => {
  it('shows the five tabs in order and opens each other area by name', () => {
    const navigation = renderBar(0);
    for (const label of [
      strings.home,
      strings.workLog,
      strings.profile,
      strings.payroll,
      strings.benefit,
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Payroll is left out because its press goes through the gate, and home because index 0 makes
    // it the current tab.
    for (const [tab, route] of [
      ['schedule', 'Tab2_1'],
      ['profile', 'Profile'],
      ['benefit', 'Benefit'],
    ]) {
      fireEvent.press(screen.getByTestId(`bottomTabBar.${tab}`));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it("leaves the screen's own tab inert", () => {
    const navigation = renderBar(2);
    fireEvent.press(screen.getByTestId('bottomTabBar.profile'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('never runs the payroll gate on a payroll screen', () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // With the same count of 0 the next test gets an alert from another tab, so the silence here
    // comes from the selected index.
    StoreContext.getInstance().setContractCount(0);
    const navigation = renderBar(3);
    fireEvent.press(screen.getByTestId('bottomTabBar.payroll'));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(getUsersInfo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('runs the payroll gate from another tab', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    StoreContext.getInstance().setContractCount(0);
    renderBar(0);
    fireEvent.press(screen.getByTestId('bottomTabBar.payroll'));
    // The alert need not have appeared by the time the press returns, so the expectation is
    // retried until it holds.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('', strings.fillOutProfile, expect.any(Array), {
        cancelable: false,
      }),
    );
  });
});
