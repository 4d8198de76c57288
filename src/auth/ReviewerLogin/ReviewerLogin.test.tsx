/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_DI } from '../../../dev-server/fixtures/payrollPeople';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import {
  alertMessages,
  bodiesOf,
  expectPayrollSessionEnded,
  seedPayrollSession,
  servePayrollStandin,
  setStandinReply,
} from '../../testing/payrollHarness';
import { ReviewerLogin } from '.';
import { renderRoute } from '../../testing/renderRoute';

// The config module stays real, but its `config` object becomes a shallow copy, so a top-level
// value changed on it in this suite leaves the actual object alone. The factory has to fetch the
// module through requireActual itself, because Jest lifts jest.mock above the imports.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

const payroll = servePayrollStandin();

/**
 * Each fireEvent is flushed before the next one, so the press already runs the onLogin built with
 * both typed texts. Nothing is awaited here: the requests are still running on return, and the
 * caller has to wait for their outcome.
 */
function logIn(id: string, password: string) {
  fireEvent.changeText(screen.getByTestId('reviewerLogin.id'), id);
  fireEvent.changeText(screen.getByTestId('reviewerLogin.password'), password);
  fireEvent.press(screen.getByTestId('reviewerLogin.login'));
}

describe('ReviewerLogin', () => {
  it('stores the payroll user id before opening the passcode login of the tester', async () => {
    const { navigation } = renderRoute(ReviewerLogin, 'ReviewerLogin');
    logIn('reviewer', 'review1234');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The payroll reply for 'reviewer' gives DEMO_DI, which onLogin keeps and lookUp passes on as
    // reviewerDi. The matcher treats an undefined member like an absent one, so the kcbResultVO
    // line only proves that no result was passed.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPasscode', {
      userExist: true,
      kcbResultVO: undefined,
      loginType: 1,
      reviewerDi: DEMO_DI,
    });
    expect(await AuthService.getInstance().getDovrelUserId()).toBe('5001');
    expect(bodiesOf(payroll.service, '/un-auth/v1/tester-login')).toEqual([
      { tester_id: 'reviewer', tester_pwd: 'review1234' },
    ]);
  });

  it('shows the refusal of wrong credentials and stays', async () => {
    const { navigation } = renderRoute(ReviewerLogin, 'ReviewerLogin');
    logIn('reviewer', 'nope');
    // The alert is awaited first, because the check for no navigation would pass trivially while
    // the request is still running.
    await waitFor(() =>
      expect(alertMessages()).toEqual(['아이디 또는 비밀번호가 올바르지 않습니다.']),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The three shapes take different ways into the same guard: the first two make
  // `reply.user?.user_id` undefined, the third makes it null. All arrive with return code 200, so
  // the success branch has to catch them, not the catch block.
  it.each([
    ['no user record', {}],
    ['a user record that is null', { user: null }],
    ['a user id that is null', { user: { user_id: null } }],
  ])('alerts a lookup reply with %s, stores no id and stays', async (_name, members) => {
    await setStandinReply(payroll.service, {
      path: '/un-auth/v1/user',
      json: { return_code: 200, ...members },
    });
    // Any id left in storage is deleted first, so the null read at the end shows that this login
    // stored nothing.
    await AuthService.getInstance().deleteItem('dovrel_user_id');
    const { navigation } = renderRoute(ReviewerLogin, 'ReviewerLogin');
    logIn('reviewer', 'review1234');
    await waitFor(() => expect(alertMessages()).toEqual([SERVER_ERROR_MESSAGE]));
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AuthService.getInstance().getDovrelUserId()).toBeNull();
  });

  // The first two replies make di undefined and fail the string test; the third is a string and is
  // stopped only by the comparison with ''.
  it.each([
    ['no tester record', {}],
    ['a tester record that is null', { tester: null }],
    ['an empty identity', { tester: { di: '' } }],
  ])('alerts a tester login accepted with %s and looks nobody up', async (_name, members) => {
    await setStandinReply(payroll.service, {
      path: '/un-auth/v1/tester-login',
      json: { return_code: 200, ...members },
    });
    const { navigation } = renderRoute(ReviewerLogin, 'ReviewerLogin');
    logIn('reviewer', 'review1234');
    await waitFor(() => expect(alertMessages()).toEqual([SERVER_ERROR_MESSAGE]));
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    // An empty list shows that onLogin returned before lookUp, so no request went out with an
    // unusable identity.
    expect(bodiesOf(payroll.service, '/un-auth/v1/user')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // 'newcomer' passes the tester login, and the lookup then fails with code 3001, the one failure
  // that navigates on. kcbResult is undefined because lookUp was called without a result.
  it('sends a tester without a payroll user to the set-up without a verification result', async () => {
    const { navigation } = renderRoute(ReviewerLogin, 'ReviewerLogin');
    logIn('newcomer', 'review1234');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignUpPasscode', {
        kcbResult: undefined,
        kcbResultScreenName: 'Intro',
      }),
    );
  });

  it('looks a verified sign-up up by its own identity, and cancels to the payroll entry', async () => {
    const { navigation } = renderRoute(ReviewerLogin, 'ReviewerLogin');
    fireEvent.press(screen.getByTestId('reviewerLogin.signUp'));
    // The phone verification screen is not rendered here. Its two callbacks are taken from the
    // params of the first navigate call and called by hand, as that screen would.
    const { kcbOkCertPhoneCallback, kcbCancelCertPhoneCallback } =
      navigation.navigate.mock.calls[0][1];
    const result = { RSLT_CD: 'B000', DI: 'standin-di-01011112222' };
    // The callback sets the busy state synchronously through lookUp, so it needs act.
    act(() => {
      kcbOkCertPhoneCallback(result);
    });
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenLastCalledWith('SignUpPasscode', {
        kcbResult: result,
        kcbResultScreenName: 'Intro',
      }),
    );
    // No tester has logged in, so the ref still holds ''; the DI sent can only come from the
    // verification result.
    expect(bodiesOf(payroll.service, '/un-auth/v1/user')).toEqual([{ di: result.DI }]);
    kcbCancelCertPhoneCallback();
    expect(navigation.navigate).toHaveBeenLastCalledWith('PayrollIntro', { fromProfile: false });
  });
});

describe('ReviewerLogin edges', () => {
  it('ends the payroll session when the payroll user lookup answers 4002', async () => {
    await setStandinReply(payroll.service, {
      path: '/un-auth/v1/user',
      json: { return_code: 4002, return_message: 'DUPLICATE_LOGIN' },
    });
    // A stored session is needed first, otherwise its end could not be told from never having had
    // one.
    await seedPayrollSession();
    const { navigation } = renderRoute(ReviewerLogin, 'ReviewerLogin');
    logIn('reviewer', 'review1234');
    await expectPayrollSessionEnded();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes the hardware back key and does nothing with it, also while the login runs', async () => {
    // The 300 ms delay holds the first login reply back long enough to press the key while the
    // overlay shows; `times: 1` limits this to one reply.
    await setStandinReply(payroll.service, {
      path: '/un-auth/v1/tester-login',
      delayMs: 300,
      times: 1,
    });
    const pressBack = trackBackKey();
    const { navigation } = renderRoute(ReviewerLogin, 'ReviewerLogin');
    // True means a handler consumed the key, so the platform's own back action does not run.
    expect(pressBack()).toBe(true);
    logIn('reviewer', 'review1234');
    await screen.findByTestId('busyOverlay');
    expect(pressBack()).toBe(true);
    // The limit is raised above waitFor's default of one second, since the delayed login is
    // followed by a second request.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 5000 });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
