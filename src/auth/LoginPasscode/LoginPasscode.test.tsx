/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DEMO_DI, DEMO_PASSCODE } from '../../../dev-server/fixtures/payrollPeople';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import {
  alertMessages,
  bodiesOf,
  expectPayrollSessionEnded,
  filledDots,
  pressAlertButton,
  seedPayrollSession,
  setStandinReply,
  servePayrollStandin,
  typeCode,
} from '../../testing/payrollHarness';
import { LoginPasscode } from '.';
import { renderRoute } from '../../testing/renderRoute';

// Gives the tests a shallow copy of the config object, so a field written on it does not change
// the object that the actual module holds.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

// The library mocks of jest/biometrics.ts and jest/secureStore.ts.
const Biometrics = jest.requireMock<Record<'isSensorAvailable', jest.Mock>>(
  '@sbaiahmed1/react-native-biometrics',
);
const SecureStore = jest.requireMock<{ setItemAsync: jest.Mock; __reset: () => void }>(
  'expo-secure-store',
);

const TOKEN_PATH = '/un-auth/v1/token';
/** A round trip to the stand-in can take longer than the default second on a busy machine. */
const REPLY_WAIT = { timeout: 5000 };
const payroll = servePayrollStandin();
beforeEach(async () => {
  SecureStore.__reset();
  await AuthService.getInstance().setDovrelDi(DEMO_DI);
  // Forgets the write of the identity just above, so the recorded keys are those written by the
  // test itself.
  SecureStore.setItemAsync.mockClear();
});

/**
 * Returns once the keypad is rendered, because digits can be typed only from then on.
 */
async function openLogin(params: object = {}) {
  const { navigation } = renderRoute(LoginPasscode, 'LoginPasscode', params);
  await screen.findByTestId('passcode.keypad');
  return navigation;
}

/**
 * Lists the payroll keys in the order they were written, repeats included. Keys without the
 * prefix, such as those of other features, are left out.
 */
const storedPayrollKeys = () =>
  jest
    .mocked(SecureStore.setItemAsync)
    .mock.calls.map(([key]) => key)
    .filter((key) => key.startsWith('dovrel_'));

