/*
 * Drives the reset screen from typing to its outcome, with the request and the navigation helper
 * mocked so that no server or navigator is needed. Confirm is pressed after a valid password, then
 * the pending promise is flushed before anything is checked. Success must lead to Intro; a failure
 * must leave the typed password and the screen as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { resetPassword } from '../../services/endpoints/user';
import { goBackTo } from '../../services/navigation';
import { ResetWithoutLogin } from '.';
import { renderRoute } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  resetPassword: jest.fn(),
}));
// Only goBackTo is replaced; the other exports stay real for the modules that import them.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  goBackTo: jest.fn(),
}));

const PARAMS = { newPasswordToken: 'one-time', userId: 1001, account: 'minji@example.com' };
/**
 * Anything but an explicit `disabled: true` counts as enabled, a missing accessibilityState
 * included.
 */
const confirmEnabled = () =>
  screen.getByTestId('resetWithoutLogin.confirm').props.accessibilityState?.disabled !== true;

describe('ResetWithoutLogin', () => {
  it('accepts seven characters with a letter and a digit, typed with a blank as login would drop it, and ends on Intro', async () => {
    jest.mocked(resetPassword).mockResolvedValue({ return_code: 200 });
    renderRoute(ResetWithoutLogin, 'ResetWithoutLogin', PARAMS);
    expect(confirmEnabled()).toBe(false);
    // 'abc 1234' loses its blank on the way into state, so the field shows the seven characters
    // 'abc1234', and these are what gets sent.
    fireEvent.changeText(screen.getByTestId('resetWithoutLogin.password'), 'abc 1234');
    expect(screen.getByTestId('resetWithoutLogin.password').props.value).toBe('abc1234');
    expect(confirmEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('resetWithoutLogin.confirm'));
    // An empty async act lets the mocked promise settle and the state updates after it render.
    await act(async () => undefined);
    expect(resetPassword).toHaveBeenCalledWith({
      new_password: 'abc1234',
      new_password_token: 'one-time',
      user_id: 1001,
    });
    expect(goBackTo).toHaveBeenCalledWith('Intro');
  });

  it('stays with the password kept when the reset fails', async () => {
    jest.mocked(resetPassword).mockRejectedValue('refused');
    renderRoute(ResetWithoutLogin, 'ResetWithoutLogin', PARAMS);
    fireEvent.changeText(screen.getByTestId('resetWithoutLogin.password'), 'abc1234');
    fireEvent.press(screen.getByTestId('resetWithoutLogin.confirm'));
    await act(async () => undefined);
    expect(goBackTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('resetWithoutLogin.password').props.value).toBe('abc1234');
    // The busy state must end on failure too, or the user could not try again.
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back and keeps the password',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.mocked(resetPassword).mockRejectedValue(reply);
      renderRoute(ResetWithoutLogin, 'ResetWithoutLogin', PARAMS);
      fireEvent.changeText(screen.getByTestId('resetWithoutLogin.password'), 'abc1234');
      fireEvent.press(screen.getByTestId('resetWithoutLogin.confirm'));
      await act(async () => undefined);
      // Comparing the whole list of messages also proves that exactly one alert was shown, not two
      // for the same failure.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(goBackTo).not.toHaveBeenCalled();
      expect(screen.getByTestId('resetWithoutLogin.password').props.value).toBe('abc1234');
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );
});
