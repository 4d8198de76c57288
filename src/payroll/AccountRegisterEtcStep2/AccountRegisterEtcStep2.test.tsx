/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertMessages, bodiesOf, setStandinReply } from '../../testing/payrollHarness';
import { servePayrollSession } from '../account/accountTestSession';
import type { BankEntry } from '../account/accountUtils';
import { AccountRegisterEtcStep2 } from '.';
import { renderRoute } from '../../testing/renderRoute';

// Hands the test a config object of its own: the spread copies the top level, so a field assigned
// on it leaves the actual module's object as it was, while nested objects stay shared.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

// Stays above REPLY_WAIT: at Jest's default limit of 5000 ms a test would be cut off before a wait
// of 5000 ms could report what it missed.
jest.setTimeout(20000);
const payroll = servePayrollSession();
const REPLY_WAIT = { timeout: 5000 };
const CHECK_PATH = '/payroll/api/v1/settlepay/depositor/exclude-birth/new';
const SAVE_PATH = '/api/v1/account/user-account/insert';
const id = (element: string) => `accountRegisterEtcStep2.${element}`;

const bank = (dovrelBankId: number, bankName: string): BankEntry => ({
  dovrelBankId,
  bankName,
  bankFullName: bankName,
  usedBank: false,
  scrapingEnabled: false,
});
const ETC_BANKS = [bank(4, 'KB'), bank(81, '케이뱅크'), bank(88, '신한')];

/**
 * The empty name and the id -1 stand for no bank chosen, so a test has to pick one in the sheet
 * before it can type a number.
 */
function openEntry() {
  return renderRoute(AccountRegisterEtcStep2, 'AccountRegisterEtcStep2', {
    isChange: false,
    selectedBank: '',
    selectedBankId: -1,
    etcBank: ETC_BANKS,
  }).navigation;
}

/** Picks the bank in the sheet, types the number and closes the keyboard bar. */
function fillIn(bankId: number, number: string) {
  // The order of these steps matters: the account field is drawn only after a bank is chosen, and
  // the confirm button only after the keyboard bar is closed. A caller can therefore press confirm
  // right after this.
  fireEvent.press(screen.getByTestId(id('bank')));
  fireEvent.press(screen.getByTestId(`bankPicker.bank.${bankId}`));
  fireEvent.changeText(screen.getByTestId(id('account')), number);
  fireEvent.press(screen.getByTestId(id('keyboardBar.cancel')));
}

describe('AccountRegisterEtcStep2', () => {
  it('starts with the bank: the account field comes once a bank is chosen, and keeps digits only', () => {
    openEntry();
    expect(screen.queryByTestId(id('account'))).toBeNull();
    expect(screen.getByTestId(id('bankName'))).toHaveTextContent('은행');
    fireEvent.press(screen.getByTestId(id('bank')));
    fireEvent.press(screen.getByTestId('bankPicker.bank.88'));
    expect(screen.getByTestId(id('bankName'))).toHaveTextContent('신한');
    fireEvent.changeText(screen.getByTestId(id('account')), '110-123 456');
    // The hyphen and the space are dropped as the text comes in, so '110-123 456' is held as
    // '110123456'.
    expect(screen.getByTestId(id('account')).props.value).toBe('110123456');
    // The big button shows only once the keyboard bar has closed.
    expect(screen.queryByTestId(id('confirm'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('keyboardBar.cancel')));
    expect(screen.getByTestId(id('confirm'))).toBeEnabled();
  });

  it('checks the depositor without birth date for a bank that needs it, then saves with the time', async () => {
    // Taken before the form opens, as the lower bound for the time that the save sends.
    const before = Date.now();
    const navigation = openEntry();
    fillIn(81, '1002003004');
    fireEvent.press(screen.getByTestId(id('confirm')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile'), REPLY_WAIT);
    // Comparing the whole list also proves that the check went out once.
    expect(bodiesOf(payroll.service, CHECK_PATH)).toEqual([
      expect.objectContaining({ dovrelBankId: 81, bankAccount: '1002003004' }),
    ]);
    const [saved] = bodiesOf(payroll.service, SAVE_PATH);
    // The full body is compared, so an additional member would fail here; only the time is left
    // open and is bounded below.
    expect(saved).toEqual({
      account_num: '1002003004',
      dovrel_bank_id: 81,
      search_time: expect.any(Number),
      bankName: '케이뱅크',
      isChangeProp: false,
      scrapingEnabled: false,
    });
    expect(saved.search_time).toBeGreaterThanOrEqual(before);
  });

  it('saves the account of any other bank without a check', async () => {
    const navigation = openEntry();
    fillIn(88, '110123456');
    fireEvent.press(screen.getByTestId(id('confirm')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile'), REPLY_WAIT);
    // Read after the navigation, when the whole flow is over; earlier, an empty list could just
    // mean that the check had not gone out yet.
    expect(bodiesOf(payroll.service, CHECK_PATH)).toEqual([]);
  });

  // The bank in each row is chosen so that the flow reaches the altered reply: 81 goes through the
  // depositor check, 88 goes straight to the save.
  it.each([
    ['the depositor check', CHECK_PATH, 81, '1002003004', '예금주 확인이 지연되고 있습니다.'],
    ['the save', SAVE_PATH, 88, '110123456', '계좌가 곧 반영됩니다.'],
  ])(
    'shows the message of %s answered with another success code, and still saves and opens the profile',
    async (_case, path, bankId, number, message) => {
      // The reply is a success with code 201 instead of 200, which makes its message worth showing
      // but does not stop the flow.
      await setStandinReply(payroll.service, {
        path,
        json: { success: true, return_code: 201, return_message: message },
      });
      const navigation = openEntry();
      fillIn(bankId, number);
      fireEvent.press(screen.getByTestId(id('confirm')));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile'), REPLY_WAIT);
      expect(alertMessages()).toEqual([message]);
      expect(bodiesOf(payroll.service, SAVE_PATH)).toEqual([
        expect.objectContaining({ account_num: number, dovrel_bank_id: bankId }),
      ]);
      expect(screen.queryByText(/예금주가 본인이 아니신가요/)).toBeNull();
    },
  );

  it('keeps the entries and shows the mismatch dialog after a failed check', async () => {
    const navigation = openEntry();
    // No reply is set for this number: the test session itself refuses it for bank 81, while it
    // accepts 1002003004.
    fillIn(81, '1002000000');
    fireEvent.press(screen.getByTestId(id('confirm')));
    // Waiting for the dialog first gives the checks below their meaning, since by then the refusal
    // has been handled and a save would have been sent.
    await screen.findByText(/예금주가 본인이 아니신가요/, {}, REPLY_WAIT);
    expect(alertMessages()).toEqual(['예금주가 일치하지 않습니다.']);
    expect(bodiesOf(payroll.service, SAVE_PATH)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(id('account')).props.value).toBe('1002000000');
    expect(screen.getByTestId(id('bankName'))).toHaveTextContent('케이뱅크');
  });
});