describe('LoginPasscode with the passcode', () => {
  // Follows the count from 1 to 5. The first three tries empty the pad, while the fifth takes the
  // keypad away and leaves the reset button as the way on.
  it('counts wrong passcodes from the server and hides the pad after the fifth', async () => {
    await openLogin();
    // Each try waits until the screen has taken the reply in (count shown, pad emptied): digits
    // typed before that would land on the full record of the try still under way.
    const typeWrongCode = async (attempt: number) => {
      typeCode('000001');
      await waitFor(
        () => expect(bodiesOf(payroll.service, TOKEN_PATH)).toHaveLength(attempt),
        REPLY_WAIT,
      );
      // The request is recorded before its reply is handled, so the alert is awaited as well.
      await waitFor(() => expect(alertMessages()).toHaveLength(attempt), REPLY_WAIT);
    };
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await typeWrongCode(attempt);
      await waitFor(() =>
        expect(screen.getByTestId('loginPasscode.description')).toHaveTextContent(
          new RegExp(`\\(${attempt}/5\\)$`),
        ),
      );
      // An emptied pad shows that the next try can start from its first digit.
      expect(filledDots()).toBe(0);
    }
    expect(screen.getByTestId('loginPasscode.title')).toHaveTextContent(
      '비밀번호가 올바르지 않습니다.\n다시 확인해 주세요.',
    );
    // One alert per refusal, each with the text for a wrong passcode, in addition to the count on
    // the screen.
    expect(alertMessages()).toEqual(Array(3).fill('비밀번호가 일치하지 않습니다.'));

    await typeWrongCode(4);
    await waitFor(() =>
      expect(screen.getByTestId('loginPasscode.description')).toHaveTextContent(/\(4\/5\)$/),
    );
    await typeWrongCode(5);
    // A placeholder takes the room of the keypad once it is hidden.
    await screen.findByTestId('passcode.keypadSpace');
    expect(screen.queryByTestId('passcode.keypad')).toBeNull();
    expect(screen.getByTestId('loginPasscode.description')).toHaveTextContent(/\(5\/5\)$/);
    // Unlike the earlier tries, the last code stays filled in: all six dots remain, since there is
    // no pad left to type on.
    expect(filledDots()).toBe(6);
    expect(screen.getByTestId('loginPasscode.reset')).toBeTruthy();
  }, 30000);

  it('shows the reset dialog on a locked passcode and opens the verification after it', async () => {
    // The very first reply already reports the lock with a fail count of 5, so the dialog does not
    // depend on five tries made on this screen.
    await setStandinReply(payroll.service, {
      path: TOKEN_PATH,
      json: {
        return_code: 1319,
        return_message: '이용이 제한되었습니다.',
        user: { password_fail_count: 5 },
      },
    });
    const navigation = await openLogin();
    typeCode('000001');
    await waitFor(() => expect(alertMessages()).toEqual(['이용이 제한되었습니다.']));
    // The message shows up twice: once as an alert, checked above, and once as a dialog on the
    // screen, whose button is pressed next.
    expect(await screen.findByText('이용이 제한되었습니다.')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    // Only the success callback is passed, so a cancelled verification just closes its page.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('KcbOkCertPhone', {
        kcbOkCertPhoneCallback: expect.any(Function),
      }),
    );
    const { kcbOkCertPhoneCallback } = navigation.navigate.mock.calls[0][1];
    const result = { RSLT_CD: 'B000', DI: DEMO_DI };
    // Plays the part of the verification page, which leaves its own closing to this callback on a
    // verified result.
    act(() => {
      kcbOkCertPhoneCallback(result);
    });
    // The verification page has to be closed here, or it would stay in the stack below the
    // passcode screen.
    expect(navigation.goBack).toHaveBeenCalled();
    // The verified result goes on to the new passcode, together with the name of the screen that
    // asked for it.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignUpPasscode', {
      kcbResult: result,
      kcbResultScreenName: 'LoginPasscode',
    });
  });

  it('stores the seven payroll keys in order and puts the payroll home below in its place', async () => {
    const navigation = await openLogin();
    typeCode(DEMO_PASSCODE);
    // Navigation comes after the session has been stored, so the keys can be read once the
    // dispatch is seen.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // An exact comparison: a missing key, an extra one, a repeated write or a changed order fails
    // the test.
    expect(storedPayrollKeys()).toEqual([
      'dovrel_di',
      'dovrel_token',
      'dovrel_copy_token',
      'dovrel_secret',
      'dovrel_user_id',
      'dovrel_user_type',
      'dovrel_login_type',
    ]);
    const [body] = bodiesOf(payroll.service, TOKEN_PATH);
    // Without a ticked row the three signature fields are sent as empty strings rather than left
    // out.
    expect(body).toMatchObject({
      account: DEMO_DI,
      login_type: 1,
      payload: '',
      signature: '',
      public_key: '',
    });
    expect(body.password).toMatch(/^[0-9a-f]{64}$/);
    const auth = AuthService.getInstance();
    expect(await auth.getDovrelLoginType()).toBe(1);
    // The token is kept under two keys, and after a login both must hold the same value.
    expect(await auth.getDovrelToken()).toBe(await auth.getCopyDovrelToken());
    // The screen dispatches a function of the navigation state, not a finished action, so the test
    // calls it with a state of its own to see the result.
    const action = navigation.dispatch.mock.calls[0][0];
    // The login is at index 2. Both it and the intro below it are replaced by the payroll home, so
    // Setting, PayrollIntro, LoginPasscode becomes Setting, DovrelStaff, and going back leads to
    // Setting.
    const next = action({
      routes: [{ name: 'Setting' }, { name: 'PayrollIntro' }, { name: 'LoginPasscode' }],
      index: 2,
    });
    expect(next.payload.routes.map((r: { name: string }) => r.name)).toEqual([
      'Setting',
      'DovrelStaff',
    ]);
    expect(next.payload.routes[1].params).toEqual({ isCancelConfirm: false });
  });

  // The identity has three possible sources. Here the route's reviewer identity and the stored one
  // both differ from the verification result, and the request must carry the DI of the result.
  it('opens the account change from the profile, and prefers the verification result as the account', async () => {
    const navigation = await openLogin({
      fromProfile: true,
      kcbResultVO: { RSLT_CD: 'B000', DI: DEMO_DI },
      reviewerDi: 'other',
    });
    await AuthService.getInstance().setDovrelDi('stored-other');
    typeCode(DEMO_PASSCODE);
    // From the profile, a complete user record leads to changing the account, so `isChange` is
    // true and the payroll home is not opened.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'PUSH',
          payload: { name: 'AccountRegisterStep1', params: { isChange: true } },
        }),
      ),
    );
    expect(bodiesOf(payroll.service, TOKEN_PATH)[0].account).toBe(DEMO_DI);
  });

  // One empty field is enough to count as having no account. The third row shows that this
  // outweighs the profile: although `fromProfile` is set, the screen opens as a registration with
  // `isChange` false.
  it.each([
    ['an empty bank name', {}, { bank_name: '', account_num: '123456-01-000001' }],
    ['an empty account number', {}, { bank_name: '국민은행', account_num: '' }],
    [
      'an empty bank name, also from the profile',
      { fromProfile: true },
      { bank_name: '', account_num: '123456-01-000001' },
    ],
  ])(
    'opens the account registration above the login for a user record with %s',
    async (_case, params, user) => {
      // The path holds the user id 5001 of the demo login, so the reply counts only if the record
      // is read for the user who has just logged in.
      await setStandinReply(payroll.service, {
        path: '/api/v1/users/5001/info',
        json: { return_code: 200, user },
      });
      const navigation = await openLogin(params);
      typeCode(DEMO_PASSCODE);
      await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
      // Compares the whole list of calls, so a second navigation after the push would fail the
      // test too.
      expect(navigation.dispatch.mock.calls).toEqual([
        [
          expect.objectContaining({
            type: 'PUSH',
            payload: { name: 'AccountRegisterStep1', params: { isChange: false } },
          }),
        ],
      ]);
      // The login has to stay in the stack under the registration.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // In the first row the stored identity is a different one, so the request shows that the route
  // wins. In the second the route value is empty and counts as not given, which leaves the stored
  // one.
  it.each([
    ['the reviewer identity over the stored one', 'stored-other', { reviewerDi: DEMO_DI }],
    ['the stored identity when the reviewer identity is empty', DEMO_DI, { reviewerDi: '' }],
  ])('logs in with %s', async (_case, storedDi, params) => {
    await AuthService.getInstance().setDovrelDi(storedDi);
    const navigation = await openLogin(params);
    typeCode(DEMO_PASSCODE);
    await waitFor(() => expect(bodiesOf(payroll.service, TOKEN_PATH)).toHaveLength(1));
    expect(bodiesOf(payroll.service, TOKEN_PATH)[0].account).toBe(DEMO_DI);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // In the first row this proves a write: the login replaces 'stored-other' with the identity it
    // has used.
    expect(await AuthService.getInstance().getDovrelDi()).toBe(DEMO_DI);
  });

  // The token is stored before the user record is read, so a failure of that read stops the
  // navigation but does not undo the login.
  it('alerts a failed user-record read and clears the pad, keeping the login', async () => {
    await setStandinReply(payroll.service, {
      path: '/api/v1/users/5001/info',
      json: { return_code: 500, return_message: '잠시 후 다시 시도해주세요.' },
      times: 1,
    });
    const navigation = await openLogin();
    typeCode(DEMO_PASSCODE);
    await waitFor(() => expect(alertMessages()).toEqual(['잠시 후 다시 시도해주세요.']));
    // The emptied pad lets the user type the code again without leaving the screen.
    await waitFor(() => expect(filledDots()).toBe(0));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await AuthService.getInstance().getDovrelToken()).toBeTruthy();
  });
});

