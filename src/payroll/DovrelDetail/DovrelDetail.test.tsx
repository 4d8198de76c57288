/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { UIManager } from 'react-native';
import { demoMonthStatements } from '../../../dev-server/fixtures/payStatements';
import { DEMO_PAYROLL_SESSION } from '../../../dev-server/fixtures/sessions';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import { StoreContext } from '../../services/StoreContext';
import { setLanguage } from '../../strings';
import {
  alertMessages,
  deviceClockAt,
  expectPayrollSessionEnded,
  servePayrollStandin,
  setStandinReply,
} from '../../testing/payrollHarness';
import { renderRouteInStack } from '../../testing/renderRoute';
import { DovrelDetail } from '.';

// The config object is swapped for a shallow copy, so a field assigned during this run changes the
// copy and not the object of the actual module.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

const USER = DEMO_PAYROLL_SESSION.userId;
const monthPath = (storeId: number, month: string) =>
  `/payroll/api/v1/dovrel/staff/${USER}/stores/${storeId}/salary/receipt/mobile/${month}`;
/**
 * The list runs newest first and leaves out October and December. The screen opens on index 0,
 * 2026-11; choosing September moves to index 1 and August to index 2.
 */
const MONTHS_12 = [{ yyyyMm: '2026-11' }, { yyyyMm: '2026-09' }, { yyyyMm: '2026-08' }];
/**
 * The in-memory files behind the mocked file system. The map outlives a single test, so it is
 * cleared before each one.
 */
const disk = jest.requireMock<{ __disk: { files: Map<string, string>; clear: () => void } }>(
  'expo-file-system',
).__disk;
const mail = jest.requireMock<{ composeAsync: jest.Mock }>('expo-mail-composer');

const payroll = servePayrollStandin();
/**
 * Keeps the last path segment of each statement request, in the order sent: a path ending in
 * "/mobile/2026-11" gives "2026-11". Repeated months stay in the list, which lets the tests prove
 * that a month was or was not asked for again.
 */
const monthsAsked = () =>
  payroll.service
    .requests()
    .filter((request) => request.path.includes('/salary/receipt/mobile/'))
    .map((request) => request.path.split('/').pop());

