/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { DEMO_PAYROLL_SESSION } from '../../../dev-server/fixtures/sessions';
import {
  alertMessages,
  expectPayrollSessionEnded,
  pressAlertButton,
  setStandinReply,
} from '../../testing/payrollHarness';
import { renderRouteInStack } from '../../testing/renderRoute';
import { servePayrollSession } from '../account/accountTestSession';
import { AuthService } from '../../services/AuthService';
import { SettingMyWorkplaceList } from '../SettingMyWorkplaceList';
import { DEPOSITOR_MISMATCH_TEXTS } from './DepositorMismatchModal';
import { SettingAddWorkplace } from '.';

// Gives the tests a config object of their own: the spread makes a fresh shallow copy, so a field
// set on it leaves the real module's object alone. The real module comes through requireActual,
// because a plain import here would resolve to this mock.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

const USER = DEMO_PAYROLL_SESSION.userId;
/**
 * These are also the filter of called(): a request to a path not listed here never shows up in the
 * order checks.
 */
const PATHS = {
  info: `/api/v1/users/${USER}/info`,
  withBirth: '/payroll/api/v1/settlepay/depositor/include-birth/new',
  withoutBirth: '/payroll/api/v1/settlepay/depositor/exclude-birth/new',
  code: '/payroll/api/v1/dovrel/staff/invitation/accept/update',
  stores: '/payroll/api/v1/dovrel/staff/stores',
};
const REFUSED = '사업장 초대 코드를 확인해주세요.';

/**
 * Called at module level because it registers a beforeEach hook, which stores the payroll login
 * again before each test.
 */
const payroll = servePayrollSession();
const account = (fields: object) =>
  axios.post(`http://127.0.0.1:${payroll.service.port}/__standin/payroll/user`, fields);
/**
 * The known paths in the order they were requested, repeats included, so an equality check on the
 * result also catches a step sent twice.
 */
const called = () =>
  payroll.service
    .requests()
    .map((request) => request.path)
    .filter((path) => Object.values(PATHS).includes(path));
/**
 * One body per request to the path; comparing with a one-element array therefore also proves that
 * it was sent once.
 */
const bodiesOf = (path: string) =>
  payroll.service
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.body);

/**
 * The list screen is the real one, so a successful attempt goes on to load the stores; the account
 * screen is only a route to land on.
 */
function openAddScreen() {
  return renderRouteInStack('SettingAddWorkplace', SettingAddWorkplace, {
    others: ['AccountRegisterStep1'],
    real: { SettingMyWorkplaceList },
  });
}

/**
 * Runs one attempt to its end. The press turns the busy state on before the first await, so a
 * missing overlay afterwards means the attempt has finished; the empty async act then flushes
 * updates still pending, such as the navigation.
 */
async function confirmCode(code: string) {
  fireEvent.changeText(screen.getByTestId('settingAddWorkplace.code'), code);
  fireEvent.press(screen.getByTestId('settingAddWorkplace.confirm'));
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
  await act(async () => undefined);
}

