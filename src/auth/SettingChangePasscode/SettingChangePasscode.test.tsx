/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_DI, DEMO_PASSCODE, DEMO_PHONE } from '../../../dev-server/fixtures/payrollPeople';
import { DEMO_PAYROLL_SESSION } from '../../../dev-server/fixtures/sessions';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { AuthService } from '../../services/AuthService';
import * as sharedUtils from '../../services/sharedUtils';
import {
  alertMessages,
  bodiesOf,
  expectPayrollSessionEnded,
  filledDots,
  setStandinReply,
  servePayrollStandin,
  typeCode,
} from '../../testing/payrollHarness';
import { SettingChangePasscode } from '.';
import { renderRoute } from '../../testing/renderRoute';

// Jest hoists this call above the imports, so the factory fetches the real module itself. The
// spread gives `config` a fresh object, and a write to one of its fields leaves the real one
// unchanged.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

/**
 * The screen puts the stored user id into its request paths, so all three paths are built from the
 * session that `beforeEach` stores.
 */
const USER = DEMO_PAYROLL_SESSION.userId;
const CHECK_PATH = `/api/v1/users/${USER}/ori/password`;
const CHANGE_PATH = `/api/v1/users/${USER}/password`;
const RESET_PATH = `/un-api/v1/users/${USER}/info`;
const payroll = servePayrollStandin();
// The session has to be in storage before a test renders, because the screen looks up the user id
// when it sends a request. The toast is replaced by a spy that shows nothing and records its text.
beforeEach(async () => {
  jest.spyOn(sharedUtils, 'showToast').mockImplementation(() => undefined);
  const auth = AuthService.getInstance();
  await auth.setDovrelToken(DEMO_PAYROLL_SESSION.token);
  await auth.setCopyDovrelToken(DEMO_PAYROLL_SESSION.token);
  await auth.setDovrelSecret(DEMO_PAYROLL_SESSION.secret);
  await auth.setDovrelUserId(USER);
});

const openChange = () =>
  renderRoute(SettingChangePasscode, 'SettingChangePasscode', {
    name: 'SettingChangePasscode',
    phone: DEMO_PHONE,
  }).navigation;
const title = () => screen.getByTestId('settingChangePasscode.title');
const description = () => screen.getByTestId('settingChangePasscode.description');

