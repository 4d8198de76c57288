/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_DI, DEMO_PHONE } from '../../../dev-server/fixtures/payrollPeople';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import {
  alertMessages,
  bodiesOf,
  expectPayrollSessionEnded,
  filledDots,
  seedPayrollSession,
  setStandinReply,
  servePayrollStandin,
  typeCode,
} from '../../testing/payrollHarness';
import { SignUpPasscode } from '.';
import { renderRoute } from '../../testing/renderRoute';

// The factory spreads `config` into a fresh object, so a member assigned during these tests stays
// out of the actual module's object. The copy is shallow: nested objects are still shared.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

const SecureStore = jest.requireMock<{ __reset: () => void }>('expo-secure-store');
/**
 * The 11-digit TEL_NO gives two forbidden blocks, slice(3, 7) = "5591" and slice(7, 11) = "7777".
 * The refused codes below are built from them, so changing the number means changing those codes
 * as well.
 */
const NEW_PERSON = {
  RSLT_CD: 'B000',
  DI: 'standin-di-01055917777',
  CI: 'ci',
  CI_UPDATE: '1',
  RSLT_NAME: '이새내',
  RSLT_BIRTHDAY: '19990101',
  RSLT_SEX_CD: 'F',
  RSLT_NTV_FRNR_CD: 'L',
  TEL_NO: '01055917777',
  TEL_COM_CD: '01',
};
const NEW_USER_PATH = '/api/v1/users/new';
const TOKEN_PATH = '/un-auth/v1/token';
const payroll = servePayrollStandin();
// The mocked store outlives a single test, so it is emptied first; otherwise values saved by one
// login could decide the outcome of the next test.
beforeEach(() => {
  SecureStore.__reset();
});

/**
 * The defaults describe a new user coming from "Intro", the path that creates an account. Passing
 * `params` replaces both members together, so a caller must give each one it needs.
 */
function openSetup(params: object = { kcbResult: NEW_PERSON, kcbResultScreenName: 'Intro' }) {
  return renderRoute(SignUpPasscode, 'SignUpPasscode', params).navigation;
}

const title = () => screen.getByTestId('signUpPasscode.title');
const description = () => screen.getByTestId('signUpPasscode.description');

describe('SignUpPasscode entries', () => {
  // "559120" holds the block "5591" and breaks no sequence rule. "777712" breaks both rules,
  // through "7777" and the repeated 7, and so pins that the phone reason is the one shown.
  // "123905" fails only because 1, 2, 3 ascend.
  it.each([
    ['559120', '(휴대폰 번호 4자리 이상 포함 불가)'],
    ['777712', '(휴대폰 번호 4자리 이상 포함 불가)'],
    ['123905', '(연속된 숫자, 동일 숫자 3자리 이상 포함 불가)'],
  ])('refuses %s with its reason and starts over', (code, reason) => {
    openSetup();
    typeCode(code);
    expect(title()).toHaveTextContent('다시 입력해 주세요.');
    expect(description()).toHaveTextContent(`안전하지 않은 번호입니다.\n${reason}`);
    expect(filledDots()).toBe(0);
  });

  it('counts mismatches to (4/5) and starts over on the fifth', () => {
    openSetup();
    // 1-3-5-7-9-0 has no three neighbours that step by one or repeat, and none of its windows
    // 1357, 3579 and 5790 is a phone block, so it is accepted as the first entry.
    typeCode('135790');
    expect(title()).toHaveTextContent('간편 비밀번호 확인');
    // Only the confirmation is typed again in each round: the first entry stays in place while the
    // counter runs from 1 to 4. The codes differ in the last digit alone, 0 against 1.
    for (let n = 1; n <= 4; n += 1) {
      typeCode('135791');
      expect(description()).toHaveTextContent(new RegExp(`재설정\\(${n}/5\\)$`));
    }
    // The fifth mismatch shows no (5/5); it drops the first entry and asks for a new one, with
    // nothing sent to the server.
    typeCode('135791');
    expect(title()).toHaveTextContent('간편 비밀번호 설정');
    expect(description()).toHaveTextContent(
      '서비스 이용 시 사용할 비밀번호 6자리를 입력해 주세요.',
    );
    expect(bodiesOf(payroll.service, NEW_USER_PATH)).toHaveLength(0);
  });
});

