/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert } from 'react-native';
import { DEMO_BANK_LOGIN, DEMO_SMS_CODE } from '../../../dev-server/fixtures/salaryAccounts';
import { alertMessages, bodiesOf, setStandinReply } from '../../testing/payrollHarness';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import { DUPLICATE_LOGIN_MESSAGE } from '../../services/sharedUtils';
import { servePayrollSession } from '../account/accountTestSession';
import { AccountRegisterStep2 } from '.';
import { renderRoute } from '../../testing/renderRoute';

// Gives the tests their own shallow copy of `config`, so that setting a property on it leaves the
// actual module's object alone.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

jest.setTimeout(20000);
const payroll = servePayrollSession();
/**
 * Well below the 20-second test limit, so several waits fit into one test.
 */
const REPLY_WAIT = { timeout: 5000 };
const LIST_PATH = '/api/v1/account/user-account/list';
const id = (element: string) => `accountRegisterStep2.${element}`;

/**
 * The three banks stand for three follow-ups to a correct login: IBK asks for a birth date, CITI
 * for an SMS code, and NH refuses until the account is registered there for look-ups.
 */
const BANKS = {
  IBK: { dovrelBankId: 3, bankName: 'IBK', bankFullName: 'IBK기업은행', scrapingEnabled: true },
  NH: { dovrelBankId: 11, bankName: 'NH', bankFullName: '농협은행', scrapingEnabled: true },
  CITI: { dovrelBankId: 27, bankName: '씨티', bankFullName: '한국씨티은행', scrapingEnabled: true },
};

/**
 * Opens the form as the bank grid does, with the bank's fields as params. Passing `true` says that
 * a two-way record was valid when the grid was loaded.
 */
function openLogin(bank: (typeof BANKS)[keyof typeof BANKS], needExtraAuthInfo = false) {
  const updateBankList = jest.fn();
  const { navigation } = renderRoute(AccountRegisterStep2, 'AccountRegisterStep2', {
    ...bank,
    usedBank: false,
    isChange: false,
    needExtraAuthInfo,
    updateBankList,
  });
  return { navigation, updateBankList };
}

/** Types the ID and the password through the keyboard bar, which closes at the end. */
function typeLogin(userId: string, password: string) {
  // The order matters: the password field does not exist until the first press accepts the ID, and
  // the submit button appears only after the second press closes the bar.
  fireEvent.changeText(screen.getByTestId(id('id')), userId);
  fireEvent.press(screen.getByTestId(id('keyboardBar.next')));
  fireEvent.changeText(screen.getByTestId(id('password')), password);
  fireEvent.press(screen.getByTestId(id('keyboardBar.next')));
}

/** The title as read, its characters laid out one by one. */
const title = () =>
  screen
    .getAllByTestId(/^underlineText\.(cell|markedCell)$/)
    .map((cell) => (cell.children.at(-1) as ReactTestInstance).props.children as string)
    .join('');

/**
 * Throws while the keyboard bar is open, because the button is not rendered then.
 */
const submit = () => fireEvent.press(screen.getByTestId(id('submit')));
/**
 * The request bodies sent to the account list so far: `[0]` is the first login, `at(-1)` the
 * latest.
 */
const sentBodies = () => bodiesOf(payroll.service, LIST_PATH);