describe('adding a workplace', () => {
  test('an account at bank 4 is checked with the birth date; the code connects and the list shows the workplace', async () => {
    const { currentRoute } = openAddScreen();
    await confirmCode('CORMA12');
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingMyWorkplaceList'));
    // The last entry comes from the list screen, which loads its stores on gaining focus; the add
    // screen itself makes the first three calls.
    expect(called()).toEqual([PATHS.info, PATHS.withBirth, PATHS.code, PATHS.stores]);
    expect(bodiesOf(PATHS.withBirth)).toEqual([
      { dovrelUserId: String(USER), dovrelBankId: 4, bankAccount: '123456-01-000001' },
    ]);
    expect(bodiesOf(PATHS.code)).toEqual([
      { dovrel_user_id: String(USER), invitation_code: 'CORMA12' },
    ]);
    expect(await screen.findByText('Corma Cafe Hongdae')).toBeTruthy();
    expect(alertMessages()).toEqual([]);
  });

  test('an account at bank 82 is checked without the birth date', async () => {
    await account({ bank_id: 82, account_num: '3333-01-1234' });
    openAddScreen();
    await confirmCode('CORMA34');
    // Only the add screen's own calls are compared, since the stores request of the list may or
    // may not have been recorded yet.
    expect(called().slice(0, 3)).toEqual([PATHS.info, PATHS.withoutBirth, PATHS.code]);
  });

  // Each row spoils one half of the account: an empty number or a null bank is enough to skip the
  // check, even though the other half is still on file.
  test.each([
    ['no account number', { account_num: '' }],
    ['no bank', { bank_id: null }],
  ])('with %s there is no check: the code goes at once', async (_name, fields) => {
    await account(fields);
    openAddScreen();
    await confirmCode('CORMA12');
    expect(called().slice(0, 2)).toEqual([PATHS.info, PATHS.code]);
  });

  // The reply goes through with 200, so there is no message to alert; the status "0000" inside it
  // is what makes the result a mismatch.
  test('a holder check answered "0000" shows the modal alone; its button leads to changing the account', async () => {
    await setStandinReply(payroll.service, {
      path: PATHS.withBirth,
      json: { return_code: 200, return_message: '', data: { outStatCd: '0000' } },
    });
    const { currentRoute } = openAddScreen();
    await confirmCode('CORMA12');
    expect(await screen.findByText(DEPOSITOR_MISMATCH_TEXTS.title)).toBeTruthy();
    expect(alertMessages()).toEqual([]);
    expect(called()).not.toContain(PATHS.code);
    fireEvent.press(screen.getByText(DEPOSITOR_MISMATCH_TEXTS.button));
    // The press only hides the modal; the navigation follows from its hide callback, hence the
    // wait.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'AccountRegisterStep1',
        params: { isChange: true, prevRoute: 'Setting' },
      }),
    );
  });

  test('a holder check refused with a message shows it, then the modal', async () => {
    // the stand-in refuses account numbers ending in 0000 with 4101
    await account({ account_num: '123456-01-0000' });
    openAddScreen();
    await confirmCode('CORMA12');
    await waitFor(() => expect(alertMessages()).toEqual(['예금주가 일치하지 않습니다.']));
    expect(await screen.findByText(DEPOSITOR_MISMATCH_TEXTS.title)).toBeTruthy();
  });

  // The expected steps end with the call that was answered 4002, which shows that nothing is sent
  // after it. For the holder check this also sets 4002 apart from other failures, which would open
  // the modal.
  test.each([
    ['the account look-up', PATHS.info, [PATHS.info]],
    ['the holder check', PATHS.withBirth, [PATHS.info, PATHS.withBirth]],
    ['the invitation', PATHS.code, [PATHS.info, PATHS.withBirth, PATHS.code]],
  ])(
    '4002 at %s ends the payroll session alone: no modal, no further step',
    async (_name, path, steps) => {
      await AuthService.getInstance().setDovrelDi('stored-di');
      await setStandinReply(payroll.service, {
        path,
        json: { return_code: 4002, return_message: 'duplicate login' },
      });
      openAddScreen();
      await confirmCode('CORMA12');
      expect(called()).toEqual(steps);
      expect(screen.queryByText(DEPOSITOR_MISMATCH_TEXTS.title)).toBeNull();
      await expectPayrollSessionEnded();
    },
  );

  // The alert is confirmed between the attempts, as a user would have to do. The second one must
  // alert again although it ends in the same kind of error as the first.
  test('a refused code shows the fixed alert, keeps the code, and a second refusal shows it again', async () => {
    openAddScreen();
    await confirmCode('WRONG1');
    await waitFor(() => expect(alertMessages()).toEqual([REFUSED]));
    expect(screen.getByTestId('settingAddWorkplace.code').props.value).toBe('WRONG1');
    act(() => pressAlertButton('확인'));
    await confirmCode('WRONG2');
    await waitFor(() => expect(alertMessages()).toEqual([REFUSED, REFUSED]));
  });

  // Two alerts come from one attempt: the server's own message is reported while the attempt runs,
  // and the fixed text follows once the screen has received the outcome.
  test('an expired code shows its own text before the fixed alert', async () => {
    openAddScreen();
    await confirmCode('EXPIRED1');
    await waitFor(() => expect(alertMessages()).toEqual(['만료된 초대 코드입니다.', REFUSED]));
  });

  // Only the exact empty string disables the button. Two blanks pass that test and arrive at the
  // server as two blanks, so nothing trims the code on the way.
  test('an empty code keeps the button off; a code of blanks is sent as typed', async () => {
    openAddScreen();
    expect(
      screen.getByTestId('settingAddWorkplace.confirm').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await confirmCode('  ');
    expect(bodiesOf(PATHS.code)).toEqual([{ dovrel_user_id: String(USER), invitation_code: '  ' }]);
  });
});