describe('SettingChangePasscode', () => {
  // The full path without a reset: the server judges the first entry, local rules the second, and
  // the third must equal the second.
  it('runs through the current, the new and the confirmed passcode, then closes', async () => {
    const navigation = openChange();
    expect(title()).toHaveTextContent('간편 비밀번호 변경');
    typeCode(DEMO_PASSCODE);
    await waitFor(() =>
      expect(description()).toHaveTextContent('새로운 비밀번호 6자리를 입력해 주세요.'),
    );
    expect(screen.getByTestId('settingChangePasscode.reset')).toBeDisabled();
    typeCode('246802');
    expect(title()).toHaveTextContent('간편 비밀번호 확인');
    // One digit off the first new passcode: the mismatch count goes from 0 to 1, shown as 1/5. The
    // screen stays at the confirmation step, so the next entry is again compared with 246802.
    typeCode('246803');
    expect(description()).toHaveTextContent(/재설정\(1\/5\)$/);
    typeCode('246802');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sharedUtils.showToast).toHaveBeenCalledWith('간편 비밀번호가 변경되었습니다.');
    const [change] = bodiesOf(payroll.service, CHANGE_PATH);
    // The new passcode leaves the screen as 64 hex digits, not as the six typed ones.
    expect(change).toEqual({
      login_type: 1,
      new_password: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(bodiesOf(payroll.service, RESET_PATH)).toHaveLength(0);
  });

  // The count shown is the one in the server's reply, so two tries give 2/5. As 2 is below the
  // limit, the pad is emptied for another try.
  it('counts a wrong current passcode from the server', async () => {
    openChange();
    typeCode('000001');
    await waitFor(() => expect(title()).toHaveTextContent('다시 입력해 주세요.'));
    typeCode('000001');
    await waitFor(() =>
      expect(description()).toHaveTextContent('5회 연속 틀릴 시 서비스 이용 제한(2/5)'),
    );
    expect(filledDots()).toBe(0);
  });

  // In the first case `return_message` wins over `data`; in the second the reply has no `user`, so
  // the screen has no verdict to act on. Neither path changes the status or calls `startOver`,
  // which is why six dots remain.
  it.each([
    [
      'only the server message of a refused check',
      { return_code: 500, return_message: '확인할 수 없습니다.', data: '내부 오류' },
      '확인할 수 없습니다.',
    ],
    [
      'the generic text for an accepted check without its answer',
      { return_code: 200 },
      '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
    ],
  ])('shows %s and keeps the typed digits', async (_case, json, message) => {
    await setStandinReply(payroll.service, { path: CHECK_PATH, json });
    openChange();
    typeCode(DEMO_PASSCODE);
    await waitFor(() => expect(alertMessages()).toEqual([message]));
    expect(title()).toHaveTextContent('간편 비밀번호 변경');
    expect(filledDots()).toBe(6);
  });

  // Count and lock act separately: a count of 5 disables the keys and leaves the six digits
  // standing, but only a true `lock` opens the verification unasked.
  it('keeps the pad locked but the reset usable after five wrong tries without a lock', async () => {
    await setStandinReply(payroll.service, {
      path: CHECK_PATH,
      json: { return_code: 200, user: { is_verified: false, password_fail_count: 5, lock: false } },
    });
    const navigation = openChange();
    typeCode('000001');
    await waitFor(() => expect(description()).toHaveTextContent(/\(5\/5\)$/));
    expect(screen.getByTestId('passcode.key.1')).toBeDisabled();
    expect(filledDots()).toBe(6);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settingChangePasscode.reset'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingKcbOkCertPhone', {
      kcbOkCertPhoneCallback: expect.any(Function),
    });
  });

  // Without a `name` parameter the screen falls back on the route's own name. The mark set after
  // the verification is compared with that same value, so the final request still goes to the
  // reset path.
  it('sends a verified reset as a reset even when opened without its name', async () => {
    const { navigation } = renderRoute(SettingChangePasscode, 'SettingChangePasscode', {
      phone: DEMO_PHONE,
    });
    fireEvent.press(screen.getByTestId('settingChangePasscode.reset'));
    // The first `navigate` call carries the callback in its parameters; calling it plays the part
    // of the verification screen.
    const { kcbOkCertPhoneCallback } = navigation.navigate.mock.calls[0][1];
    act(() => {
      kcbOkCertPhoneCallback({ RSLT_CD: 'B000', DI: DEMO_DI, TEL_NO: DEMO_PHONE });
    });
    typeCode('246802');
    typeCode('246802');
    await waitFor(() => expect(bodiesOf(payroll.service, RESET_PATH)).toHaveLength(1));
    expect(bodiesOf(payroll.service, CHANGE_PATH)).toHaveLength(0);
  });

  it('refuses a new passcode holding four digits of the phone number', async () => {
    openChange();
    typeCode(DEMO_PASSCODE);
    await waitFor(() => expect(description()).toHaveTextContent(/새로운 비밀번호/));
    // This refusal comes from the local phone rule. The pad is emptied afterwards, yet the warning
    // stays because it hangs on the status.
    typeCode('912340');
    expect(description()).toHaveTextContent(
      '안전하지 않은 번호입니다.\r\n(휴대폰번호 4자리 이상 포함 불가)',
    );
  });

  it('opens the verification on the fifth wrong try and sends the reset with the identity data', async () => {
    const navigation = openChange();
    // Each pass waits for its own count, since the pad is emptied only when the reply has been
    // handled; digits typed earlier would not start a new entry.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      typeCode('000001');
      // The next try starts once the screen has taken this reply in.
      await waitFor(
        () => expect(description()).toHaveTextContent(new RegExp(`\\(${attempt}/5\\)$`)),
        { timeout: 5000 },
      );
    }
    expect(bodiesOf(payroll.service, CHECK_PATH)).toHaveLength(5);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SettingKcbOkCertPhone', expect.any(Object)),
    );
    // At the fifth try `startOver` is skipped, so the digits stay until the verification succeeds.
    expect(filledDots()).toBe(6);
    const { kcbOkCertPhoneCallback } = navigation.navigate.mock.calls[0][1];
    act(() => {
      kcbOkCertPhoneCallback({ RSLT_CD: 'B000', DI: DEMO_DI, TEL_NO: DEMO_PHONE });
    });
    // This first `goBack` closes the verification screen; the second one, after the reset is
    // accepted, closes the passcode screen itself.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(description()).toHaveTextContent('새로운 비밀번호 6자리를 입력해 주세요.');
    typeCode('246802');
    typeCode('246802');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));
    expect(bodiesOf(payroll.service, RESET_PATH)[0]).toMatchObject({
      di: DEMO_DI,
      new_password: expect.any(String),
    });
    expect(bodiesOf(payroll.service, CHANGE_PATH)).toHaveLength(0);
  });
});

