/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_DI } from '../../../dev-server/fixtures/payrollPeople';
import {
  alertMessages,
  bodiesOf,
  servePayrollStandin,
  setStandinReply,
} from '../../testing/payrollHarness';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import { DUPLICATE_LOGIN_MESSAGE } from '../../services/sharedUtils';
import { stateStore, updateReviewVersion } from '../../shell/store';
import { entryRoute, type EntryFacts } from './entryRoute';
import { PayrollIntro } from '.';
import { renderRoute } from '../../testing/renderRoute';

// Both the module object and its `config` member are shallow copies, so assigning a config
// property during these tests changes the copy and leaves the actual module's object as it was.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

const payroll = servePayrollStandin();
const auth = AuthService.getInstance();

// The review flag sits in the shared stateStore and the identity and token in the one AuthService
// instance, so both outlive a test. Without this reset, the "nothing stored" case would depend on
// what ran before it.
afterEach(async () => {
  stateStore.dispatch(updateReviewVersion(false));
  await auth.deletePayrollSession();
});

describe('entryRoute', () => {
  // The given fields are spread last and win over the defaults, so a row names only what matters
  // to it. The defaults alone meet none of the earlier conditions and end at KcbOkCertPhone.
  const facts = (given: Partial<EntryFacts>): EntryFacts => ({
    fromProfile: false,
    di: '',
    token: '',
    loginType: 1,
    isReviewVersion: false,
    ...given,
  });

  // Several rows satisfy more than one condition, which pins the order of the checks. The first
  // has fromProfile, di and token at once, so LoginPasscode is only right if fromProfile is tested
  // before the unlocked run.
  test.each<[string, Partial<EntryFacts>, ReturnType<typeof entryRoute>]>([
    [
      'a salary-account change asks for the passcode, even in an unlocked run',
      { fromProfile: true, di: 'di', token: 'token', loginType: 4 },
      { route: 'LoginPasscode', params: { loginType: 4, fromProfile: true } },
    ],
    [
      'an unlocked run goes to the home',
      { di: 'di', token: 'token' },
      { route: 'DovrelStaff', params: { fromProfile: false } },
    ],
    [
      'a review build without an identity opens the reviewer sign-in',
      { isReviewVersion: true },
      { route: 'ReviewerLogin' },
    ],
    [
      'a review build without an identity but with a token still opens the reviewer sign-in',
      { isReviewVersion: true, token: 'token' },
      { route: 'ReviewerLogin' },
    ],
    [
      'a review build with an identity behaves like any build',
      { isReviewVersion: true, di: 'di', loginType: 2 },
      { route: 'LoginPasscode', params: { loginType: 2, fromProfile: false } },
    ],
    [
      'a stored identity without a token asks for the passcode',
      { di: 'di' },
      { route: 'LoginPasscode', params: { loginType: 1, fromProfile: false } },
    ],
    ['no identity opens the verification', {}, { route: 'KcbOkCertPhone' }],
    [
      'a token without an identity opens the verification',
      { token: 'token' },
      { route: 'KcbOkCertPhone' },
    ],
  ])('%s', (_case, given, expected) => {
    expect(entryRoute(facts(given))).toEqual(expected);
  });
});

