/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoWaitingStatements } from '../../../dev-server/fixtures/payStatements';
import { DEMO_PAYROLL_SESSION } from '../../../dev-server/fixtures/sessions';
import { alertMessages, servePayrollStandin, setStandinReply } from '../../testing/payrollHarness';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import { DUPLICATE_LOGIN_MESSAGE } from '../../services/sharedUtils';
import { buildPayStubs } from '../payrollUtils';
import { isStatementSettled } from '../settledStatements';
import { DovrelDetailConfirm } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';

// Jest hoists this call above the imports, so the modules under test receive the copied config.
// Spreading makes a fresh object whose values can change here without touching the real one;
// requireActual is called inside because the factory cannot rely on outer variables.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

const USER = DEMO_PAYROLL_SESSION.userId;
/**
 * The two endpoints take the same ids, so the tests tell a settled deposit from a status update by
 * which path was requested.
 */
const settlePath = (payrollId: number) =>
  `/payroll/api/v1/settlepay/remittance/dovrel/payrolls/${payrollId}/users/${USER}`;
const statusPath = (payrollId: number) =>
  `/payroll/api/v1/dovrel/staff/${USER}/payrolls/${payrollId}/salary/status`;

const payroll = servePayrollStandin();
/**
 * Filters the recorded requests anew on each call, which lets waitFor poll it.
 */
const requested = (path: string) =>
  payroll.service.requests().filter((request) => request.path === path);

// The confirm hook reads the user id from this stored session before it sends anything, and the
// expected paths contain the same id.
beforeEach(async () => {
  const auth = AuthService.getInstance();
  await auth.setDovrelToken(DEMO_PAYROLL_SESSION.token);
  await auth.setCopyDovrelToken(DEMO_PAYROLL_SESSION.token);
  await auth.setDovrelSecret(DEMO_PAYROLL_SESSION.secret);
  await auth.setDovrelUserId(USER);
});

/** The waiting statements of the stand-in, in its order (7001 settles, 7002 only updates). */
const waiting = (order: number[]) => {
  // Ids may repeat and come back in the order asked for. An id other than 7001 or 7002 would put
  // undefined into the list, which the non-null assertion hides from the type checker.
  const all = buildPayStubs(demoWaitingStatements(), '2026-11');
  return order.map((id) => all.find((stub) => stub.pdfData.payrollId === id)!);
};

/** The confirmation over the payroll home, opened with `statements`. */
const openConfirmation = (statements: ReturnType<typeof waiting>) =>
  renderRouteInStack('DovrelDetailConfirm', DovrelDetailConfirm, {
    others: ['DovrelStaff'],
    params: { payStubDataProp: statements },
  });

/**
 * Presses once and does not wait, so two calls in a row fall within one running confirmation.
 */
const confirm = () => fireEvent.press(screen.getByTestId('dovrelDetailConfirm.confirm'));

