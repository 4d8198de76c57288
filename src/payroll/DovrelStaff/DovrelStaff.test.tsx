/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { demoWaitingStatements } from '../../../dev-server/fixtures/payStatements';
import { DEMO_PAYROLL_SESSION } from '../../../dev-server/fixtures/sessions';
import {
  alertMessages,
  deviceClockAt,
  pressAlertButton,
  servePayrollStandin,
  setStandinReply,
} from '../../testing/payrollHarness';
import { ModalSheet } from '../../kit/ModalSheet';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import { DUPLICATE_LOGIN_MESSAGE } from '../../services/sharedUtils';
import { StoreContext } from '../../services/StoreContext';
import { markStatementSettled } from '../settledStatements';
import { accountFlags, opensConfirmation } from './autoConfirm';
import * as payrollEndpoints from '../../services/endpoints/payroll';
import { DovrelStaff } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';

// A shallow copy of the config stands in for the shared object, so values assigned during this run
// stay out of the actual module.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

const USER = DEMO_PAYROLL_SESSION.userId;
const STAFF = '/payroll/api/v1/dovrel/staff';
/**
 * The code under test must produce these paths exactly, with the user id as bare digits. The first
 * four are the loads of one visit; the last one is sent when an invitation code is confirmed.
 */
const PATHS = {
  status: `${STAFF}/connect/status`,
  stores: `${STAFF}/stores`,
  info: `/api/v1/users/${USER}/info`,
  waiting: `${STAFF}/${USER}/salary/receipt/mobile`,
  code: `${STAFF}/invitation/accept/update`,
};
const OTHERS = ['DovrelDetail', 'DovrelDetailConfirm'];

const payroll = servePayrollStandin();

const control = (path: string, body: object) =>
  axios.post(`http://127.0.0.1:${payroll.service.port}${path}`, body);
/**
 * Sets which workplaces the member is connected to; a test that skips it starts with an
 * unconnected member.
 */
const connect = (...storeIds: number[]) => control('/__standin/payroll/connect', { storeIds });
/**
 * Compares whole paths, so the waiting list is not confused with the longer statement paths of a
 * single workplace.
 */
const requested = (path: string) =>
  payroll.service.requests().filter((request) => request.path === path);
/**
 * Replaces the user record. Its bank fields decide whether waiting statements may open the
 * confirmation by themselves.
 */
const userRecord = (user: object) =>
  setStandinReply(payroll.service, { path: PATHS.info, json: { return_code: 200, user } });

beforeEach(async () => {
  const auth = AuthService.getInstance();
  await auth.setDovrelToken(DEMO_PAYROLL_SESSION.token);
  await auth.setCopyDovrelToken(DEMO_PAYROLL_SESSION.token);
  await auth.setDovrelSecret(DEMO_PAYROLL_SESSION.secret);
  await auth.setDovrelUserId(USER);
  // The device sits in Seoul; the workplace on screen is in New York.
  StoreContext.getInstance().setTimezone('America/New_York');
  // 10:30 in Seoul is past the 10:00 from which the confirmation opens by itself, and it is 20:30
  // on 30 November in New York. Tests that need the home to stay on screen set an earlier hour.
  deviceClockAt('2026-12-01T10:30:00+09:00');
});
afterEach(() => {
  jest.useRealTimers();
  // The store context is a singleton, so its zone is put back for whatever runs next.
  StoreContext.getInstance().setTimezone('');
});

/** The home over a first screen, with the routes it opens as stubs. */
async function openHome() {
  const stack = renderRouteInStack('DovrelStaff', DovrelStaff, { others: OTHERS });
  await waitFor(() => expect(requested(PATHS.waiting)).toHaveLength(1));
  await act(async () => undefined);
  return stack;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('dovrelStaff.inviteModal.code'), code);
const sendCode = async () => {
  fireEvent.press(screen.getByTestId('dovrelStaff.inviteModal.confirm'));
  // The count covers the whole test, so after a second sending this wait is already satisfied.
  // Such a test has to wait for the second alert itself.
  await waitFor(() => expect(requested(PATHS.code).length).toBeGreaterThan(0));
  await act(async () => undefined);
};