describe('SignUpPasscode requests', () => {
  it('creates the payroll user, logs in and replaces itself with the payroll home', async () => {
    const navigation = openSetup();
    typeCode('135790');
    // One wrong confirmation comes first, to show that a mismatch doesn't block a later match.
    typeCode('135791');
    typeCode('135790');
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE' }),
      ),
    );
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'DovrelStaff',
      params: { isCancelConfirm: false },
    });
    // The matching entry leaves the mismatch text standing, so the count from the earlier slip is
    // still on screen after the login.
    expect(description()).toHaveTextContent(/\(1\/5\)$/);
    const [created] = bodiesOf(payroll.service, NEW_USER_PATH);
    expect(created).toMatchObject({
      di: NEW_PERSON.DI,
      phone: NEW_PERSON.TEL_NO,
      user_type: 2,
      login_type: 1,
      service_terms_agreement: [
        { is_agree: 1, terms_type: 'SERVICE' },
        { is_agree: 1, terms_type: 'PRIVACY' },
        { is_agree: 0, terms_type: 'PROMOTION' },
      ],
    });
    // The login must carry the very digest the user was created with, which is why its password is
    // compared with `created.password` and not with a fixed text.
    const [token] = bodiesOf(payroll.service, TOKEN_PATH);
    expect(token).toMatchObject({
      account: NEW_PERSON.DI,
      app_version: '',
      login_type: 1,
      password: created.password,
    });
    // A passcode login right after the set-up has no biometric proof, so these members must be
    // absent altogether, not merely empty.
    expect(token).not.toHaveProperty('payload');
    expect(token).not.toHaveProperty('signature');
    expect(token).not.toHaveProperty('public_key');
    const auth = AuthService.getInstance();
    expect(await auth.getDovrelDi()).toBe(NEW_PERSON.DI);
    expect(await auth.getDovrelLoginType()).toBe(1);
  });

  // Creating the user and logging in are two requests. When the first succeeded and the second
  // failed, a repeat must resume at the login.
  it('retries only the login after it failed, never creating the user twice', async () => {
    await setStandinReply(payroll.service, {
      path: TOKEN_PATH,
      json: { return_code: 500, return_message: '잠시 후 다시' },
      times: 1,
    });
    const navigation = openSetup();
    typeCode('135790');
    typeCode('135790');
    await waitFor(() => expect(alertMessages()).toEqual(['잠시 후 다시']));
    expect(filledDots()).toBe(6);
    // All six slots are still filled, and `pushCode` ignores a digit for a full record. Removing
    // the last digit and typing 0 again restores 135790 and completes the code once more, which
    // starts the retry.
    fireEvent.press(screen.getByTestId('passcode.key.backspace'));
    typeCode('0');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(bodiesOf(payroll.service, NEW_USER_PATH)).toHaveLength(1);
    expect(bodiesOf(payroll.service, TOKEN_PATH)).toHaveLength(2);
  });

  // Both replies arrive with return code 200, so only the shape check in `payrollTokenOf` can
  // reject them: the first is not an object, the second has no `secret`.
  it.each<[string, unknown]>([
    ['a token that is a text', 'tok'],
    ['a token without its secret', { token: 'tok', user_id: 5001, user_type: 1 }],
  ])(
    'a login reply with %s alerts, stores no session, and the retry logs in',
    async (_name, token) => {
      await setStandinReply(payroll.service, {
        path: TOKEN_PATH,
        json: { return_code: 200, token },
        times: 1,
      });
      const navigation = openSetup();
      typeCode('135790');
      typeCode('135790');
      await waitFor(() => expect(alertMessages()).toEqual([SERVER_ERROR_MESSAGE]));
      // The overlay disappears when the request work is over. Waiting for it keeps the two
      // negative checks below from passing merely because they ran too early.
      await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
      expect(await AuthService.getInstance().getDovrelToken()).toBeNull();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('passcode.key.backspace'));
      typeCode('0');
      await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
      expect(await AuthService.getInstance().getDovrelToken()).toBeTruthy();
      expect(bodiesOf(payroll.service, NEW_USER_PATH)).toHaveLength(1);
    },
  );

  it('resets the passcode of a known user with the identity data, then logs in', async () => {
    // The stored user id becomes part of the reset path, /un-api/v1/users/5001/info, so it has to
    // be set before the screen sends anything.
    await AuthService.getInstance().setDovrelUserId(5001);
    const known = { ...NEW_PERSON, DI: DEMO_DI, TEL_NO: DEMO_PHONE };
    const navigation = openSetup({ kcbResult: known, kcbResultScreenName: 'LoginPasscode' });
    typeCode('246802');
    typeCode('246802');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    const [reset] = bodiesOf(payroll.service, '/un-api/v1/users/5001/info');
    // Comparing the key list as an array pins the order as well as the names: eight members from
    // `identityMembers`, then the six that `resetBody` adds.
    expect(Object.keys(reset)).toEqual([
      'app_version',
      'birthday',
      'ci',
      'ci_update',
      'device_name',
      'device_uuid',
      'di',
      'gender',
      'name',
      'native_code',
      'os_type',
      'new_password',
      'phone',
      'tel_com_code',
    ]);
    expect(bodiesOf(payroll.service, TOKEN_PATH)[0].password).toBe(reset.new_password);
    expect(bodiesOf(payroll.service, NEW_USER_PATH)).toHaveLength(0);
  });

  // The last column is the login type stored beforehand, 2 for face and 4 for touch. Both must end
  // as 1, since the login that just succeeded used the passcode.
  it.each([
    ['a new user', 'Intro', NEW_PERSON, 2],
    ['a passcode reset', 'LoginPasscode', { ...NEW_PERSON, DI: DEMO_DI, TEL_NO: DEMO_PHONE }, 4],
  ])(
    'stores the passcode login type after the login of %s, whatever was stored before',
    async (_case, kcbResultScreenName, kcbResult, storedType) => {
      const auth = AuthService.getInstance();
      await auth.setDovrelUserId(5001);
      await auth.setDovrelLoginType(storedType);
      const navigation = openSetup({ kcbResult, kcbResultScreenName });
      typeCode('246802');
      typeCode('246802');
      await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
      // The array form also proves that exactly one token request was sent.
      expect(bodiesOf(payroll.service, TOKEN_PATH)).toEqual([
        expect.objectContaining({ account: kcbResult.DI, login_type: 1 }),
      ]);
      expect(await auth.getDovrelLoginType()).toBe(1);
    },
  );

  it.each([
    ['another opener', { kcbResult: NEW_PERSON, kcbResultScreenName: 'Setting' }, []],
    [
      'no verification result',
      { kcbResultScreenName: 'Intro' },
      ['오류가 발생했습니다. 잠시 후 다시 시도해주세요.'],
    ],
  ])('sends nothing for %s', async (_case, params, alerts) => {
    openSetup(params);
    typeCode('135790');
    typeCode('135790');
    // A request that isn't sent gives no event to wait for, so a short pause gives a wrongly sent
    // one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(payroll.service.requests()).toHaveLength(0);
    expect(alertMessages()).toEqual(alerts);
  });
});

