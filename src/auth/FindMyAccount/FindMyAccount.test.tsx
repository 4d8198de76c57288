/*
 * Drives the account search screen through its input and confirm button, with the `findAccount`
 * request mocked. The cases cover which texts may be searched, the request body and route
 * parameters built from them, and what remains on screen after a failure. Each test sets the
 * mocked answer before it presses confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { findAccount } from '../../services/endpoints/user';
import { FindMyAccount } from '.';
import { renderRoute } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

// Only `findAccount` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the imported function is the mock.
jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  findAccount: jest.fn(),
}));

const USERS = [
  {
    user_id: 1001,
    first_name: '민지',
    last_name: '김',
    phone: '821012345678',
    email: 'minji@example.com',
    profile_img: '',
  },
];
/**
 * A missing `accessibilityState` counts as enabled, because only an explicit `disabled: true`
 * gives false.
 */
const confirmEnabled = () =>
  screen.getByTestId('findMyAccount.confirm').props.accessibilityState?.disabled !== true;

describe('FindMyAccount', () => {
  // Each row holds the case name, the typed text, whether confirm is enabled, and the expected
  // request body, or null where no search can start.
  it.each([
    ['a letter and "@"', 'a@', true, { type: 2, email: 'a@', phone: '', name: '' }],
    [
      'a number with its calling code, hyphens and "+"',
      '+82 10-1234-5678',
      true,
      { type: 1, email: '', phone: '821012345678', name: '' },
    ],
    ['a letter without "@"', 'abc1', false, null],
    ['no digit and no "@"', '---', false, null],
  ])('%s', async (_case, typed, valid, body) => {
    jest.mocked(findAccount).mockResolvedValue({ return_code: 200, users: USERS });
    const { navigation } = renderRoute(FindMyAccount, 'FindMyAccount');
    fireEvent.changeText(screen.getByTestId('findMyAccount.account'), typed);
    expect(confirmEnabled()).toBe(valid);
    // Rows without a body end here, as their button is disabled.
    if (!body) return;
    fireEvent.press(screen.getByTestId('findMyAccount.confirm'));
    // Lets the mocked promise and the state updates that follow it settle before the assertions.
    await act(async () => undefined);
    expect(findAccount).toHaveBeenCalledWith(body);
    // The route gets the text without whitespace, not the digits sent to the server: "+82
    // 10-1234-5678" arrives as "+8210-1234-5678", while the request carries "821012345678".
    expect(navigation.navigate).toHaveBeenCalledWith('SelectAccount', {
      account: typed.replace(/\s/g, ''),
      accountType: body.type,
      users: USERS,
    });
  });

  it('stays with the text kept when the search fails', async () => {
    jest.mocked(findAccount).mockRejectedValue('refused');
    const { navigation } = renderRoute(FindMyAccount, 'FindMyAccount');
    fireEvent.changeText(screen.getByTestId('findMyAccount.account'), 'minji@example.com');
    fireEvent.press(screen.getByTestId('findMyAccount.confirm'));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('findMyAccount.account').props.value).toBe('minji@example.com');
    // The overlay must be gone, which shows that the failure path also resets the busy state.
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  // `text` is a function, called only when the expected message is compared.
  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back and keeps the text',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.mocked(findAccount).mockRejectedValue(reply);
      const { navigation } = renderRoute(FindMyAccount, 'FindMyAccount');
      fireEvent.changeText(screen.getByTestId('findMyAccount.account'), 'minji@example.com');
      fireEvent.press(screen.getByTestId('findMyAccount.confirm'));
      await act(async () => undefined);
      // `call[1]` is the message argument of `Alert.alert`. Comparing the whole list also proves
      // that there was exactly one alert.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('findMyAccount.account').props.value).toBe('minji@example.com');
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );
});
