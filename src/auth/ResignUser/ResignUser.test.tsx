/*
 * Tests the withdrawal from the agreement to the last page, with the request mocked and a
 * signed-in Google session stored before each case. The screen runs inside a stack, so the cases
 * can compare the exact routes left after a cancel, a failure or a success. Stored keys show
 * whether the session survived. Most cases go through `confirmWithdrawal`, which returns the
 * alert's buttons for the test to press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { toastKit } from '../../kit/toastKit';
import { UserService } from '../../services/endpoints/user';
import { setLanguage } from '../../strings';
import { ResignUserLogo } from '../ResignUserLogo';
import { google, secureStore, storedKeys, storeSignedInSession } from '../testing/signedInSession';
import { ResignUser } from '.';
import { deferred } from '../../testing/deferred';
import { renderRouteInStack } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

jest.mock('../../services/endpoints/user', () => ({ UserService: { resignUser: jest.fn() } }));

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

beforeEach(async () => {
  secureStore.__reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
  await storeSignedInSession('google');
});

// The last case switches to fake timers; restoring them here works even when that case fails
// halfway.
afterEach(() => jest.useRealTimers());

function renderResign() {
  return renderRouteInStack('ResignUser', ResignUser, {
    others: ['Tab1_1', 'ResignUserLogo', 'Intro'],
  });
}

/** Agrees, taps the button and returns the buttons of the confirmation alert. */
function confirmWithdrawal() {
  fireEvent.press(screen.getByTestId('resignUser.agree'));
  fireEvent.press(screen.getByTestId('resignUser.withdraw'));
  // Reads the first alert recorded, so this helper fits only a test in which the confirmation
  // comes before any other alert.
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
  expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
    '회원탈퇴',
    '탈퇴 시 본인 계정의 모든 기록이 삭제됩니다. 탈퇴 하시겠습니까?',
    ['탈퇴하기', '취소'],
    { cancelable: false },
  ]);
  return buttons!;
}

describe('ResignUser', () => {
  it('asks for nothing until the agreement is ticked', () => {
    renderResign();
    expect(screen.getByTestId('resignUser.withdraw')).toBeDisabled();
    fireEvent.press(screen.getByTestId('resignUser.withdraw'));
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resignUser.agree'));
    expect(screen.getByTestId('resignUser.withdraw')).toBeEnabled();
  });

  // The routes end as `Tab1_1` alone, so the cancel has to reset the stack; a plain navigate would
  // leave the withdrawal screen behind.
  it('cancelling shows the toast and lands on the home tab in a new stack', async () => {
    const { stackRoutes } = renderResign();
    const [, cancel] = confirmWithdrawal();
    act(() => cancel.onPress?.());
    expect(toastKit.showToast).toHaveBeenCalledWith('회원탈퇴가 취소되었습니다.');
    await waitFor(() => expect(stackRoutes()).toEqual(['Tab1_1']));
    expect(UserService.resignUser).not.toHaveBeenCalled();
  });

  // The request comes before any session clean-up, so a rejection must leave the token stored and
  // the route unchanged.
  it('a refused withdrawal changes nothing', async () => {
    jest.mocked(UserService.resignUser).mockRejectedValue('refused');
    const { stackRoutes } = renderResign();
    const [withdraw] = confirmWithdrawal();
    await act(async () => withdraw.onPress?.());
    expect(stackRoutes()).toEqual(['Previous', 'ResignUser']);
    expect(storedKeys()).toContain('dovrel_token');
  });

  it('a tap while the withdrawal runs asks nothing and sends nothing; after a failure it asks again', async () => {
    // The reply stays pending until the test rejects it, which holds the withdrawal open for the
    // second tap.
    const reply = deferred<never>();
    jest.mocked(UserService.resignUser).mockReturnValue(reply.promise);
    renderResign();
    const [withdraw] = confirmWithdrawal();
    await act(async () => withdraw.onPress?.());
    fireEvent.press(screen.getByTestId('resignUser.withdraw'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(UserService.resignUser).toHaveBeenCalledTimes(1);
    // The failure releases the guard in the screen. The agreement is still ticked, so the next tap
    // opens a second confirmation.
    await act(async () => reply.reject('refused'));
    fireEvent.press(screen.getByTestId('resignUser.withdraw'));
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back and changes nothing',
    async (_name, reply, text) => {
      jest.mocked(UserService.resignUser).mockRejectedValue(reply);
      const { stackRoutes } = renderResign();
      const [withdraw] = confirmWithdrawal();
      // Drops the confirmation from the record, so that the list compared below holds only alerts
      // raised by the failure.
      jest.mocked(Alert.alert).mockClear();
      await act(async () => withdraw.onPress?.());
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(stackRoutes()).toEqual(['Previous', 'ResignUser']);
      expect(storedKeys()).toContain('dovrel_token');
    },
  );

  it('withdraws, thanks the user, ends the Google session and, 3 s later, leaves only Intro', async () => {
    const pressBack = trackBackKey();
    jest.mocked(UserService.resignUser).mockResolvedValue({ return_code: 200 });
    // The real thank-you page is mounted here, since the end of the session and the return to
    // `Intro` happen there.
    const { stackRoutes } = renderRouteInStack('ResignUser', ResignUser, {
      others: ['Tab1_1', 'Intro'],
      real: { ResignUserLogo },
    });
    const [withdraw] = confirmWithdrawal();
    // Must come before the withdrawal is pressed, so that the timeout of the thank-you page is
    // created on the fake clock.
    jest.useFakeTimers();
    await act(async () => withdraw.onPress?.());
    expect(stackRoutes()).toEqual(['Previous', 'ResignUser', 'ResignUserLogo']);
    // Gives the session clean-up another turn to settle, as the page starts its 3000 ms only after
    // that.
    await act(async () => undefined);
    expect(storedKeys()).toEqual(['country_code', 'secret', 'used_language', 'user_id']);
    expect(google.revokeAccess).toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => void pressBack());
    // 1000 + 1900 = 2900 ms, just short of 3000, so the page must still be there, also after the
    // back key at 1000 ms. The last 100 ms reach the limit and leave `Intro` alone.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(stackRoutes()).toEqual(['Previous', 'ResignUser', 'ResignUserLogo']);
    await act(async () => jest.advanceTimersByTime(100));
    expect(stackRoutes()).toEqual(['Intro']);
  });
});
