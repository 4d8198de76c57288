/*
 * Drives the work record change request screen through its rendered fields, with the alert and the
 * request replaced by mocks. Dialogs never appear: a test reads the recorded alert call and
 * answers it by calling a button's `onPress`. The helpers build on each other, from picking a
 * time, through opening a form that is ready to send, to sending and confirming. Fake timers, a
 * Korean interface and a New York workplace hold for every test, because the expected texts and
 * instants depend on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { tap } from '../../kit/testing/deviceInput';
import { toastKit } from '../../kit/toastKit';
import { showAlert } from '../../platform/alert';
import { AuthService } from '../../services/AuthService';
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import { requestModifyRollsService } from '../../services/endpoints/staffStore';
import { setLanguage, strings } from '../../strings';
import { WorkRecordAndCalendarEdit } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { failedCall } from '../../testing/layerFailures';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Replaces the whole module, so this one function is all the screen can import from it here.
jest.mock('../../services/endpoints/staffStore', () => ({ requestModifyRollsService: jest.fn() }));

const alert = showAlert as jest.Mock;
const send = requestModifyRollsService as jest.Mock;
const secureStore = jest.requireMock<{ __reset: () => void }>('expo-secure-store');

// The device sits in Seoul; the workplace is in New York.
StoreContext.getInstance().setTimezone('America/New_York');
/**
 * Needs the workplace zone set just above, and `CLOCK_IN` is computed as the module loads, so that
 * order matters. 09:00 on 4 March in New York, five hours behind UTC, is 14:00 UTC.
 */
const at = (text: string) => workplaceTime(text).valueOf();
const CLOCK_IN = at('2025-03-04 09:00');
/** The forgotten clock-out popup's record: clocked in, no clock-out. */
const POPUP = { startTime: CLOCK_IN, endTime: 0, rollsId: 77, storeId: 12, standardTime: CLOCK_IN };

/**
 * An empty async `act` lets promises already under way finish and their state updates render
 * before the next check.
 */
const settle = () => act(async () => {});
/**
 * `getByText` throws on more than one match, so this works only for a field with a single
 * non-empty text whose child is a plain string.
 */
const fieldText = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/.+/).props.children as string;

async function pick(testID: string, instant: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('datePicker.picker'), 'change', {}, new Date(instant));
  fireEvent.press(screen.getByTestId('datePicker.confirm'));
  // Runs the timers that confirming starts, up to 400 ms, and flushes their updates. It relies on
  // the fake clock installed in `beforeEach`.
  await act(async () => jest.advanceTimersByTime(400));
}

/** The last dialog: its title, message and button texts. */
const lastDialog = () => {
  // Throws when no dialog was shown, so a missing alert fails the test. The fourth argument, the
  // options, is left out here.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string }[]];
  return { title, message, buttons: buttons.map((button) => button.text) };
};

/** The popup record, unticked at work, with a clock-out at 18:00 picked: ready to send. */
async function openWithClockOut() {
  renderRouteInStack('WorkRecordAndCalendarEdit', WorkRecordAndCalendarEdit, { params: POPUP });
  await settle();
  // Has to come before the pick: the record opens ticked at work, and the end field doesn't open
  // while ticked.
  fireEvent.press(screen.getByTestId('workRecord.atWork'));
  await pick('workRecord.end', at('2025-03-04 18:00'));
}

/** Taps send and the confirm dialog's OK. */
async function sendConfirmed() {
  fireEvent.press(screen.getByTestId('workRecord.send'));
  expect(lastDialog()).toEqual({
    title: '알림',
    message: '관리자에게 근무기록 수정을 요청하시겠습니까?',
    buttons: ['취소', '확인'],
  });
  expect(alert.mock.calls.at(-1)[3]).toEqual({ cancelable: false });
  // Index 2 holds the buttons and 1 is OK. Afterwards `lastDialog()` returns whatever alert the
  // sending raised, or still this question if it raised none.
  await act(async () => alert.mock.calls.at(-1)[2][1].onPress());
}

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

// Tests below read `mock.calls[0]` and exact call counts, so each must begin with no recorded
// calls.
beforeEach(async () => {
  // 09:30 on 5 March in New York and 23:30 the same day in Seoul.
  jest.useFakeTimers({ now: Date.parse('2025-03-05T14:30:00Z') });
  secureStore.__reset();
  // Comes back as `user_id` in the payloads checked below.
  await AuthService.getInstance().setUserId('1001');
  jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
  // Set anew for each test, since some of them replace it with a failing or pending request.
  send.mockImplementation(() => Promise.resolve({ return_code: 200 }));
});

