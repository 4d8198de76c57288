/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PAYROLL_SESSION } from '../../../dev-server/fixtures/sessions';
import { alertMessages, bodiesOf, setStandinReply } from '../../testing/payrollHarness';
import { DUPLICATE_LOGIN_MESSAGE } from '../../services/sharedUtils';
import { servePayrollSession } from '../account/accountTestSession';
import { AccountRegisterStep3 } from '.';
import { renderRoute } from '../../testing/renderRoute';

// Spreads config into a fresh object, so a field changed on it during these tests leaves the
// actual module's object as it was.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

// Leaves room for the longest case here, which waits up to three times for REPLY_WAIT, 15 seconds
// together.
jest.setTimeout(20000);
/**
 * The screen's calls go to this service, which records them; the assertions read the recorded
 * bodies by path.
 */
const payroll = servePayrollSession();
const REPLY_WAIT = { timeout: 5000 };
const STATUS_PATH = '/payroll/api/v1/dovrel/staff/connect/status';
const CHECK_PATH = '/payroll/api/v1/settlepay/depositor/include-birth/new';
const SAVE_PATH = '/api/v1/account/user-account/update';

/**
 * The two banks differ in scrapingEnabled, the flag that lets the screen skip the depositor check.
 */
const LOOKUP_BANK = { dovrelBankId: 3, bankName: 'IBK', scrapingEnabled: true };
const OTHER_BANK = { dovrelBankId: 4, bankName: 'KB', scrapingEnabled: false };

function openChoice(bank: typeof LOOKUP_BANK, accountData: string[]) {
  return renderRoute(AccountRegisterStep3, 'AccountRegisterStep3', {
    ...bank,
    accountData,
    isChange: true,
  }).navigation;
}

/**
 * Hands back the result of setStandinReply, so a caller can await the new reply before opening the
 * screen.
 */
const setConnected = (isConnected: boolean) =>
  setStandinReply(payroll.service, {
    path: STATUS_PATH,
    json: { return_code: 200, data: { isConnected } },
  });

/**
 * Returns once the status request has been recorded. The check and the save may still be on their
 * way, so each test goes on to wait for its own outcome.
 */
async function chooseAndConfirm(index: number) {
  fireEvent.press(screen.getByTestId(`accountRegisterStep3.account.${index}`));
  fireEvent.press(screen.getByTestId('accountRegisterStep3.confirm'));
  await waitFor(
    () => expect(payroll.service.requests().some((r) => r.path === STATUS_PATH)).toBe(true),
    REPLY_WAIT,
  );
}

describe('AccountRegisterStep3', () => {
  // The demo member is connected to a payroll workplace unless a test says otherwise.
  beforeEach(() => setConnected(true));

  it('shows the numbers masked and saves the chosen one unmasked after the depositor check', async () => {
    // Ten digits keep three in front and four behind, so 1234567890 shows as 123***7890. Eleven
    // keep four in front and three behind, so 12345678901 shows as 1234****901.
    const navigation = openChoice(LOOKUP_BANK, ['1234567890', '12345678901']);
    expect(screen.getByText('123***7890')).toBeTruthy();
    expect(screen.getByText('1234****901')).toBeTruthy();
    // Nothing is chosen yet, so the screen must not let an empty account number be confirmed.
    expect(screen.getByTestId('accountRegisterStep3.confirm')).toBeDisabled();
    await chooseAndConfirm(0);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile'), REPLY_WAIT);
    // The full number goes out in both bodies; the mask belongs to the display.
    expect(bodiesOf(payroll.service, CHECK_PATH)).toEqual([
      {
        dovrelUserId: String(DEMO_PAYROLL_SESSION.userId),
        dovrelBankId: 3,
        bankAccount: '1234567890',
      },
    ]);
    expect(bodiesOf(payroll.service, SAVE_PATH)).toEqual([
      {
        account_num: '1234567890',
        dovrel_bank_id: 3,
        bankName: 'IBK',
        isChangeProp: true,
        scrapingEnabled: true,
      },
    ]);
  });

  // The last column is the number of check requests expected. Only a lookup bank without a
  // connection gets 0, and every row still ends with the save and the move to Profile.
  it.each([
    ['a lookup bank, not connected', LOOKUP_BANK, false, 0],
    ['a lookup bank, connected', LOOKUP_BANK, true, 1],
    ['another bank, not connected', OTHER_BANK, false, 1],
  ])('checks the depositor for %s %#', async (_kind, bank, connected, checks) => {
    await setConnected(connected);
    const navigation = openChoice(bank, ['1234567890']);
    await chooseAndConfirm(0);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile'), REPLY_WAIT);
    expect(bodiesOf(payroll.service, CHECK_PATH)).toHaveLength(checks);
  });

  // The check resolves with a code other than OK: its message is alerted, yet the save follows,
  // because only a thrown check stops the sequence.
  it('saves after a check that went through with another code, showing its message', async () => {
    const navigation = openChoice(LOOKUP_BANK, ['123456789999']);
    await chooseAndConfirm(0);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile'), REPLY_WAIT);
    expect(alertMessages()).toEqual(['예금주 확인이 지연되고 있습니다.']);
  });

  // Here the check throws, so control leaves for the catch branch before the save is called, and
  // the dialog comes on top of the alert.
  it('saves nothing after a failed check: one alert, then the mismatch dialog leads one screen back', async () => {
    const navigation = openChoice(LOOKUP_BANK, ['1234560000']);
    await chooseAndConfirm(0);
    await screen.findByText(/예금주가 본인이 아니신가요/, {}, REPLY_WAIT);
    expect(alertMessages()).toEqual(['예금주가 일치하지 않습니다.']);
    expect(bodiesOf(payroll.service, SAVE_PATH)).toEqual([]);
    // The dialog's button, after the screen's own "확인".
    fireEvent.press(screen.getAllByText('확인').at(-1)!);
    // Waited for because the screen goes back when the dialog reports itself hidden, not at the
    // press.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), REPLY_WAIT);
  });

  // Each of the three calls in turn gets the code. The connected status from beforeEach makes the
  // check run, so the second and third paths are reached as well.
  it.each([STATUS_PATH, CHECK_PATH, SAVE_PATH])(
    'ends the payroll session at 4002 from %s without the mismatch dialog',
    async (path) => {
      await setStandinReply(payroll.service, { path, json: { return_code: 4002 } });
      openChoice(LOOKUP_BANK, ['1234567890']);
      await chooseAndConfirm(0);
      await waitFor(() => expect(alertMessages()).toEqual([DUPLICATE_LOGIN_MESSAGE]), REPLY_WAIT);
      expect(screen.queryByText(/예금주가 본인이 아니신가요/)).toBeNull();
    },
  );
});