// The month names in the modal follow the language, and one test looks for "Sept.".
beforeAll(() => setLanguage('en'));
// The session has to be stored before the screen renders, because the statement load reads the
// payroll user id from storage to build its request.
beforeEach(async () => {
  disk.clear();
  const auth = AuthService.getInstance();
  await auth.setDovrelToken(DEMO_PAYROLL_SESSION.token);
  await auth.setCopyDovrelToken(DEMO_PAYROLL_SESSION.token);
  await auth.setDovrelSecret(DEMO_PAYROLL_SESSION.secret);
  await auth.setDovrelUserId(USER);
  await axios.post(`http://127.0.0.1:${payroll.service.port}/__standin/payroll/connect`, {
    storeIds: [12, 34],
  });
  // The device sits in Seoul, where 2027 has begun; the workplace on screen is in New York.
  StoreContext.getInstance().setTimezone('America/New_York');
  // 10:00 on 1 January in Seoul is 20:00 on 31 December 2026 in New York, so a screen that used
  // the device's own zone would land in the wrong year.
  deviceClockAt('2027-01-01T10:00:00+09:00');
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen and returns once the first load has settled. The busy flag goes up in the
 * mount effect before anything is awaited, so a missing overlay means the load is over, or that no
 * load was needed. The empty act then flushes the state updates still pending.
 */
async function open(storeId: number, paymentMonth: { yyyyMm: string }[]) {
  const stack = renderRouteInStack('DovrelDetail', DovrelDetail, {
    params: { storeId, paymentMonth },
  });
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
  await act(async () => undefined);
  return stack;
}

/**
 * The sources of the rendered pages, in page order; an empty array when no page is shown.
 */
const pageUris = () =>
  screen.queryAllByTestId('pdf.document').map((page) => page.props.source.uri as string);
/**
 * The sources expected for a month: each fixture payslip is base64 text and goes behind the PDF
 * data prefix unchanged.
 */
const pdfOf = (storeId: number, month: string) =>
  demoMonthStatements()[storeId][month].map(
    (item) => `data:application/pdf;base64,${item.payslip}`,
  );
/**
 * Reads the position out of the test id: "dovrelDetail.dots.1.active" split at the dots has "1" at
 * index 2. The result is an array, so comparing it with [1] also proves that no second dot is
 * active.
 */
const activeDot = () =>
  screen
    .queryAllByTestId(/^dovrelDetail\.dots\.\d+\.active$/)
    .map((dot) => Number(dot.props.testID.split('.')[2]));
/**
 * Imitates the pager's native scroll event. The offset is the fraction of the way to the next
 * page, so (0, 0.6) stands a little past halfway between pages 0 and 1.
 */
const swipeTo = (position: number, offset = 0) =>
  fireEvent(screen.getByTestId('dovrelDetail.pager'), 'pageScroll', {
    nativeEvent: { position, offset },
  });

/** Opens the month modal, taps the month cells given and applies; waits for the modal to go. */
async function applyMonths(...taps: (number | 'previousYear' | 'nextYear')[]) {
  fireEvent.press(screen.getByTestId('dovrelDetail.calendar'));
  await waitFor(() => expect(screen.getByTestId('payStubCalendar.modal')).toBeTruthy());
  // A number taps that month's cell and a name taps the arrow of the year. Taps run in the order
  // given, so the year has to be changed before the month is chosen.
  for (const tap of taps) {
    fireEvent.press(
      screen.getByTestId(typeof tap === 'number' ? `calendar.month.${tap}` : `calendar.${tap}`),
    );
  }
  fireEvent.press(screen.getByTestId('payStubCalendar.apply'));
  // The chosen range is handed over after the modal has finished hiding, so the wait is longer
  // than the library's default of one second. Checking the overlay earlier could pass before the
  // load has even begun.
  await waitFor(() => expect(screen.queryByTestId('payStubCalendar.modal')).toBeNull(), {
    timeout: 3000,
  });
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
  await act(async () => undefined);
}

describe('DovrelDetail', () => {
  // The first month holds two statements, so there are two pages and two dots.
  test('opens on the first month: one page per statement, dots that follow the swipe', async () => {
    await open(12, MONTHS_12);
    expect(monthsAsked()).toEqual(['2026-11']);
    expect(pageUris()).toEqual(pdfOf(12, '2026-11'));
    // The title is a fixed Korean text and does not follow the English set for the run.
    expect(screen.getByText('급여명세서')).toBeTruthy();
    expect(screen.getByTestId('bottomTabBar.payroll').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('dovrelDetail.pager').props.scrollEnabled).toBe(true);
    expect(activeDot()).toEqual([0]);
    // The active dot is the nearest page: 0 + 0.6 rounds to 1, while 0 + 0.4 rounds back to 0.
    swipeTo(0, 0.6);
    expect(activeDot()).toEqual([1]);
    swipeTo(0, 0.4);
    expect(activeDot()).toEqual([0]);
    swipeTo(1);
    expect(activeDot()).toEqual([1]);
  });

  // Swiping first proves that the export follows the page on view: the file and the mail belong to
  // the statement at index 1, not to the first one.
  test('export writes the page on view into the payroll folder and mails it', async () => {
    await open(12, MONTHS_12);
    swipeTo(1);
    fireEvent.press(screen.getByTestId('dovrelDetail.export'));
    const path = 'file:///documents/payroll/2026-11_hongdae_bonus.pdf';
    await waitFor(() => expect(mail.composeAsync).toHaveBeenCalled());
    // The file receives the base64 text as it came in the reply, without the data prefix that the
    // page source carries.
    expect(disk.files.get(path)).toBe(demoMonthStatements()[12]['2026-11'][1].payslip);
    expect(mail.composeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        subject: '2026-11_hongdae_bonus.pdf 급여 명세서',
        attachments: [path],
      }),
    );
  });

  test('a single statement shows no dots and cannot be swiped', async () => {
    await open(34, [{ yyyyMm: '2026-11' }]);
    expect(pageUris()).toEqual(pdfOf(34, '2026-11'));
    expect(screen.queryByTestId('dovrelDetail.dots')).toBeNull();
    expect(screen.getByTestId('dovrelDetail.pager').props.scrollEnabled).toBe(false);
  });

  // September is index 1 of the list. The load depends on the index, so the first choice sends a
  // request, and choosing the same month again leaves the index alone and sends none.
  test('the month modal loads another listed month and goes back to the first page', async () => {
    await open(12, MONTHS_12);
    swipeTo(1);
    await applyMonths(9);
    expect(monthsAsked()).toEqual(['2026-11', '2026-09']);
    expect(pageUris()).toEqual(pdfOf(12, '2026-09'));
    // September has a single statement, so the dots disappear even though the pager stood on its
    // second page before.
    expect(screen.queryByTestId('dovrelDetail.dots')).toBeNull();
    // the same month again sends nothing
    await applyMonths(9);
    expect(monthsAsked()).toEqual(['2026-11', '2026-09']);
  });

  // November is already index 0, so no load runs and the pages stay the same. Nothing would move
  // the pager by itself, which is why the command sent to the native view is checked as well as
  // the dot.
  test('the month on screen chosen again sends nothing and brings the pager back to the first page', async () => {
    await open(12, MONTHS_12);
    // The pager turns by a command to its native view.
    const viewCommands = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    swipeTo(1);
    expect(activeDot()).toEqual([1]);
    await applyMonths(11);
    expect(monthsAsked()).toEqual(['2026-11']);
    expect(viewCommands).toHaveBeenCalledWith(expect.any(Number), 'setPageWithoutAnimation', [0]);
    expect(activeDot()).toEqual([0]);
    expect(pageUris()).toEqual(pdfOf(12, '2026-11'));
  });

  // August is listed, so it is asked for; its empty list is a success and replaces the November
  // pages. With no page on view there is nothing to export, and the button goes too.
  test('a listed month without statements empties the pages', async () => {
    await open(12, MONTHS_12);
    await applyMonths(8);
    expect(monthsAsked()).toEqual(['2026-11', '2026-08']);
    expect(pageUris()).toEqual([]);
    expect(screen.getByText('받은 명세서가 없습니다')).toBeTruthy();
    expect(screen.queryByTestId('dovrelDetail.export')).toBeNull();
  });

  // November 2025 is not in the list, so the pages empty without a request.
  test('a month the list lacks shows no statements and asks for none', async () => {
    await open(12, MONTHS_12);
    await applyMonths('previousYear', 11);
    expect(monthsAsked()).toEqual(['2026-11']);
    expect(screen.getByText('받은 명세서가 없습니다')).toBeTruthy();
    // back to a listed month, it loads again
    await applyMonths('nextYear', 11);
    expect(monthsAsked()).toEqual(['2026-11', '2026-11']);
    expect(pageUris()).toEqual(pdfOf(12, '2026-11'));
  });

  test('an empty month list asks nothing; choosing a month changes nothing', async () => {
    await open(12, []);
    expect(screen.getByText('받은 명세서가 없습니다')).toBeTruthy();
    await applyMonths(11);
    expect(monthsAsked()).toEqual([]);
    expect(screen.getByText('받은 명세서가 없습니다')).toBeTruthy();
  });

  test('the modal opens on the applied year with nothing chosen; its close button changes nothing', async () => {
    await open(12, MONTHS_12);
    // the current month is New York's December 2026
    fireEvent.press(screen.getByTestId('dovrelDetail.calendar'));
    await waitFor(() => expect(screen.getByTestId('payStubCalendar.modal')).toBeTruthy());
    const year = screen.getByTestId('calendar.year').props.children as string;
    // The expected label is the year followed by a NUL character, so comparing with the bare
    // "2026" would fail.
    expect(year).toBe('2026\u0000');
    expect(screen.getByTestId('payStubCalendar.apply').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('Sept.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar.month.10'));
    fireEvent.press(screen.getByTestId('payStubCalendar.close'));
    await waitFor(() => expect(screen.queryByTestId('payStubCalendar.modal')).toBeNull(), {
      timeout: 3000,
    });
    expect(monthsAsked()).toEqual(['2026-11']);
    // the range-type label drops the choice: the apply button is off until the month is tapped twice
    fireEvent.press(screen.getByTestId('dovrelDetail.calendar'));
    await waitFor(() => expect(screen.getByTestId('payStubCalendar.modal')).toBeTruthy());
    expect(screen.getByTestId('calendar.month.10').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('calendar.month.10'));
    fireEvent.press(screen.getByTestId('payStubCalendar.rangeType'));
    // A function, because the button's state has to be read anew after each tap.
    const apply = () =>
      screen.getByTestId('payStubCalendar.apply').props.accessibilityState?.disabled;
    expect(apply()).toBe(true);
    // The label clears the modal's copy of the choice, while the grid still holds October as
    // chosen. The first tap therefore takes October off and the second chooses it again, which
    // turns the button on.
    fireEvent.press(screen.getByTestId('calendar.month.10'));
    fireEvent.press(screen.getByTestId('calendar.month.10'));
    expect(apply()).toBe(false);
  });

  const statementsReply = (json: object) => ({ path: monthPath(12, '2026-09'), json });
  // Each row answers for September only, so November loads first and gives the pages that must
  // survive the failure. The rows with code 200 fail on the shape of their data and get the
  // generic text.
  test.each([
    [
      'another delivered code',
      statementsReply({ success: true, return_code: 300, return_message: '조회할 수 없습니다.' }),
      '조회할 수 없습니다.',
    ],
    ['a text in data', statementsReply({ return_code: 500, data: '점검 중' }), '점검 중'],
    [
      'a failed reply without a text',
      statementsReply({ return_code: 500, return_message: '서버 오류' }),
      '서버 오류',
    ],
    ['no reply', { path: monthPath(12, '2026-09'), status: 502 }, SERVER_ERROR_MESSAGE],
    ['no data', statementsReply({ return_code: 200 }), SERVER_ERROR_MESSAGE],
    [
      'an item without receipt',
      statementsReply({
        return_code: 200,
        data: [{ payslip: 'JVBERi0=', filename: 'attachment; filename=a.pdf' }],
      }),
      SERVER_ERROR_MESSAGE,
    ],
    [
      'an item without filename',
      statementsReply({
        return_code: 200,
        data: [{ payslip: 'JVBERi0=', receipt: { payrollId: 1, confirmPayrollDeposit: false } }],
      }),
      SERVER_ERROR_MESSAGE,
    ],
  ])('a failed load (%s) alerts and keeps the pages', async (_case, override, message) => {
    await setStandinReply(payroll.service, override);
    await open(12, MONTHS_12);
    await applyMonths(9);
    // The whole list is compared, so a second alert for the same failure would fail the test.
    await waitFor(() => expect(alertMessages()).toEqual([message]));
    expect(pageUris()).toEqual(pdfOf(12, '2026-11'));
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  // Here the very first load is refused. The test renders the route itself instead of using
  // open(), since it needs the payroll intro registered as a further route.
  test('4002 ends the payroll session', async () => {
    await setStandinReply(payroll.service, {
      path: monthPath(12, '2026-11'),
      json: { return_code: 4002, return_message: 'expired' },
    });
    renderRouteInStack('DovrelDetail', DovrelDetail, {
      params: { storeId: 12, paymentMonth: MONTHS_12 },
      others: ['PayrollIntro'],
    });
    await expectPayrollSessionEnded();
  });
});