afterEach(() => jest.useRealTimers());

describe('the change request of the popup record', () => {
  it('opens at work; unticked without a clock-out it refuses; with one it sends the clock-out', async () => {
    renderRouteInStack('WorkRecordAndCalendarEdit', WorkRecordAndCalendarEdit, { params: POPUP });
    await settle();
    expect(screen.getByTestId('workRecord.atWork')).toBeChecked();
    expect(fieldText('workRecord.day')).toMatch(/^2025\.03\.04 /);
    expect(fieldText('workRecord.start')).toMatch(/^2025\.03\.04 \(.+\) 09:00$/);
    // An `endTime` of 0 counts as no clock-out: the field shows its placeholder, not a date in
    // 1970.
    expect(fieldText('workRecord.end')).toBe('입력');
    fireEvent.press(screen.getByTestId('workRecord.end'));
    expect(screen.queryByTestId('datePicker.picker')).toBeNull();
    // Nothing has changed yet, so send is disabled and not even the question appears.
    fireEvent.press(screen.getByTestId('workRecord.send'));
    expect(alert).not.toHaveBeenCalled();

    // Unticking is itself a change and enables send, though there is still no clock-out. The
    // refusal therefore comes after the question has been answered with OK, and before any
    // request.
    fireEvent.press(screen.getByTestId('workRecord.atWork'));
    expect(screen.getByTestId('workRecord.atWork')).not.toBeChecked();
    await sendConfirmed();
    expect(lastDialog()).toEqual({
      title: '알림',
      message: '종료시간이 시작시간 보다 앞설 수 없습니다.',
      buttons: ['확인'],
    });
    expect(send).not.toHaveBeenCalled();

    // Seconds are cut from the picked time: 18:30:45 goes out as 18:30:00, 45,000 ms earlier.
    await pick('workRecord.end', at('2025-03-04 18:30:45'));
    expect(fieldText('workRecord.end')).toMatch(/ 18:30$/);
    fireEvent.changeText(screen.getByTestId('workRecord.reason'), 'forgot to clock out');
    await sendConfirmed();
    expect(send).toHaveBeenCalledWith({
      approval_record: 2,
      end_time: at('2025-03-04 18:30'),
      memo: 'forgot to clock out',
      rolls_id: 77,
      start_time: CLOCK_IN,
      store_id: 12,
      user_id: '1001',
    });
    expect(toastKit.showToast).toHaveBeenCalledWith('일정 변경 신청이 완료되었습니다');
    // The text of the screen below in the stack; seeing it means the form has closed.
    expect(screen.getByText('Previous')).toBeTruthy();
  });

  it('cancelling the confirm dialog sends nothing; a failed request keeps every entry', async () => {
    await openWithClockOut();
    fireEvent.press(screen.getByTestId('workRecord.send'));
    expect(alert.mock.calls[0][2][0]).toMatchObject({ text: '취소', style: 'cancel' });
    await act(async () => alert.mock.calls[0][2][0].onPress());
    expect(send).not.toHaveBeenCalled();

    send.mockImplementation(() => Promise.reject(new Error('alerted')));
    fireEvent.changeText(screen.getByTestId('workRecord.reason'), 'late bus');
    await sendConfirmed();
    expect(send).toHaveBeenCalledTimes(1);
    expect(toastKit.showToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Previous')).toBeNull();
    expect(fieldText('workRecord.end')).toMatch(/ 18:00$/);
    expect(screen.getByTestId('workRecord.reason').props.value).toBe('late bus');
    // The request is reached a second time, so a failure leaves the form able to send again.
    await sendConfirmed();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('a reply the request client handed back without an alert', () => {
  // `text` is a function because the table is read before `beforeAll` sets Korean; calling it
  // inside the test gives the wording in the right language.
  it.each(HANDED_BACK_REPLIES)(
    '%s is alerted and every entry stays',
    async (_name, reply, text) => {
      await openWithClockOut();
      fireEvent.changeText(screen.getByTestId('workRecord.reason'), 'late bus');
      send.mockRejectedValueOnce(reply);
      await sendConfirmed();
      expect(lastDialog()).toEqual({ title: '', message: text(), buttons: ['확인'] });
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
      expect(toastKit.showToast).not.toHaveBeenCalled();
      expect(screen.getByTestId('workRecord.reason').props.value).toBe('late bus');
    },
  );
});

describe('a double tap on send', () => {
  it('asks once and sends once, and a later tap asks again', async () => {
    await openWithClockOut();
    // A failing request keeps the screen open, which the later tap needs; a success would go back.
    send.mockImplementation(() => Promise.reject(new Error('alerted')));
    fireEvent.press(screen.getByTestId('workRecord.send'));
    fireEvent.press(screen.getByTestId('workRecord.send'));
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => alert.mock.calls[0][2][1].onPress());
    expect(send).toHaveBeenCalledTimes(1);

    // once the answer has been acted on, send asks again
    await sendConfirmed();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('while the request runs', () => {
  it('the busy overlay takes every tap, and the screen goes back once the reply is in', async () => {
    let answer: () => void = () => undefined;
    // Stays pending until `answer()` is called, which holds the screen in its busy state. It
    // resolves with no value, and the screen still goes back.
    send.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await openWithClockOut();
    await sendConfirmed();
    expect(screen.getByTestId('workRecord.busy')).toBeTruthy();
    expect(tap(screen.getByTestId('workRecord.send'))).toBe(false);
    answer();
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Previous')).toBeTruthy();
  });
});

describe('the change request from the "no record" line', () => {
  it('shows two empty fields and no day; ticked at work it sends without a clock-in', async () => {
    renderRouteInStack('WorkRecordAndCalendarEdit', WorkRecordAndCalendarEdit, {
      params: { storeId: 34 },
    });
    await settle();
    expect([fieldText('workRecord.start'), fieldText('workRecord.end')]).toEqual(['입력', '입력']);
    expect(screen.queryByTestId('workRecord.day')).toBeNull();
    // An empty picker opens on today in the workplace's zone.
    fireEvent.press(screen.getByTestId('workRecord.start'));
    const picker = screen.getByTestId('datePicker.picker');
    expect(workplaceTime(picker.props.value).format('YYYY-MM-DD')).toBe('2025-03-05');
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
    await act(async () => jest.advanceTimersByTime(400));

    // Without a record the form starts unticked, so this tap ticks the box, where the same tap on
    // the popup's record unticks it.
    fireEvent.press(screen.getByTestId('workRecord.atWork'));
    await sendConfirmed();
    // Neither a record nor a clock-in: both fields are left out, and no end goes.
    expect(send.mock.calls[0][0]).toStrictEqual({
      approval_record: 2,
      end_time: null,
      memo: '',
      store_id: 34,
      user_id: '1001',
    });
  });

  it('at work with a clock-in picked sends that clock-in', async () => {
    renderRouteInStack('WorkRecordAndCalendarEdit', WorkRecordAndCalendarEdit, {
      params: { storeId: 34 },
    });
    await settle();
    fireEvent.press(screen.getByTestId('workRecord.atWork'));
    await pick('workRecord.start', at('2025-03-05 08:00'));
    await sendConfirmed();
    // `toStrictEqual` also fails on a key present with the value undefined, so `rolls_id` must be
    // truly absent. The clock-in stays pickable while ticked, and with it `approval_record` is 3,
    // where the ticked request without one carried 2.
    expect(send.mock.calls[0][0]).toStrictEqual({
      approval_record: 3,
      end_time: null,
      memo: '',
      start_time: at('2025-03-05 08:00'),
      store_id: 34,
      user_id: '1001',
    });
  });
});

describe('a reply that cannot be read', () => {
  it('is alerted once, as the generic error, and every entry stays for another try', async () => {
    await openWithClockOut();
    fireEvent.changeText(screen.getByTestId('workRecord.reason'), 'late bus');
    // the request layer fails a reply that is no envelope as it fails a bare server error
    send.mockImplementationOnce(() => failedCall());
    await sendConfirmed();
    // Fires timers that are already due and flushes promises, so an alert raised from a zero-delay
    // timer is recorded before the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(lastDialog()).toEqual({ title: '', message: strings.genericError, buttons: ['확인'] });
    // Counts the confirm question too; what matters is that closing the error dialog adds no
    // further one.
    const dialogs = alert.mock.calls.length;
    await act(async () => alert.mock.calls.at(-1)[2][0].onPress());
    expect(alert).toHaveBeenCalledTimes(dialogs);
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(toastKit.showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('workRecord.reason').props.value).toBe('late bus');
    expect(screen.queryByText('Previous')).toBeNull();
  });
});
