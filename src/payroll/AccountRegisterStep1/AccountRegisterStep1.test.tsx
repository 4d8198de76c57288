/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertMessages, bodiesOf, setStandinReply } from '../../testing/payrollHarness';
import { AuthService } from '../../services/AuthService';
import { DUPLICATE_LOGIN_MESSAGE } from '../../services/sharedUtils';
import { servePayrollSession } from '../account/accountTestSession';
import { AccountRegisterStep1 } from '.';
import { renderRoute } from '../../testing/renderRoute';

// `config` is copied as well as the module, because a spread of the module alone would still hand
// out the one shared object.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

// A test here may wait for the grid and then for a navigation, up to 5000 ms each, so the limit
// has to cover several waits.
jest.setTimeout(20000);
const payroll = servePayrollSession();
const REPLY_WAIT = { timeout: 5000 };
const ACCOUNT_LIST_PATH = '/api/v1/account/user-account/list';

/**
 * Returns only once the cell of bank 3 is drawn, which means the bank list has arrived; a press on
 * any cell before that would find nothing.
 */
async function openGrid(params: object = { isChange: false }) {
  const { navigation } = renderRoute(AccountRegisterStep1, 'AccountRegisterStep1', params);
  await screen.findByTestId('accountRegisterStep1.bank.3', {}, REPLY_WAIT);
  return navigation;
}

/**
 * Reads the ids in the order the cells are drawn. The pattern is anchored at both ends, so a
 * longer test id inside a cell is not counted; 'accountRegisterStep1.bank.27' gives 27.
 */
const gridOrder = () =>
  screen
    .getAllByTestId(/^accountRegisterStep1\.bank\.\d+$/)
    .map((cell) => Number(String(cell.props.testID).split('.').pop()));