describe('AccountRegisterStep2', () => {
  it('asks for the ID before the password, then logs in and lists the accounts', async () => {
    const { navigation, updateBankList } = openLogin(BANKS.CITI);
    expect(title()).toBe('한국씨티은행에 가입된 아이디를 입력해주세요.');
    // With an empty ID the press raises an alert and does not move on, so the password field stays
    // absent.
    fireEvent.press(screen.getByTestId(id('keyboardBar.next')));
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe(
      '아이디를 먼저 입력해 주시기 바랍니다.',
    );
    expect(screen.queryByTestId(id('password'))).toBeNull();

    fireEvent.changeText(screen.getByTestId(id('id')), 'minji');
    fireEvent.press(screen.getByTestId(id('keyboardBar.next')));
    expect(title()).toBe('한국씨티은행에 가입된 비밀번호를 입력해주세요.');
    fireEvent.changeText(screen.getByTestId(id('password')), 'wrong');
    // A typed password is not enough; the button waits for the bar to close.
    expect(screen.queryByTestId(id('submit'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('keyboardBar.next')));
    expect(title()).toBe('입력한 내용을 확인하고 다음 버튼을 눌러주세요.');
    submit();
    await screen.findByText('아이디 또는 비밀번호가 일치하지 않습니다.', {}, REPLY_WAIT);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The grid must not mark a bank as used after a refused login, or its next tap would skip the
    // login.
    expect(updateBankList).not.toHaveBeenCalled();
    // The typed entries stay after a refusal.
    expect(screen.getByTestId(id('id')).props.value).toBe('minji');
    expect(screen.getByTestId(id('password')).props.value).toBe('wrong');
  });

  it('shows the birth-date field after 12855 at a bank that needs it, with the password emptied', async () => {
    const { navigation, updateBankList } = openLogin(BANKS.IBK);
    typeLogin(DEMO_BANK_LOGIN.id, DEMO_BANK_LOGIN.password);
    submit();
    await screen.findByText('생년월일 입력이 필요합니다.', {}, REPLY_WAIT);
    fireEvent.press(screen.getByText('확인'));
    expect(screen.getByTestId(id('birthDate'))).toBeTruthy();
    expect(screen.getByTestId(id('password')).props.value).toBe('');
    // Both the emptied password and the missing birth date keep the button disabled until they are
    // filled in.
    expect(screen.getByTestId(id('submit'))).toBeDisabled();

    fireEvent.changeText(screen.getByTestId(id('password')), DEMO_BANK_LOGIN.password);
    // `changeText` hands the text straight to the handler, past the input's `maxLength`. The two
    // hyphens and the `x` are dropped, which leaves the eight digits 19900503.
    fireEvent.changeText(screen.getByTestId(id('birthDate')), '1990-05-03x');
    expect(screen.getByTestId(id('birthDate')).props.value).toBe('19900503');
    submit();
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('AccountRegisterStep3', {
          isChange: false,
          accountData: ['1234567890', '12345678901'],
          dovrelBankId: 3,
          bankName: 'IBK',
          scrapingEnabled: true,
        }),
      REPLY_WAIT,
    );
    expect(updateBankList).toHaveBeenCalledWith(3);
    // Compares the whole body, so a two-way field sent by mistake would fail here.
    expect(sentBodies().at(-1)).toEqual({
      dovrel_bank_id: 3,
      bank_user_id: DEMO_BANK_LOGIN.id,
      bank_user_password: DEMO_BANK_LOGIN.password,
      bank_name: 'IBK',
      birth_date: DEMO_BANK_LOGIN.birthDate,
      scrapingEnabled: true,
    });
  });

  it('confirms the CITI login with the SMS code while the two-way record is valid', async () => {
    const { navigation } = openLogin(BANKS.CITI);
    typeLogin(DEMO_BANK_LOGIN.id, DEMO_BANK_LOGIN.password);
    submit();
    await screen.findByText('휴대폰으로 전송된 인증번호를 입력해주세요.', {}, REPLY_WAIT);
    // The refusal that asks for the code also stores the record that the second request must
    // carry.
    expect(await AuthService.getInstance().getDovrelExtraAuthInfo()).toMatchObject({
      jti: 'standin-two-way',
    });
    fireEvent.press(screen.getByText('확인'));
    fireEvent.changeText(screen.getByTestId(id('smsCode')), DEMO_SMS_CODE);
    // The password is not typed again: unlike after the birth-date request, it is still in the
    // form, and an empty one would disable the button.
    submit();
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'AccountRegisterStep3',
          expect.objectContaining({ accountData: ['98765432101'] }),
        ),
      REPLY_WAIT,
    );
    // The second request repeats the login and adds the code with the stored record, which ties
    // the code to the first attempt.
    expect(sentBodies().at(-1)).toMatchObject({
      is2Way: true,
      smsAuthNo: DEMO_SMS_CODE,
      twoWayInfo: { jobIndex: 1, threadIndex: 2, jti: 'standin-two-way' },
    });
  });

  it('drops a two-way record older than 170 seconds and logs in without it', async () => {
    const auth = AuthService.getInstance();
    // The record is at least 170 seconds old when the login reads it, so reaching the limit
    // already counts as expired.
    await auth.setDovrelExtraAuthInfo({
      jti: 'standin-two-way',
      twoWayTimestamp: Date.now() - 170_000,
    });
    // The SMS field shows from the start because the param says so, even though the stored record
    // has expired.
    openLogin(BANKS.CITI, true);
    typeLogin(DEMO_BANK_LOGIN.id, DEMO_BANK_LOGIN.password);
    fireEvent.changeText(screen.getByTestId(id('smsCode')), DEMO_SMS_CODE);
    submit();
    await screen.findByText('휴대폰으로 전송된 인증번호를 입력해주세요.', {}, REPLY_WAIT);
    // The typed code does not make this a two-way login: without a valid record the first body
    // goes out as a plain one, and the bank asks for a new code.
    expect(sentBodies()[0]).not.toHaveProperty('is2Way');
    expect(sentBodies()[0]).not.toHaveProperty('twoWayInfo');
  });

  it('sends a valid two-way record only with the CITI login', async () => {
    const auth = AuthService.getInstance();
    await auth.setDovrelExtraAuthInfo({ jti: 'standin-two-way', twoWayTimestamp: Date.now() });
    openLogin(BANKS.IBK, true);
    // The param alone does not bring up the SMS field; the bank has to be CITI as well.
    expect(screen.queryByTestId(id('smsCode'))).toBeNull();
    typeLogin(DEMO_BANK_LOGIN.id, DEMO_BANK_LOGIN.password);
    submit();
    await screen.findByText('생년월일 입력이 필요합니다.', {}, REPLY_WAIT);
    expect(sentBodies()[0]).not.toHaveProperty('is2Way');
    // The record is gone after another bank's login, although it had not expired.
    expect(await auth.getDovrelExtraAuthInfo()).toBeNull();
  });

  it('shows the NH notice instead of the error dialog at 12056', async () => {
    openLogin(BANKS.NH);
    typeLogin(DEMO_BANK_LOGIN.id, DEMO_BANK_LOGIN.password);
    submit();
    await screen.findByText('조회계좌 등록이 필요합니다.', {}, REPLY_WAIT);
    // The two texts differ only in the leading word. A string query matches the whole text, so the
    // notice found above cannot be taken for the error dialog.
    expect(screen.queryByText('농협 조회계좌 등록이 필요합니다.')).toBeNull();
  });

  // Each row gives the user ID that brings on the failure, the alerts expected in full, and the
  // text of the error dialog.
  it.each([
    ['server-error', ['은행 점검 시간입니다. 잠시 후 다시 시도해주세요.'], '은행 점검 중입니다.'],
    ['expired', [DUPLICATE_LOGIN_MESSAGE], '다른 기기에서 로그인되었습니다.'],
  ])(
    'answers the %s failure with its alert and the error dialog',
    async (userId, alerts, dialog) => {
      openLogin(BANKS.IBK);
      typeLogin(userId, 'pw');
      submit();
      await screen.findByText(dialog, {}, REPLY_WAIT);
      // Compares the full list, so a second alert for the same failure would fail the test.
      expect(alertMessages()).toEqual(alerts);
    },
  );

  it('alerts a list request that gets no usable reply, and frees the form for another try', async () => {
    // The body is a bare JSON string with no `return_code` or `return_message`, so the alert falls
    // back to the general server message.
    await setStandinReply(payroll.service, { path: LIST_PATH, status: 502, json: 'Bad Gateway' });
    openLogin(BANKS.IBK);
    typeLogin('user', 'pw');
    submit();
    await waitFor(() => expect(alertMessages()).toHaveLength(1), REPLY_WAIT);
    expect(alertMessages()).toEqual([SERVER_ERROR_MESSAGE]);
    expect(screen.getByTestId(id('id')).props.value).toBe('user');
    // The overlay must be gone and the ID kept, or the user could not try again.
    expect(screen.queryByTestId(id('busy'))).toBeNull();
  });
});