describe('SettingChangePasscode edges', () => {
  /** From the start to the confirmed new passcode, which sends the change. */
  const typeToChange = async () => {
    typeCode(DEMO_PASSCODE);
    // The new passcode may be typed only after the check's reply has moved the screen on.
    await waitFor(() => expect(description()).toHaveTextContent(/새로운 비밀번호/));
    typeCode('246802');
    typeCode('246802');
  };

  it.each([
    ['the current passcode check', CHECK_PATH, async () => typeCode(DEMO_PASSCODE)],
    ['the change', CHANGE_PATH, typeToChange],
  ])('ends the payroll session on return code 4002 from %s', async (_case, path, type) => {
    await setStandinReply(payroll.service, {
      path,
      json: { return_code: 4002, return_message: 'DUPLICATE_LOGIN' },
    });
    await AuthService.getInstance().setDovrelDi(DEMO_DI);
    const navigation = openChange();
    await type();
    await expectPayrollSessionEnded();
    // A failed request gives the screen undefined, and both callers stop there, before any step
    // that would close it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves with the back key while the check runs; a locking answer then opens nothing', async () => {
    await setStandinReply(payroll.service, {
      path: CHECK_PATH,
      json: { return_code: 200, user: { is_verified: false, password_fail_count: 5, lock: true } },
      delayMs: 300,
    });
    const pressBack = trackBackKey();
    const navigation = openChange();
    typeCode('000001');
    // The delayed reply leaves time to press back while the request is still open; the overlay
    // shows that it has started.
    await screen.findByTestId('busyOverlay');
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(bodiesOf(payroll.service, CHECK_PATH)).toHaveLength(1), {
      timeout: 5000,
    });
    // Waits until the reply has come in. Checked earlier, the two expectations below would hold
    // simply because nothing had been handled yet.
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves with the back key while the change runs; its success still tells, and closes nothing more', async () => {
    await setStandinReply(payroll.service, { path: CHANGE_PATH, delayMs: 300, times: 1 });
    const pressBack = trackBackKey();
    const navigation = openChange();
    await typeToChange();
    await screen.findByTestId('busyOverlay');
    expect(pressBack()).toBe(true);
    await waitFor(
      () => expect(sharedUtils.showToast).toHaveBeenCalledWith('간편 비밀번호가 변경되었습니다.'),
      { timeout: 5000 },
    );
    // The toast and a possible `goBack` follow each other without a wait in between, so once the
    // toast is seen this count is final: the single call is the back key's.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