describe('AccountRegisterStep1', () => {
  it('lists the lookup banks first, each group in the server order, under the title of its kind', async () => {
    const navigation = await openGrid({ isChange: true });
    // The lookup banks are 3, 11 and 27, the others 4, 32, 81 and 88.
    expect(gridOrder()).toEqual([3, 11, 27, 4, 32, 81, 88]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '계좌 변경' });
  });

  it('opens the step of each kind of bank, the user bank first whatever its kind', async () => {
    const navigation = await openGrid();
    // Bank 3 has scraping enabled and is not the user's bank, so it leads to the login step.
    fireEvent.press(screen.getByTestId('accountRegisterStep1.bank.3'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AccountRegisterStep2',
      expect.objectContaining({
        dovrelBankId: 3,
        bankName: 'IBK',
        bankFullName: 'IBK기업은행',
        usedBank: false,
        scrapingEnabled: true,
        isChange: false,
        needExtraAuthInfo: false,
      }),
    );

    // Bank 32 is of the other kind: the next screen gets the whole group and no choice, so the
    // user picks the bank again there.
    fireEvent.press(screen.getByTestId('accountRegisterStep1.bank.32'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AccountRegisterEtcStep2', {
      isChange: false,
      selectedBank: '',
      selectedBankId: -1,
      etcBank: expect.arrayContaining([expect.objectContaining({ dovrelBankId: 32 })]),
    });
    // arrayContaining above accepts further entries and any order, so the exact list is read from
    // the last call.
    const etcBank = jest.mocked(navigation.navigate).mock.calls.at(-1)?.[1] as {
      etcBank: { dovrelBankId: number }[];
    };
    expect(etcBank.etcBank.map((bank) => bank.dovrelBankId)).toEqual([4, 32, 81, 88]);

    // KB is the user's bank: its accounts are listed at once, as a change.
    fireEvent.press(screen.getByTestId('accountRegisterStep1.bank.4'));
    // KB belongs to the other group, yet being the user's bank decides first. The grid was opened
    // with isChange false, and the step still gets true.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenLastCalledWith('AccountRegisterStep3', {
          isChange: true,
          bankName: 'KB',
          accountData: ['12345601000001'],
          dovrelBankId: 4,
          scrapingEnabled: false,
        }),
      REPLY_WAIT,
    );
  });

  // The members are spread into a reply with code 200, so each row is a success that lacks the
  // accounts at a different depth.
  it.each([
    ['an empty account list', { data: { account_num_list: [] } }],
    ['no account list', { data: {} }],
    ['no data', {}],
  ])('stays on the grid without a message when the user bank gives %s', async (_case, members) => {
    await setStandinReply(payroll.service, {
      path: ACCOUNT_LIST_PATH,
      json: { return_code: 200, return_message: '', ...members },
    });
    const navigation = await openGrid();
    fireEvent.press(screen.getByTestId('accountRegisterStep1.bank.4'));
    // The overlay has to be seen first; otherwise the wait for its absence could pass before the
    // request had begun.
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull(), REPLY_WAIT);
    expect(bodiesOf(payroll.service, ACCOUNT_LIST_PATH)).toEqual([
      expect.objectContaining({ dovrel_bank_id: 4, bank_name: 'KB' }),
    ]);
    // With no account to offer, step 3 is not opened, which keeps its rule of at least one
    // account.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual([]);
    expect(gridOrder()).toEqual([3, 11, 27, 4, 32, 81, 88]);
  });

  it('shows the NH notice before the NH login, which opens once the notice has hidden', async () => {
    const navigation = await openGrid();
    fireEvent.press(screen.getByTestId('accountRegisterStep1.bank.11'));
    expect(screen.getByText(/e농협회원조회 계좌관리 메뉴에서 조회계좌로 등록해야/)).toBeTruthy();
    // The press on the bank alone must not navigate; the login opens after the notice has been
    // confirmed and has hidden, hence the wait below.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'AccountRegisterStep2',
          expect.objectContaining({ dovrelBankId: 11, bankName: 'NH' }),
        ),
      REPLY_WAIT,
    );
  });

  it('marks a bank logged in at the next step as the user bank', async () => {
    const navigation = await openGrid();
    fireEvent.press(screen.getByTestId('accountRegisterStep1.bank.3'));
    // The first navigate call carries the callback that the login step would use to report back to
    // the grid still mounted beneath it.
    const [, params] = jest.mocked(navigation.navigate).mock.calls[0] as [
      string,
      { updateBankList: (bankId: number) => void },
    ];
    // Called outside any event, so act is needed for the grid to redraw before the next press.
    act(() => params.updateBankList(3));
    // The same cell that led to step 2 a moment ago now lists its accounts and leads to step 3.
    fireEvent.press(await screen.findByTestId('accountRegisterStep1.bank.3'));
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenLastCalledWith(
          'AccountRegisterStep3',
          expect.objectContaining({ dovrelBankId: 3, accountData: ['1234567890', '12345678901'] }),
        ),
      REPLY_WAIT,
    );
  });

  it('tells the next step about a two-way record that is still valid, and drops a stale one', async () => {
    const auth = AuthService.getInstance();
    // A record 1 second old is valid and one 170 seconds old is stale, so the limit lies between
    // the two.
    await auth.setDovrelExtraAuthInfo({ jti: 'j', twoWayTimestamp: Date.now() - 1000 });
    let navigation = await openGrid();
    // The press is repeated within the wait, because the stored record is read asynchronously and
    // an early press could go out before it is known.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('accountRegisterStep1.bank.27'));
      expect(navigation.navigate).toHaveBeenLastCalledWith(
        'AccountRegisterStep2',
        expect.objectContaining({ needExtraAuthInfo: true }),
      );
    });
    // The first grid is taken down before the next record is stored, so only the second one can
    // react to it.
    screen.unmount();

    await auth.setDovrelExtraAuthInfo({ jti: 'j', twoWayTimestamp: Date.now() - 170_000 });
    navigation = await openGrid();
    // Shows that the grid removes the stale record from storage, beyond ignoring it for this
    // visit.
    await waitFor(async () => expect(await auth.getDovrelExtraAuthInfo()).toBeNull());
    fireEvent.press(screen.getByTestId('accountRegisterStep1.bank.27'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AccountRegisterStep2',
      expect.objectContaining({ needExtraAuthInfo: false }),
    );
  });

  it('ends the payroll session at 4002 and leaves the grid empty', async () => {
    await setStandinReply(payroll.service, {
      path: '/api/v1/account/bank/list',
      json: { return_code: 4002, return_message: 'expired' },
    });
    // openGrid cannot be used here, since it waits for a bank cell that never comes.
    renderRoute(AccountRegisterStep1, 'AccountRegisterStep1', {});
    await waitFor(() => expect(alertMessages()).toEqual([DUPLICATE_LOGIN_MESSAGE]), REPLY_WAIT);
    expect(screen.queryAllByTestId(/^accountRegisterStep1\.bank\./)).toEqual([]);
  });

  it('closes three screens at once', async () => {
    const navigation = await openGrid();
    // setOptions is called with the title too, so the call that brings headerLeft is searched for.
    const [{ headerLeft }] = jest
      .mocked(navigation.setOptions)
      .mock.calls.find(([options]) => 'headerLeft' in options) as [
      { headerLeft: () => React.ReactElement<{ onPress: () => void }> },
    ];
    // The header is not rendered in this test, so the element's onPress is called directly.
    headerLeft().props.onPress();
    // A single POP with count 3 leaves the three screens in one step, without showing those
    // between.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 3 } });
  });
});