describe('automatic receipt confirmation', () => {
  // The rows pin down two separate rules. flagA needs a bank name and scraping_enabled at 0,
  // whatever the account number is. flagB needs a bank name and an account number, whatever
  // scraping_enabled is. An empty, null or absent bank name turns both off.
  test.each([
    [
      { bank_name: '국민은행', account_num: '1', scraping_enabled: 1 },
      { flagA: false, flagB: true },
    ],
    [
      { bank_name: '국민은행', account_num: '', scraping_enabled: 0 },
      { flagA: true, flagB: false },
    ],
    [
      { bank_name: '국민은행', account_num: '1', scraping_enabled: 0 },
      { flagA: true, flagB: true },
    ],
    [
      { bank_name: '', account_num: '1', scraping_enabled: 0 },
      { flagA: false, flagB: false },
    ],
    [
      { account_num: '1', scraping_enabled: 0 },
      { flagA: false, flagB: false },
    ],
    [
      { bank_name: null, account_num: '1' },
      { flagA: false, flagB: false },
    ],
  ])('the user record %j gives the flags %j', (user, flags) => {
    // The rows are partial records, so the cast gets them past the full user type.
    expect(accountFlags(user as never)).toEqual(flags);
  });

  const at = (time: string) => new Date(`2026-12-01T${time}+09:00`);
  // Four conditions have to hold together: the hour is 10 or later, at least one flag is set, at
  // least one statement waits, and the confirmation was not closed. 10:00 itself counts and 23:59
  // still does, while 00:00 starts a new day and does not. The last three rows each break one of
  // the other conditions at 10:00.
  test.each([
    ['09:59', { flagA: true, flagB: true }, 1, false, false],
    ['10:00', { flagA: true, flagB: false }, 1, false, true],
    ['23:59', { flagA: false, flagB: true }, 2, false, true],
    ['00:00', { flagA: true, flagB: true }, 1, false, false],
    ['10:00', { flagA: false, flagB: false }, 1, false, false],
    ['10:00', { flagA: true, flagB: true }, 0, false, false],
    ['10:00', { flagA: true, flagB: true }, 1, true, false],
  ])(
    'at %s with %j, %d waiting, closed %s: opens %s',
    (time, flags, pendingCount, closed, opens) => {
      expect(
        opensConfirmation({ flags, pendingCount, now: at(time), isCancelConfirm: closed }),
      ).toBe(opens);
    },
  );
});