describe('SignUpPasscode edges', () => {
  // Either of the two requests can be the one that learns of the duplicate login, so each path is
  // made to answer 4002 in turn.
  it.each([
    ['creating the payroll user', NEW_USER_PATH],
    ['the token login', TOKEN_PATH],
  ])('ends the payroll session on return code 4002 from %s', async (_case, path) => {
    await setStandinReply(payroll.service, {
      path,
      json: { return_code: 4002, return_message: 'DUPLICATE_LOGIN' },
    });
    // A session has to exist beforehand, or its end could not be observed.
    await seedPayrollSession();
    openSetup();
    typeCode('135790');
    typeCode('135790');
    await expectPayrollSessionEnded();
  });

  it('takes the hardware back key and does nothing with it, also while a request runs', async () => {
    // The 300 ms delay holds the first request open long enough to press back while the overlay is
    // up.
    await setStandinReply(payroll.service, { path: NEW_USER_PATH, delayMs: 300, times: 1 });
    const pressBack = trackBackKey();
    const navigation = openSetup();
    // A back handler that returns true tells React Native the key was handled, so the default
    // action does not follow.
    expect(pressBack()).toBe(true);
    typeCode('135790');
    typeCode('135790');
    await screen.findByTestId('busyOverlay');
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 5000 });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