describe('PayrollIntro', () => {
  /** Opens the way in and returns the navigation and the verification's callbacks. */
  async function openVerification(params?: object) {
    const { navigation } = renderRoute(PayrollIntro, 'PayrollIntro', params);
    // The screen awaits its stored values before it navigates, so the call can't be read straight
    // after the render.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // navigate is a mock, so no verification screen opens. The test plays that screen by calling
    // the callbacks found in the second argument.
    const [name, callbacks] = navigation.navigate.mock.calls[0];
    expect(name).toBe('KcbOkCertPhone');
    return { navigation, ...callbacks };
  }
  // The look-up reads only DI, but the whole object travels on to the next screen, where the tests
  // compare it by value.
  const verified = (DI: string) => ({ RSLT_CD: 'B000', DI, TEL_NO: '01012345678' });

  test.each([
    ['nothing stored', {}, ['KcbOkCertPhone']],
    ['a stored identity', { di: 'di' }, ['LoginPasscode', { loginType: 1, fromProfile: false }]],
    [
      'a stored identity and face login',
      { di: 'di', loginType: 2 },
      ['LoginPasscode', { loginType: 2, fromProfile: false }],
    ],
    ['a review build', { review: true }, ['ReviewerLogin']],
  ])('with %s it opens the right route on top', async (_case, stored, expected) => {
    const { di, loginType, review } = stored as {
      di?: string;
      loginType?: number;
      review?: boolean;
    };
    // Everything is stored before the render, because the screen reads these values only once,
    // when it mounts.
    if (di) await auth.setDovrelDi(di);
    if (loginType) await auth.setDovrelLoginType(loginType);
    if (review) stateStore.dispatch(updateReviewVersion(true));
    const { navigation } = renderRoute(PayrollIntro, 'PayrollIntro', { fromProfile: false });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Cutting to the expected length lets the KcbOkCertPhone row name the route alone, since its
    // second argument holds freshly made functions. The LoginPasscode rows have two items, so
    // their params are compared as well.
    expect(navigation.navigate.mock.calls[0].slice(0, expected.length)).toEqual(expected);
    // A replace reaches this mock as a dispatched action, so no dispatch means the way in stays
    // underneath the opened route.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('an unlocked run replaces the way in by the home', async () => {
    await auth.setDovrelDi('di');
    await auth.setDovrelToken('token');
    const { navigation } = renderRoute(PayrollIntro, 'PayrollIntro', { fromProfile: false });
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('DovrelStaff', { fromProfile: false }),
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a verified member with a payroll user is stored, then goes to the passcode login', async () => {
    // 4 differs from the fallback of 1, so finding it in the params below proves the stored login
    // type was read.
    await auth.setDovrelLoginType(4);
    const { navigation, kcbOkCertPhoneCallback } = await openVerification({ fromProfile: false });
    await act(async () => kcbOkCertPhoneCallback(verified(DEMO_DI)));
    // The callback starts the look-up without returning its promise, so the end of the work is
    // seen only by waiting for the dispatch.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(bodiesOf(payroll.service, '/un-auth/v1/user')).toEqual([{ di: DEMO_DI }]);
    expect(await auth.getDovrelUserId()).toBe('5001');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('LoginPasscode', {
        kcbResultVO: verified(DEMO_DI),
        loginType: 4,
        fromProfile: false,
      }),
    );
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  test('a verified identity without a payroll user goes to the passcode set-up', async () => {
    const { navigation, kcbOkCertPhoneCallback } = await openVerification();
    await act(async () => kcbOkCertPhoneCallback(verified('standin-di-unknown')));
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('SignUpPasscode', {
          kcbResult: verified('standin-di-unknown'),
          kcbResultScreenName: 'Intro',
        }),
      ),
    );
    expect(alertMessages()).toEqual([]);
  });

  // The rows fix which text wins: data comes before return_message, so "x" in the second row must
  // not appear. The last row arrives as a successful reply and so takes the missing-user branch,
  // not the catch.
  test.each([
    [
      '4002 ends the payroll session alone',
      { return_code: 4002, return_message: '중복' },
      DUPLICATE_LOGIN_MESSAGE,
    ],
    [
      'a text in data is shown',
      { return_code: 500, data: '점검 중입니다.', return_message: 'x' },
      '점검 중입니다.',
    ],
    ['else the message', { return_code: 500, return_message: '오류' }, '오류'],
    ['a reply without either shows the generic text', { return_code: 500 }, SERVER_ERROR_MESSAGE],
    ['a 200 without the user shows the generic text', { return_code: 200 }, SERVER_ERROR_MESSAGE],
  ])('a failed look-up: %s', async (_case, json, message) => {
    await setStandinReply(payroll.service, { path: '/un-auth/v1/user', json });
    const { navigation, kcbOkCertPhoneCallback } = await openVerification();
    await act(async () => kcbOkCertPhoneCallback(verified(DEMO_DI)));
    // Comparing the whole list also proves that exactly one alert was shown.
    await waitFor(() => expect(alertMessages()).toEqual([message]));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  test('a cancelled verification leaves the empty way in, which routes no more', async () => {
    const { navigation, kcbCancelCertPhoneCallback } = await openVerification();
    act(() => {
      kcbCancelCertPhoneCallback();
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('PayrollIntro', { fromProfile: false });
    // The empty act lets pending promises finish, so a second routing would have happened by the
    // time the calls are counted.
    await act(async () => undefined);
    // The two calls are the opening of the verification and the return after the cancel; a third
    // would mean the screen had routed again.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payrollIntro')).toBeTruthy();
  });
});