describe('LoginPasscode with biometrics', () => {
  it('holds a signature from the ticked row (after the permission question) for the passcode login', async () => {
    await openLogin({ loginType: 1 });
    // The text names Face ID because this file does not override the platform or the sensor,
    // unlike the Android tests.
    fireEvent.press(await screen.findByText('다음부터 Face ID 사용'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(
      '“Quinlet” 앱이 Face ID를 사용하도록 허용하겠습니까?',
    );
    pressAlertButton('확인');
    // Waits for the tick, since the signature has to be held before the passcode is sent.
    await waitFor(() => expect(screen.getByTestId('loginPasscode.nextTime')).toBeChecked());
    typeCode(DEMO_PASSCODE);
    await waitFor(() => expect(bodiesOf(payroll.service, TOKEN_PATH)).toHaveLength(1));
    const [body] = bodiesOf(payroll.service, TOKEN_PATH);
    // The typed passcode still makes this a login of type 1; the signature only goes along with
    // it.
    expect(body).toMatchObject({ login_type: 1 });
    expect(body.payload).toMatch(/^\d+$/);
    expect(body.signature).not.toBe('');
    // Type 2 is stored for the next login although the request said 1. The write follows the
    // reply, hence the wait.
    await waitFor(async () => expect(await AuthService.getInstance().getDovrelLoginType()).toBe(2));
    // The answer to the permission question is remembered.
    expect(await AuthService.getInstance().getBiometricAlert()).toBe(true);
  });

  it('logs in with the face from the biometric button, without the permission question', async () => {
    // Rendered without the helper, which waits for the keypad; this login goes through the
    // biometric button alone.
    const { navigation } = renderRoute(LoginPasscode, 'LoginPasscode', { loginType: 2 });
    fireEvent.press(await screen.findByText('Face ID 로그인'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(Alert.alert).not.toHaveBeenCalled();
    // The empty password shows that no passcode takes part in this login.
    expect(bodiesOf(payroll.service, TOKEN_PATH)[0]).toMatchObject({ login_type: 2, password: '' });
  });

  it('falls back to the passcode on a device without biometrics', async () => {
    // Answers only the next sensor query as unavailable, so the override ends with this test as
    // long as the screen asks once.
    Biometrics.isSensorAvailable.mockResolvedValueOnce({ available: false, isDeviceSecure: true });
    await openLogin({ loginType: 2 });
    // Neither the row for next time nor the biometric button may be offered, though the route asks
    // for type 2.
    expect(screen.queryByTestId('loginPasscode.nextTime')).toBeNull();
    expect(screen.queryByText('Face ID 로그인')).toBeNull();
    typeCode(DEMO_PASSCODE);
    await waitFor(() => expect(bodiesOf(payroll.service, TOKEN_PATH)).toHaveLength(1));
    // The request carries type 1, so the login goes by what the user did and not by the type in
    // the route.
    expect(bodiesOf(payroll.service, TOKEN_PATH)[0]).toMatchObject({ login_type: 1 });
  });
});

describe('LoginPasscode edges', () => {
  // The key ids in render order stand for the layout of the pad. The query throws when no digit
  // key is shown, so a hidden pad cannot pass as an unchanged one.
  const keyOrder = () =>
    screen.getAllByTestId(/^passcode\.key\.\d$/).map((key) => key.props.testID as string);

  // The pad is emptied when the fail count changes, not on each refusal. The first reply moves the
  // count to 2 and clears the digits; the second brings 2 again, so the six digits and the order
  // of the keys stay.
  it('keeps the digits and the pad layout when a second refusal brings the same count', async () => {
    await setStandinReply(payroll.service, {
      path: TOKEN_PATH,
      json: {
        return_code: 1321,
        return_message: '비밀번호가 일치하지 않습니다.',
        user: { password_fail_count: 2 },
      },
    });
    await openLogin();
    typeCode('000001');
    await waitFor(() =>
      expect(screen.getByTestId('loginPasscode.description')).toHaveTextContent(/\(2\/5\)$/),
    );
    // The layout is recorded only after the first refusal has taken full effect, so the comparison
    // below sees the second one alone.
    await waitFor(() => expect(filledDots()).toBe(0));
    const layout = keyOrder();
    typeCode('000002');
    await waitFor(() => expect(alertMessages()).toHaveLength(2), REPLY_WAIT);
    // Six dots would also show while the second try is still running, so the end of the overlay
    // has to be seen first.
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    expect(filledDots()).toBe(6);
    expect(keyOrder()).toEqual(layout);
    expect(screen.getByTestId('loginPasscode.description')).toHaveTextContent(/\(2\/5\)$/);
  });

  // A reply can report success and still carry no usable session. A login needs a token and a
  // secret that are both texts, and a user id; each row breaks one of these, and the last row has
  // numbers where texts belong.
  it.each<[string, unknown]>([
    ['no token', undefined],
    ['a token that is a text', 'tok'],
    ['a token without its secret', { token: 'tok', user_id: 5001, user_type: 1 }],
    ['a token without the user id', { token: 'tok', secret: 'sec', user_type: 1 }],
    ['a token whose members are numbers', { token: 1, secret: 2, user_id: 5001, user_type: 1 }],
  ])('a login reply with %s alerts, stores no session and frees the pad', async (_name, token) => {
    await setStandinReply(payroll.service, {
      path: TOKEN_PATH,
      json: { return_code: 200, token },
      times: 1,
    });
    const navigation = await openLogin();
    typeCode(DEMO_PASSCODE);
    // The server sent no message, so the alert shows the general error text.
    await waitFor(() => expect(alertMessages()).toEqual([SERVER_ERROR_MESSAGE]), REPLY_WAIT);
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    // The check comes before the first write, so not even the identity is stored by a half-usable
    // reply.
    expect(storedPayrollKeys()).toEqual([]);
    // The user record is not asked for either, as there is no session to ask with.
    expect(bodiesOf(payroll.service, '/api/v1/users/5001/info')).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // This code is not counted as a wrong passcode: it ends the payroll session as a whole.
  it('ends the payroll session on return code 4002', async () => {
    await setStandinReply(payroll.service, {
      path: TOKEN_PATH,
      json: { return_code: 4002, return_message: 'DUPLICATE_LOGIN' },
    });
    await openLogin();
    // Puts a session in place after the screen has opened and before the code is typed, so there
    // is one to end.
    await seedPayrollSession();
    typeCode(DEMO_PASSCODE);
    await expectPayrollSessionEnded();
  });

  it('takes the hardware back key and does nothing with it, also while the login runs', async () => {
    // The delay keeps the login running long enough for the overlay to be seen and the back key to
    // be pressed under it.
    await setStandinReply(payroll.service, { path: TOKEN_PATH, delayMs: 300, times: 1 });
    // Set up before the screen renders, so that the screen's own back key handler is tracked.
    const pressBack = trackBackKey();
    const navigation = await openLogin();
    // True means that a handler has taken the key, which keeps the system from closing the screen.
    expect(pressBack()).toBe(true);
    typeCode(DEMO_PASSCODE);
    await screen.findByTestId('busyOverlay');
    expect(pressBack()).toBe(true);
    // The login still runs to its end, so the key press during it has not cancelled anything.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), REPLY_WAIT);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