describe('DovrelStaff', () => {
  test('an unconnected member sees the invitation sheet over an empty list', async () => {
    await openHome();
    expect(screen.getByTestId('dovrelStaff.inviteModal')).toBeTruthy();
    expect(screen.getByText('받은 명세서가 없습니다')).toBeTruthy();
    expect(screen.getByTestId('bottomTabBar.payroll').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(
      screen.getByTestId('dovrelStaff.inviteModal.confirm').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // A single character is enough to enable the button; whether the code is valid is left to the
    // server.
    typeCode('C');
    expect(
      screen.getByTestId('dovrelStaff.inviteModal.confirm').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  test('runs its four loads in order on each focus, and one failure does not stop the rest', async () => {
    // The failure is served once, so the first visit loses its status load and the second visit
    // gets a normal reply.
    await setStandinReply(payroll.service, { path: PATHS.status, status: 500, times: 1 });
    const { ref } = await openHome();
    await waitFor(() => expect(alertMessages()).toEqual([SERVER_ERROR_MESSAGE]));
    // Keeps the known paths in the order received, so the comparison checks the sequence and also
    // that nothing was sent twice.
    const order = () =>
      payroll.service
        .requests()
        .map((request) => request.path)
        .filter((path) => Object.values(PATHS).includes(path));
    expect(order()).toEqual([PATHS.status, PATHS.stores, PATHS.info, PATHS.waiting]);
    // Leaving and coming back gives the home the focus again without a new mount. The first four
    // requests are cut off below, which leaves the second run to compare.
    act(() => ref.navigate('DovrelDetail'));
    act(() => ref.goBack());
    await waitFor(() => expect(requested(PATHS.waiting)).toHaveLength(2));
    expect(order().slice(4)).toEqual([PATHS.status, PATHS.stores, PATHS.info, PATHS.waiting]);
  });

  const SEQUENCE = [PATHS.status, PATHS.stores, PATHS.info, PATHS.waiting];
  // Filters by prefix and not by the known paths, so an unexpected payroll request would show up
  // in the comparison as well.
  const payrollPaths = () =>
    payroll.service
      .requests()
      .map((request) => request.path)
      .filter((path) => path.startsWith(`${STAFF}/`) || path.startsWith('/api/v1/users/'));

  // Runs once for each of the four loads as the first to learn that the session is gone.
  test.each(SEQUENCE.map((path, index) => [path, index] as const))(
    'a session taken over, first answered at %s, gives one alert and ends the run there',
    async (_path, index) => {
      await connect(12);
      // Every later path refuses too. A run that went on after the first refusal would then send
      // further requests and could raise further alerts. With index 1, for example, only the
      // status and stores requests may appear.
      for (const path of SEQUENCE.slice(index)) {
        await setStandinReply(payroll.service, {
          path,
          json: { return_code: 4002, return_message: '다른 기기에서 로그인' },
        });
      }
      renderRouteInStack('DovrelStaff', DovrelStaff, { others: OTHERS });
      await waitFor(() => expect(alertMessages()).toEqual([DUPLICATE_LOGIN_MESSAGE]));
      pressAlertButton('확인');
      // The stored user id goes once the alert's button is pressed, which shows that the session
      // was really ended and not merely reported.
      await waitFor(async () =>
        expect(await AuthService.getInstance().getDovrelUserId()).toBeNull(),
      );
      await act(async () => undefined);
      expect(payrollPaths()).toEqual(SEQUENCE.slice(0, index + 1));
      expect(alertMessages()).toEqual([DUPLICATE_LOGIN_MESSAGE]);
    },
  );

  test('without a stored payroll user the loads that need one are not sent', async () => {
    // The user id is part of the info and waiting paths, so without one those two loads have no
    // address; status and stores do not carry it and still go out.
    await AuthService.getInstance().deleteItem('dovrel_user_id');
    await connect(12);
    renderRouteInStack('DovrelStaff', DovrelStaff, { others: OTHERS });
    await waitFor(() => expect(requested(PATHS.stores)).toHaveLength(1));
    await act(async () => undefined);
    expect(payrollPaths()).toEqual([PATHS.status, PATHS.stores]);
  });

  test('a text user id, stored as JSON text with its quotes, goes into the paths without them', async () => {
    await AuthService.getInstance().setDovrelUserId(String(USER));
    await connect(12);
    await openHome();
    // The paths are compared exactly, so an id that kept its quotes would give no match here.
    expect(requested(PATHS.info)).toHaveLength(1);
    expect(requested(PATHS.waiting)).toHaveLength(1);
  });

  describe('the invitation code', () => {
    // The same code is sent twice on purpose: pressing the alert's button clears the refusal, and
    // the second request proves that the code is sent again without retyping.
    test('a refused code alerts, keeps the sheet and the code; its button clears the refusal', async () => {
      await openHome();
      typeCode('WRONG1');
      await sendCode();
      await waitFor(() => expect(alertMessages()).toEqual(['사업장 초대 코드를 확인해주세요.']));
      expect(screen.getByTestId('dovrelStaff.inviteModal.code').props.value).toBe('WRONG1');
      act(() => pressAlertButton('확인'));
      await sendCode();
      await waitFor(() => expect(alertMessages()).toHaveLength(2));
      // The user id travels as text in the body, although the fixture holds it in another form.
      expect(requested(PATHS.code).map((request) => request.body)).toEqual([
        { dovrel_user_id: String(USER), invitation_code: 'WRONG1' },
        { dovrel_user_id: String(USER), invitation_code: 'WRONG1' },
      ]);
    });

    // The server's own text and the fixed hint are two alerts, and their order matters to this
    // test.
    test('a refusal with a text shows the text first', async () => {
      await openHome();
      typeCode('EXPIRED1');
      await sendCode();
      await waitFor(() =>
        expect(alertMessages()).toEqual([
          '만료된 초대 코드입니다.',
          '사업장 초대 코드를 확인해주세요.',
        ]),
      );
    });

    test('an accepted code closes the sheet and the workplace is listed', async () => {
      // Opened while unconnected, so the sheet is on view. The reply for the waiting statements is
      // changed afterwards, in time for the reload that follows the accepted code.
      await openHome();
      // No statement waits for its receipt, so the home stays on screen after the reload.
      await setStandinReply(payroll.service, {
        path: PATHS.waiting,
        json: { success: true, return_code: 200, data: [] },
      });
      typeCode('CORMA12');
      await sendCode();
      await waitFor(() => expect(screen.getByText('Corma Cafe Hongdae')).toBeTruthy());
      // The prop is read from the component itself, so the check does not depend on how far the
      // closing animation has come.
      expect(screen.UNSAFE_getByType(ModalSheet).props.isVisible).toBe(false);
      expect(alertMessages()).toEqual([]);
    });

    // None of these replies judges the code, so the hint about a wrong code must not appear, and
    // the member can try again with what was typed.
    test.each([
      [
        '4002 shows only the expiry alert',
        { json: { return_code: 4002, return_message: 'x' } },
        DUPLICATE_LOGIN_MESSAGE,
      ],
      [
        'a reply without data shows the generic text',
        { json: { return_code: 200 } },
        SERVER_ERROR_MESSAGE,
      ],
      ['a failed request shows the generic text', { status: 502 }, SERVER_ERROR_MESSAGE],
    ])('%s, and the code typed stays', async (_case, reply, message) => {
      await openHome();
      await setStandinReply(payroll.service, { path: PATHS.code, ...reply });
      typeCode('CORMA12');
      await sendCode();
      await waitFor(() => expect(alertMessages()).toEqual([message]));
      expect(screen.getByTestId('dovrelStaff.inviteModal')).toBeTruthy();
      expect(screen.getByTestId('dovrelStaff.inviteModal.code').props.value).toBe('CORMA12');
      // The busy overlay has to go after a failure as well, or it would go on covering the sheet.
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    });

    // Closing is remembered on the screen alone and tells the server nothing. The next focus loads
    // the status again, finds the member still unconnected and shows the sheet once more.
    test('the close button hides the sheet until a load finds the member unconnected again', async () => {
      const sheetShown = () => screen.UNSAFE_getByType(ModalSheet).props.isVisible;
      const { ref } = await openHome();
      expect(sheetShown()).toBe(true);
      fireEvent.press(screen.getByTestId('dovrelStaff.inviteModal.close'));
      expect(sheetShown()).toBe(false);
      act(() => ref.navigate('DovrelDetail'));
      act(() => ref.goBack());
      await waitFor(() => expect(requested(PATHS.status)).toHaveLength(2));
      await waitFor(() => expect(sheetShown()).toBe(true));
    });
  });

  describe('waiting statements', () => {
    // Reads the confirmation routes out of the navigation state and keeps the pdfData of their
    // statements. The outer array has one entry per open confirmation, so a comparison also shows
    // that it was opened once.
    const confirmations = (ref: ReturnType<typeof renderRouteInStack>['ref']) =>
      (ref.getRootState()?.routes ?? [])
        .filter((route) => route.name === 'DovrelDetailConfirm')
        .map((route) =>
          (route.params as { payStubDataProp: { pdfData: object }[] }).payStubDataProp.map(
            (stub) => stub.pdfData,
          ),
        );

    test('open the confirmation by themselves after 10:00, with the workplace month', async () => {
      await connect(12);
      const { ref, currentRoute } = await openHome();
      await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetailConfirm'));
      // 10:30 on 1 December in Seoul is still November in New York
      expect(confirmations(ref)).toEqual([
        [
          {
            fileName: '"2026-11 payslip.pdf"',
            yyyyMm: '2026-11',
            payrollId: 7001,
            confirmPayrollDeposit: true,
          },
          {
            fileName: '2026-11_bonus.pdf',
            yyyyMm: '2026-11',
            payrollId: 7002,
            confirmPayrollDeposit: false,
          },
        ],
      ]);
    });

    // The reply is held back for 300 ms, which leaves time to move to another screen while the
    // request is under way.
    test('that arrive once the user has moved on wait for the next visit', async () => {
      await connect(12);
      await setStandinReply(payroll.service, { path: PATHS.waiting, delayMs: 300 });
      // The spy calls through to the real function and keeps its promise, so the test can wait for
      // this very reply instead of guessing a delay.
      const waiting = jest.spyOn(payrollEndpoints, 'hasSalaryReceipt');
      const { ref, currentRoute } = renderRouteInStack('DovrelStaff', DovrelStaff, {
        appHandle: true,
        others: OTHERS,
      });
      await waitFor(() => expect(waiting).toHaveBeenCalledTimes(1));
      act(() => ref.navigate('DovrelDetail'));
      // Once this promise has settled the reply has reached the home, and the route check below
      // can no longer pass merely because the reply was late.
      await act(() => waiting.mock.results[0].value as Promise<unknown>);
      await act(async () => undefined);
      expect(currentRoute()?.name).toBe('DovrelDetail');
      // Replaces the slow reply, so the next visit gets its statements without the delay.
      await setStandinReply(payroll.service, { path: PATHS.waiting });
      act(() => ref.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetailConfirm'));
    });

    test('stay waiting at 09:59', async () => {
      deviceClockAt('2026-12-01T09:59:00+09:00');
      await connect(12);
      const { currentRoute } = await openHome();
      expect(currentRoute()?.name).toBe('DovrelStaff');
    });

    // The back key gives the home the focus and starts a second load, which opens the confirmation
    // again. The close button returns with isCancelConfirm set; the third load still runs, but its
    // statements open nothing.
    test('after the back key the next load opens the confirmation again; after the close button it does not', async () => {
      await connect(12);
      const { ref, currentRoute } = await openHome();
      await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetailConfirm'));
      act(() => ref.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetailConfirm'));
      act(() => ref.navigate('DovrelStaff', { isCancelConfirm: true }));
      await waitFor(() => expect(requested(PATHS.waiting)).toHaveLength(3));
      await act(async () => undefined);
      expect(currentRoute()?.name).toBe('DovrelStaff');
    });

    test('an empty reply keeps the statements loaded before', async () => {
      await connect(12);
      // A blank bank name and account number switch both flags off, so the first visit loads the
      // statements without opening them.
      await userRecord({ bank_name: '', account_num: '' });
      const { ref, currentRoute } = await openHome();
      expect(currentRoute()?.name).toBe('DovrelStaff');
      // The second visit turns the flags on but brings an empty list. The confirmation can open
      // only if the statements of the first visit are still held.
      await userRecord({ bank_name: '국민은행', account_num: '1', scraping_enabled: 0 });
      await setStandinReply(payroll.service, {
        path: PATHS.waiting,
        json: { success: true, return_code: 200, data: [] },
      });
      act(() => ref.navigate('DovrelDetail'));
      act(() => ref.goBack());
      // The two ids come from the first reply, which proves that an empty list does not overwrite
      // it.
      await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetailConfirm'));
      expect(
        confirmations(ref)[0].map((stub) => (stub as { payrollId: number }).payrollId),
      ).toEqual([7001, 7002]);
    });

    test('a statement whose receipt the server accepted is not offered again', async () => {
      // Statements of their own: what is settled stays settled for the rest of the run.
      const data = demoWaitingStatements().map((statement, index) => ({
        ...statement,
        receipt: { ...statement.receipt, payrollId: 7101 + index },
      }));
      await setStandinReply(payroll.service, {
        path: PATHS.waiting,
        json: { success: true, return_code: 200, data },
      });
      await connect(12);
      // Marked before the home loads, so the server still lists 7101 and it is the screen that
      // leaves it out. The other statement, 7102, is offered as usual.
      markStatementSettled(7101);
      const { ref, currentRoute } = await openHome();
      await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetailConfirm'));
      expect(
        confirmations(ref)[0].map((stub) => (stub as { payrollId: number }).payrollId),
      ).toEqual([7102]);
    });

    // Code 400 passes without an alert, while other codes show their message. The rows with code
    // 200 carry missing or malformed data, and one bad entry is enough to refuse the whole list.
    test.each([
      ['400 is silent', { json: { return_code: 400, return_message: '없음' } }, []],
      [
        '4002 ends the session',
        { json: { return_code: 4002, return_message: 'x' } },
        [DUPLICATE_LOGIN_MESSAGE],
      ],
      [
        'another code alerts its message',
        { json: { success: true, return_code: 201, return_message: '잠시 후' } },
        ['잠시 후'],
      ],
      [
        'a reply without a list shows the generic text',
        { json: { success: true, return_code: 200 } },
        [SERVER_ERROR_MESSAGE],
      ],
      [
        'a list with a null entry shows the generic text',
        { json: { success: true, return_code: 200, data: [null] } },
        [SERVER_ERROR_MESSAGE],
      ],
      [
        'a statement without its PDF shows the generic text',
        {
          json: {
            success: true,
            return_code: 200,
            data: [{ filename: 'a.pdf', receipt: { payrollId: 7001 } }],
          },
        },
        [SERVER_ERROR_MESSAGE],
      ],
    ])('a failed statements load: %s', async (_case, reply, shown) => {
      await connect(12);
      await setStandinReply(payroll.service, { path: PATHS.waiting, ...reply });
      const { currentRoute } = await openHome();
      // Waits for the exact list of alerts. For the silent row that list is empty from the start,
      // and openHome has already let the reply settle.
      await waitFor(() => expect(alertMessages()).toEqual(shown));
      // A failed load must leave the home in place, although the hour and the default user record
      // would allow the confirmation to open.
      expect(currentRoute()?.name).toBe('DovrelStaff');
    });
  });

  describe('a workplace tap', () => {
    test.each([
      [
        'Corma Cafe Hongdae',
        12,
        [{ yyyyMm: '2026-11' }, { yyyyMm: '2026-09' }, { yyyyMm: '2026-08' }],
      ],
      ['Corma Bistro LA', 34, [{ yyyyMm: '2026-11' }]],
    ])('on %s opens its statements by month', async (name, storeId, paymentMonth) => {
      // At 09:00 the confirmation does not open by itself, so it cannot cover the list before the
      // tap.
      deviceClockAt('2026-12-01T09:00:00+09:00');
      await connect(12, 34);
      const { currentRoute } = await openHome();
      fireEvent.press(screen.getByText(name));
      await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetail'));
      // The months go into the params in the order of the reply, and the detail screen starts on
      // the first of them.
      expect(currentRoute()?.params).toEqual({ storeId, paymentMonth });
    });

    // No months is a valid answer and not a failure: the detail screen opens with an empty list
    // and says itself that there are no statements.
    test('on a workplace without statements still opens them, with no months', async () => {
      deviceClockAt('2026-12-01T09:00:00+09:00');
      await connect(12);
      await setStandinReply(payroll.service, {
        path: `${STAFF}/${USER}/stores/12/salary/receipt/list`,
        json: { success: true, return_code: 200, data: [] },
      });
      const { currentRoute } = await openHome();
      fireEvent.press(screen.getByText('Corma Cafe Hongdae'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetail'));
      expect(currentRoute()?.params).toEqual({ storeId: 12, paymentMonth: [] });
      expect(alertMessages()).toEqual([]);
    });

    test('a refused month list alerts and stays', async () => {
      deviceClockAt('2026-12-01T09:00:00+09:00');
      await connect(12);
      const { currentRoute } = await openHome();
      // Code 500 with a text in data: the text is alerted as it stands, and no route is opened.
      await setStandinReply(payroll.service, {
        path: `${STAFF}/${USER}/stores/12/salary/receipt/list`,
        json: { return_code: 500, data: '명세서를 불러올 수 없습니다.' },
      });
      fireEvent.press(screen.getByText('Corma Cafe Hongdae'));
      await waitFor(() => expect(alertMessages()).toEqual(['명세서를 불러올 수 없습니다.']));
      expect(currentRoute()?.name).toBe('DovrelStaff');
    });

    // Both outcomes are tried, because a late success could open a route and a late failure could
    // raise an alert, and neither may happen once the user has moved on.
    describe.each([
      ['its month list', {}],
      ['its server error', { status: 500 }],
    ])('a late reply, %s,', (_reply, reply) => {
      // Each row gives a way of leaving and the route that must still be on top afterwards.
      test.each([
        [
          'after the user has gone back',
          (ref: { goBack(): void }) => act(() => ref.goBack()),
          { name: 'Previous', params: undefined },
        ],
        [
          'after the user has opened another workplace',
          async (_ref: unknown, currentRoute: () => { name?: string } | undefined) => {
            // The delay is set on workplace 12 alone, so the months of workplace 34 arrive first
            // and their screen is open when the older reply comes in.
            fireEvent.press(screen.getByText('Corma Bistro LA'));
            await waitFor(() => expect(currentRoute()?.name).toBe('DovrelDetail'));
          },
          { name: 'DovrelDetail', params: { storeId: 34, paymentMonth: [{ yyyyMm: '2026-11' }] } },
        ],
      ])('%s opens and alerts nothing', async (_case, moveOn, stays) => {
        deviceClockAt('2026-12-01T09:00:00+09:00');
        await connect(12, 34);
        const months = jest.spyOn(payrollEndpoints, 'getSalaryReceiptList');
        const { ref, currentRoute } = renderRouteInStack('DovrelStaff', DovrelStaff, {
          appHandle: true,
          others: OTHERS,
        });
        // The visit's own loads are let through first, so the late reply under test is the month
        // list and nothing else.
        await waitFor(() => expect(requested(PATHS.waiting)).toHaveLength(1));
        await setStandinReply(payroll.service, {
          path: `${STAFF}/${USER}/stores/12/salary/receipt/list`,
          delayMs: 300,
          ...reply,
        });
        fireEvent.press(await screen.findByText('Corma Cafe Hongdae'));
        // Makes sure the request has started before the user moves on; leaving earlier would test
        // a tap that never sent anything.
        await waitFor(() => expect(months).toHaveBeenCalledTimes(1));
        await moveOn(ref, currentRoute);
        // Waits for the delayed reply itself. In the server error row the promise rejects, and the
        // catch keeps that from failing the test here.
        await act(() => (months.mock.results[0].value as Promise<unknown>).catch(() => undefined));
        await act(async () => undefined);
        // For the second workplace the params are compared too, so a late reply that replaced them
        // with those of workplace 12 would be noticed.
        expect(currentRoute()).toMatchObject(stays);
        expect(alertMessages()).toEqual([]);
      });
    });
  });
});

// One failure is a delivered reply with code 200 but success false, the other an HTTP error. They
// are told apart by their texts, and both come 300 ms late.
describe.each([
  [
    'a slow refusal',
    { json: { return_code: 200, success: false, return_message: '명세서 조회 실패' } },
    '명세서 조회 실패',
  ],
  ['a slow server error', { status: 500 }, SERVER_ERROR_MESSAGE],
])('%s of the waiting statements', (_case, reply, text) => {
  const slowFailure = () =>
    setStandinReply(payroll.service, { path: PATHS.waiting, delayMs: 300, ...reply });

  // The counterpart of the next test: it shows that this slow failure does alert, so the silence
  // there comes from leaving and not from a reply that was never handled.
  test('is alerted while the home is open', async () => {
    await connect(12);
    await slowFailure();
    renderRouteInStack('DovrelStaff', DovrelStaff, { appHandle: true, others: OTHERS });
    await waitFor(() => expect(alertMessages()).toEqual([text]));
  });

  test('shows nothing once the user has left the home', async () => {
    await connect(12);
    await slowFailure();
    const waiting = jest.spyOn(payrollEndpoints, 'hasSalaryReceipt');
    const { ref } = renderRouteInStack('DovrelStaff', DovrelStaff, {
      appHandle: true,
      others: OTHERS,
    });
    // The user leaves after the request has started and before its reply, which is the moment this
    // test is about.
    await waitFor(() => expect(waiting).toHaveBeenCalledTimes(1));
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Previous');
    // Settles together with the late failure; the rejection is swallowed here, since what counts
    // is what the screen does with it.
    await act(() => (waiting.mock.results[0].value as Promise<unknown>).catch(() => undefined));
    await act(async () => undefined);
    // Exactly one request proves that the failure was really fetched and that leaving the home did
    // not send another.
    expect(requested(PATHS.waiting)).toHaveLength(1);
    expect(alertMessages()).toEqual([]);
  });
});