describe('DovrelDetailConfirm', () => {
  // The list starts with 7002, the second fixture entry, so the PDF must be that of entry 1. This
  // shows that the page follows the list handed in and not the fixture's order.
  test('with three waiting statements one page is shown, without dots or swiping', async () => {
    openConfirmation(waiting([7002, 7001, 7002]));
    expect(screen.getByTestId('dovrelDetailConfirm.page.0')).toBeTruthy();
    expect(screen.queryByTestId('dovrelDetailConfirm.page.1')).toBeNull();
    expect(screen.queryByTestId('dovrelDetailConfirm.dots')).toBeNull();
    expect(screen.getByTestId('pdf.document').props.source.uri).toBe(
      `data:application/pdf;base64,${demoWaitingStatements()[1].payslip}`,
    );
    expect(screen.getByText('급여명세서')).toBeTruthy();
    expect(screen.getByTestId('bottomTabBar.payroll').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The screen copies the route param in a state initializer, so a later setParams must not bring
  // in a statement.
  test('the list is copied when first shown', () => {
    const { ref } = openConfirmation([]);
    expect(screen.getByText('받은 명세서가 없습니다')).toBeTruthy();
    expect(screen.queryByTestId('dovrelDetailConfirm.confirm')).toBeNull();
    act(() => ref.setParams({ payStubDataProp: waiting([7001]) }));
    expect(screen.getByText('받은 명세서가 없습니다')).toBeTruthy();
  });

  // Only 7002, the first of the two, is confirmed. Its status path is called and the settle path
  // is not.
  test('a status-only statement with a 200 closes the screen at once and is settled', async () => {
    const { currentRoute } = openConfirmation(waiting([7002, 7001]));
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
    expect(requested(statusPath(7002))).toHaveLength(1);
    expect(requested(settlePath(7002))).toHaveLength(0);
    expect(isStatementSettled(7002)).toBe(true);
    expect(alertMessages()).toEqual([]);
  });

  test('a deposit statement with a 200 shows the deposit; its button closes the screen', async () => {
    const { currentRoute } = openConfirmation(waiting([7001]));
    confirm();
    await waitFor(() =>
      expect(screen.getByText('등록하신 계좌로 급여가 입금되었습니다!')).toBeTruthy(),
    );
    expect(requested(settlePath(7001))).toHaveLength(1);
    expect(currentRoute()?.name).toBe('DovrelDetailConfirm');
    // The page's own button carries the same label, so the search is limited to the modal body.
    fireEvent.press(within(screen.getByTestId('centerModal.body')).getByText('확인'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
  });

  // The prepared reply counts once; the second press gets the service's normal answer. It can be
  // sent at all because the hook releases its running flag after a refusal. The refusal is
  // recognised by return_code 300, although success is true.
  test('a refused settlement alerts once and stays; a second press sends again', async () => {
    await setStandinReply(payroll.service, {
      path: settlePath(7001),
      json: { success: true, return_code: 300, return_message: '이체에 실패했습니다.' },
      times: 1,
    });
    const { currentRoute } = openConfirmation(waiting([7001]));
    confirm();
    await waitFor(() => expect(alertMessages()).toEqual(['이체에 실패했습니다.']));
    // Lets pending updates finish, so the checks that nothing closed or opened are not made too
    // early.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('DovrelDetailConfirm');
    expect(screen.queryByText('등록하신 계좌로 급여가 입금되었습니다!')).toBeNull();
    confirm();
    await waitFor(() => expect(requested(settlePath(7001))).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByText('등록하신 계좌로 급여가 입금되었습니다!')).toBeTruthy(),
    );
  });

  // Unlike a refused deposit, this leaves the screen, because the hook reports NOT_AVAILABLE for a
  // status update whatever the return code. No other case here uses the id 7999, so a mark on it
  // could come only from this confirmation.
  test('a refused status update alerts and still closes', async () => {
    await setStandinReply(payroll.service, {
      path: statusPath(7999),
      json: { success: true, return_code: 300, return_message: '상태를 바꿀 수 없습니다.' },
    });
    const [stub] = waiting([7002]);
    const { currentRoute } = openConfirmation([
      { ...stub, pdfData: { ...stub.pdfData, payrollId: 7999 } },
    ]);
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
    expect(alertMessages()).toEqual(['상태를 바꿀 수 없습니다.']);
    expect(isStatementSettled(7999)).toBe(false);
  });

  // Each row replaces the answer of the settle path and names the one alert expected. The screen
  // must stay open, and the overlay must be gone because busy is cleared in a finally block.
  test.each([
    [
      '4002 ends the payroll session alone',
      { json: { return_code: 4002, return_message: 'x' } },
      DUPLICATE_LOGIN_MESSAGE,
    ],
    ['a text in data is shown', { json: { return_code: 500, data: '점검 중' } }, '점검 중'],
    ['a failed request shows the generic text', { status: 502 }, SERVER_ERROR_MESSAGE],
  ])('a rejected confirmation: %s, and the statement stays', async (_case, reply, message) => {
    await setStandinReply(payroll.service, { path: settlePath(7001), ...reply });
    const { currentRoute } = openConfirmation(waiting([7001]));
    confirm();
    await waitFor(() => expect(alertMessages()).toEqual([message]));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('DovrelDetailConfirm');
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  // The 200 ms delay keeps the first request open during the second press. The deposit notice
  // still appears, from a single request.
  test('a second press while a confirmation runs does nothing', async () => {
    await setStandinReply(payroll.service, { path: settlePath(7001), delayMs: 200 });
    openConfirmation(waiting([7001]));
    confirm();
    confirm();
    await waitFor(() =>
      expect(screen.getByText('등록하신 계좌로 급여가 입금되었습니다!')).toBeTruthy(),
    );
    expect(requested(settlePath(7001))).toHaveLength(1);
  });

  // Closing navigates to the home with a flag and does not simply go back, and it contacts the
  // service not even once.
  test('the close button returns to the home with the automatic opening held back', () => {
    const { currentRoute } = openConfirmation(waiting([7001]));
    fireEvent.press(screen.getByTestId('dovrelDetailConfirm.close'));
    expect(currentRoute()).toMatchObject({
      name: 'DovrelStaff',
      params: { isCancelConfirm: true },
    });
    expect(payroll.service.requests()).toEqual([]);
  });
});
