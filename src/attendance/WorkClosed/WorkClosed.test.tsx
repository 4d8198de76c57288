/*
 * Drives the day-off editor as a user would, with the annual-leave request and the alert mocked,
 * and checks the form it offers and the elements it hands back on Save. The wheel picker is
 * replaced by a spy that stores its options, so a test opens a wheel by pressing a field and then
 * confirms a row through the stored callback. Dates go through the on-screen date picker. Times
 * are written and read as New York wall time while the device is in Seoul, so a mix-up of zones
 * would show as shifted days. Results are read from the `onSelectDayOff` mock passed as a route
 * parameter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { wheelPicker, type WheelPickerOptions } from '../../platform/wheelPicker';
import { AuthService } from '../../services/AuthService';
import { timeInZone } from '../../services/dates';
import { StoreContext } from '../../services/StoreContext';
import { setLanguage, strings } from '../../strings';
import { renderRouteInStack } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { showAlert } from '../../platform/alert';
import { getStaffAnnualLeave } from '../endpoints/annualLeaveApi';
import type { DayOffElement } from '../scheduleChange/records';
import type { WorkClosedParams } from './params';
import { WorkClosed } from '.';

jest.mock('../endpoints/annualLeaveApi', () => ({ getStaffAnnualLeave: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const annualLeave = jest.mocked(getStaffAnnualLeave);
/**
 * Reaches the mock's own reset function, which empties the stored values between tests. It has to
 * run before the user id is set for the next test.
 */
const secureStore = jest.requireMock<{ __reset: () => void }>('expo-secure-store');

// The device sits in Seoul; the workplace is in New York, where it is noon on 9 June.
const NY = 'America/New_York';
const NOW = Date.parse('2026-06-09T16:00:00Z');
/**
 * Reads a wall-clock text in New York and gives its epoch milliseconds: '2026-06-10' is 04:00 UTC
 * that day. `wall` is the way back, down to the millisecond, so a day's end at 23:59:59.999 can be
 * told from the next midnight.
 */
const at = (wall: string) => timeInZone(NY, wall).valueOf();
const wall = (ms: number) => timeInZone(NY, ms).format('YYYY-MM-DD HH:mm:ss.SSS');
const JUNE_10 = at('2026-06-10');

/**
 * `more` is spread last, so a test can override the default counts as well as add fields.
 */
const reply = (use_type: number, more: object = {}) => ({
  return_code: 200,
  data: { use_type, now_count: 11, total_count: 15, vested_year: 2026, ...more },
});

/**
 * The options of the last wheel opened, stored by the spy set in beforeEach. It is undefined until
 * a field opens a wheel.
 */
let wheel: WheelPickerOptions | undefined;
const wheelRows = () => wheel?.columns[0].rows;
/** Confirms the open wheel on the row of that text. */
async function confirmRow(text: string) {
  // Takes the options and clears the variable before confirming, so a later confirm fails unless a
  // new wheel has been opened in between.
  const options = wheel!;
  wheel = undefined;
  const index = options.columns[0].rows.indexOf(text);
  // `indexOf` gives -1 for a label the wheel lacks; stopping here names the real problem instead
  // of confirming a row that does not exist.
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => options.onConfirm({ texts: [text], indexes: [index] }));
}

const settle = () => act(async () => {});
/**
 * Keeps nodes whose child is one plain string. Text elements wrapping other elements or several
 * pieces are left out, so `fieldText` sees the texts as displayed.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');
/** The value a row or field shows: its last text. */
const fieldText = (testID: string) => texts(testID).at(-1);
/**
 * A button without an accessibility state counts as enabled, because the missing value becomes
 * false.
 */
const saveDisabled = () =>
  !!screen.getByTestId('workClosed.save').props.accessibilityState?.disabled;
/**
 * The format strings are looked up at each call, so they follow the language set in beforeAll.
 * Reading them at module load would take the formats of whichever language was set then.
 */
const dateText = (ms: number, hours: boolean) =>
  timeInZone(NY, ms).format(hours ? strings.M_D_ddd_HHmm : strings.M_DD);

/** Picks a date (or date and time) in the field's sheet and confirms it. */
async function pick(testID: string, instant: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('datePicker.picker'), 'change', {}, new Date(instant));
  fireEvent.press(screen.getByTestId('datePicker.confirm'));
  // Fake timers are on, so timers started by confirming run only when the clock is moved. The 400
  // ms lets those due by then fire before the next step.
  await act(async () => jest.advanceTimersByTime(400));
}

async function chooseLeave(label: string) {
  fireEvent.press(screen.getByTestId('workClosed.leave'));
  await confirmRow(label);
}

async function choosePay(text: '무급' | '유급') {
  fireEvent.press(screen.getByTestId('workClosed.pay'));
  await confirmRow(text);
}

const onSelectDayOff = jest.fn<void, [DayOffElement[], number | undefined]>();

/**
 * Opens the editor for workplace 34 with start and end both at midnight on 10 June. Given
 * parameters are spread last and replace these defaults, which is how the edited-entry tests
 * supply their labels and ids.
 */
async function open(params: Partial<WorkClosedParams> = {}, ownHeader = false) {
  const utils = renderRouteInStack('WorkClosed', WorkClosed, {
    params: { storeId: 34, startTime: JUNE_10, endTime: JUNE_10, onSelectDayOff, ...params },
    ownHeader,
  });
  // Lets the mocked annual-leave reply arrive, since the choices offered depend on its use type.
  await settle();
  return utils;
}

/** The handed-back elements as [ids, start, end, pay class, type number, label]. */
const handedBack = () =>
  onSelectDayOff.mock.calls.map(([elements, index]) => [
    elements.map((element) => [
      `${element.schedule_element_id}/${element.schedule_group_id}`,
      wall(element.start_time),
      wall(element.end_time),
      element.schedule_salary,
      element.schedule_type_detail,
      element.schedule_template_name,
    ]),
    index,
  ]);

beforeAll(() => setLanguage('ko'));
// Puts the language back to English, so the Korean strings do not stay set after these tests.
afterAll(() => setLanguage('en'));

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  StoreContext.getInstance().setTimezone(NY);
  secureStore.__reset();
  await AuthService.getInstance().setUserId('1001');
  annualLeave.mockResolvedValue(reply(1));
  wheel = undefined;
  // Nothing is drawn for the wheel; its options are kept so that tests can read the rows and call
  // `onConfirm` or `onCancel` themselves.
  jest.spyOn(wheelPicker, 'show').mockImplementation((options) => {
    wheel = options;
  });
  jest.spyOn(wheelPicker, 'hide').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('opening the day-off editor', () => {
  // The columns are use type, number of labels, one label to expect, whether times are picked, and
  // the end shown. Type 3 is the one with times: opened with equal start and end on 10 June, it
  // shows the end a day later, while the others keep the same day.
  it.each([
    [1, 10, '보건,병가', false, '2026-06-10'],
    [2, 11, '반반차', false, '2026-06-10'],
    [3, 8, '예비군', true, '2026-06-11'],
    [0, 8, '공가', false, '2026-06-10'],
  ])(
    'use type %i: %i leave labels (with %s), datetime %s, the end on %s',
    async (useType, length, label, hours, endDay) => {
      annualLeave.mockResolvedValue(reply(useType));
      await open();
      expect(annualLeave).toHaveBeenCalledWith(34, '1001');
      expect(screen.queryByTestId('workClosed.busy')).toBeNull();
      expect(fieldText('workClosed.leave')).toBe('선택');
      expect(fieldText('workClosed.start')).toBe(dateText(JUNE_10, hours));
      expect(fieldText('workClosed.end')).toBe(dateText(at(endDay), hours));

      fireEvent.press(screen.getByTestId('workClosed.leave'));
      expect(wheelRows()).toHaveLength(length);
      expect(wheelRows()).toContain(label);
      expect(wheel).toMatchObject({ title: '내용', confirmText: '확인', cancelText: '취소' });
      // The start field is opened after the wheel to read the picker's mode, which has to agree
      // with the format the fields show.
      fireEvent.press(screen.getByTestId('workClosed.start'));
      const picker = screen.getByTestId('datePicker.picker');
      expect(picker.props.mode).toBe(hours ? 'datetime' : 'date');
      expect(picker.props.minuteInterval).toBe(30);
    },
  );

  it('shows the busy overlay until the annual leave has come', async () => {
    // The promise executor runs at once, so `answer` is assigned before the editor opens even
    // though the reply stays pending.
    let answer!: (value: unknown) => void;
    annualLeave.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    expect(screen.getByTestId('workClosed.busy')).toBeTruthy();
    await act(async () => answer(reply(1)));
    expect(screen.queryByTestId('workClosed.busy')).toBeNull();
  });

  it('sets the title, and goes back by the header handing nothing back; an open wheel hides', async () => {
    await open({}, true);
    expect(screen.getByText('직원 휴무')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workClosed.leave'));
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(screen.getByText('Previous')).toBeTruthy();
    // Going back by the header must not call the callback at all, not even with an empty list, so
    // the opener can tell leaving from saving.
    expect(onSelectDayOff).not.toHaveBeenCalled();
    expect(wheelPicker.hide).toHaveBeenCalled();
  });

  it.each([
    ['in the list', '공가', '공가', false],
    ['not in the list', '가족 여행', '직접입력', true],
  ])('an edited entry with a label %s', async (_case, label, shown, ownText) => {
    await open({ schedule_template_name: label, showDirectInput: true, schedule_salary: 2 });
    expect(fieldText('workClosed.leave')).toBe(shown);
    expect(fieldText('workClosed.pay')).toBe('유급');
    if (ownText) expect(screen.getByTestId('workClosed.ownText').props.value).toBe(label);
    else expect(screen.queryByTestId('workClosed.ownText')).toBeNull();
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('workClosed.leave'));
    // With use type 1 there are ten labels. '공가' is at index 4, and a label missing from the list
    // opens the wheel on index 9, the last row.
    expect(wheel?.selected).toEqual([ownText ? 9 : 4]);
  });
});

describe('the form', () => {
  it('"직접입력" empties the label and keeps Save disabled until a text is typed', async () => {
    await open({ schedule_template_name: '연차', showDirectInput: true, schedule_salary: 1 });
    expect(saveDisabled()).toBe(false);
    await chooseLeave('직접입력');
    expect(fieldText('workClosed.leave')).toBe('직접입력');
    expect(screen.getByTestId('workClosed.ownText').props.value).toBe('');
    expect(screen.getByTestId('workClosed.ownText').props.placeholder).toBe('입력해주세요');
    // The earlier label and pay class had made the form complete, so it is the emptied label that
    // disables Save here.
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('workClosed.ownText'), '가족 여행');
    expect(saveDisabled()).toBe(false);

    await chooseLeave('경조');
    expect(screen.queryByTestId('workClosed.ownText')).toBeNull();
    fireEvent.press(screen.getByTestId('workClosed.save'));
    // Picking a listed label replaces the typed text. Pay class 1 comes from the opening
    // parameters, as the test chooses none, and the single day runs from midnight to its last
    // millisecond.
    expect(handedBack()[0][0]).toEqual([
      ['0/0', '2026-06-10 00:00:00.000', '2026-06-10 23:59:59.999', 1, 8, '경조'],
    ]);
  });

  it('takes the pay class from its wheel, which opens on the current class', async () => {
    await open();
    expect(fieldText('workClosed.pay')).toBe('선택');
    fireEvent.press(screen.getByTestId('workClosed.pay'));
    expect(wheelRows()).toEqual(['무급', '유급']);
    // With no class chosen yet the wheel starts on the first row, though the field still reads
    // '선택'. After a choice it starts on the chosen row.
    expect(wheel?.selected).toEqual([0]);
    await confirmRow('유급');
    expect(fieldText('workClosed.pay')).toBe('유급');
    fireEvent.press(screen.getByTestId('workClosed.pay'));
    expect(wheel?.selected).toEqual([1]);
    // Cancelling must leave the class as it was before the wheel opened.
    await act(async () => wheel?.onCancel?.());
    expect(fieldText('workClosed.pay')).toBe('유급');
  });

  it('offers Save once a leave type and a pay class are chosen', async () => {
    await open();
    expect(saveDisabled()).toBe(true);
    await chooseLeave('연차');
    expect(saveDisabled()).toBe(true);
    await choosePay('무급');
    expect(saveDisabled()).toBe(false);
  });
});

describe('Save', () => {
  it('hands a new range back as one element per day and goes back', async () => {
    await open();
    await chooseLeave('오전반차');
    await choosePay('유급');
    // The time 15:00 is picked on purpose. In date mode it has no effect: the last element still
    // ends at 23:59:59.999 on 12 June.
    await pick('workClosed.end', at('2026-06-12 15:00'));
    expect(fieldText('workClosed.end')).toBe(dateText(at('2026-06-12'), false));
    fireEvent.press(screen.getByTestId('workClosed.save'));
    await settle();
    const day = (date: string) => [
      '0/0',
      `${date} 00:00:00.000`,
      `${date} 23:59:59.999`,
      2,
      2,
      '오전반차',
    ];
    // 10 to 12 June gives three elements, each with ids 0/0 as new ones. The index is undefined
    // because the editor was opened without `dayOffScheduleIndex`.
    expect(handedBack()).toEqual([
      [[day('2026-06-10'), day('2026-06-11'), day('2026-06-12')], undefined],
    ]);
    expect(screen.getByText('Previous')).toBeTruthy();
  });

  it('hands an edited stored entry back with its row, a marker where it moved away', async () => {
    await open({
      startTime: JUNE_10,
      endTime: at('2026-06-10 23:59:59.999'),
      schedule_element_id: 71,
      schedule_group_id: 7,
      schedule_salary: 2,
      schedule_template_name: '연차',
      showDirectInput: true,
      dayOffScheduleIndex: 2,
    });
    // The end is moved first. Moving the start to 11 June while the end was still on the 10th
    // would put the end before the start for a moment.
    await pick('workClosed.end', at('2026-06-12'));
    await pick('workClosed.start', at('2026-06-11'));
    fireEvent.press(screen.getByTestId('workClosed.save'));
    const [[elements, index]] = handedBack();
    expect(index).toBe(2);
    // The new days carry ids 0/0. The stored row 71/7 comes last, on its old day 10 June, with
    // start and end at the same instant; that zero length is what marks the day the entry moved
    // away from.
    expect(elements).toEqual([
      ['0/0', '2026-06-11 00:00:00.000', '2026-06-11 23:59:59.999', 2, 1, '연차'],
      ['0/0', '2026-06-12 00:00:00.000', '2026-06-12 23:59:59.999', 2, 1, '연차'],
      ['71/7', '2026-06-10 00:00:00.000', '2026-06-10 00:00:00.000', 2, 1, '연차'],
    ]);
  });

  // The first case crosses midnight: 22:00 to 06:00 becomes one element up to 23:59:59.999 and
  // another from 00:00 to 06:00. The second starts from a clock in June 2026, so a lost year would
  // turn 4 January 2027 into a date in the past.
  it.each([
    [
      'in hours mode cuts the first and last day at the chosen times',
      3,
      ['2026-06-10 22:00', '2026-06-11 06:00'],
      [
        ['0/0', '2026-06-10 22:00:00.000', '2026-06-10 23:59:59.999', 2, 1, '연차'],
        ['0/0', '2026-06-11 00:00:00.000', '2026-06-11 06:00:00.000', 2, 1, '연차'],
      ],
    ],
    [
      'keeps the year of a date chosen in the next calendar year',
      1,
      ['2027-01-04', '2027-01-04'],
      [['0/0', '2027-01-04 00:00:00.000', '2027-01-04 23:59:59.999', 2, 1, '연차']],
    ],
  ])('%s', async (_case, useType, [start, end], expected) => {
    annualLeave.mockResolvedValue(reply(useType));
    await open();
    await chooseLeave('연차');
    await choosePay('유급');
    await pick('workClosed.start', at(start));
    await pick('workClosed.end', at(end));
    fireEvent.press(screen.getByTestId('workClosed.save'));
    expect(handedBack()[0][0]).toEqual(expected);
  });
});

describe('an end before the start', () => {
  // The start is picked at 09:00 on 10 June in both cases. Date mode compares days, so an end at
  // 00:00 the same day is accepted and the 9th is refused. Hours mode needs a later time: 09:00
  // itself is refused, and 09:30, one picker step on, is accepted.
  it.each([
    ['date mode, the day before', 1, '2026-06-09 00:00', '2026-06-10 00:00'],
    ['hours mode, the start itself', 3, '2026-06-10 09:00', '2026-06-10 09:30'],
  ])('%s: Save waits under a message', async (_case, useType, wrongEnd, rightEnd) => {
    annualLeave.mockResolvedValue(reply(useType));
    await open();
    await chooseLeave('연차');
    await choosePay('유급');
    await pick('workClosed.start', at('2026-06-10 09:00'));
    await pick('workClosed.end', at(wrongEnd));
    expect(screen.getByTestId('workClosed.endBeforeStart').props.children).toBe(
      '휴무 종료가 시작보다 빠릅니다',
    );
    expect(saveDisabled()).toBe(true);
    // Presses the disabled button as well, to show that the state blocks the hand-back and is not
    // just announced.
    fireEvent.press(screen.getByTestId('workClosed.save'));
    expect(onSelectDayOff).not.toHaveBeenCalled();

    await pick('workClosed.end', at(rightEnd));
    expect(screen.queryByTestId('workClosed.endBeforeStart')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });
});

describe('the annual-leave banner', () => {
  // A function rather than a constant, so each call looks the banner up in the screen as rendered
  // at that moment.
  const banner = () => within(screen.getByTestId('workClosed.banner'));

  it.each([
    ['a deficit of 2 days', reply(1, { now_count: -2 }), '- 2일', '- 2일 / 총 15일'],
    ['one hour granted', reply(3, { now_count: 1, total_count: 1 }), '1시간', '1시간 / 총 1시간'],
    ['no leave granted', reply(1, { now_count: 0, total_count: 0 }), undefined, '총 0일'],
  ])('%s', async (_case, answer, remain, right) => {
    annualLeave.mockResolvedValue(answer);
    await open();
    expect(banner().getByText('2026년 잔여 연차')).toBeTruthy();
    // With no leave granted the remaining figure is not rendered; the query then gives null, and
    // the optional chain turns it into the undefined listed in the table.
    expect(screen.queryByTestId('workClosed.banner.remain')?.props.children).toBe(remain);
    expect(banner().getByText(right)).toBeTruthy();
  });
});

describe('a failed or malformed annual-leave reply', () => {
  it('failed: no leave list, Save stays disabled, the banner reads zeros', async () => {
    annualLeave.mockRejectedValue(new Error('alerted'));
    // The label and pay class passed here would be enough to enable Save with a good reply, so the
    // missing leave data is what keeps it disabled.
    await open({ schedule_template_name: '연차', showDirectInput: true, schedule_salary: 2 });
    expect(screen.queryByTestId('workClosed.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('workClosed.leave'));
    expect(wheelPicker.show).not.toHaveBeenCalled();
    expect(saveDisabled()).toBe(true);
    expect(within(screen.getByTestId('workClosed.banner')).getByText('0년 잔여 연차')).toBeTruthy();
    expect(screen.queryByTestId('workClosed.banner.remain')).toBeNull();
  });

  it.each(HANDED_BACK_REPLIES)(
    '%s handed back: alerted; no leave list, Save stays disabled',
    async (_name, answer, text) => {
      annualLeave.mockRejectedValue(answer);
      await open();
      // `text` is a function because the table is built before beforeAll sets Korean; calling it
      // here gives the message in the language now in use. Comparing the full list also rules out
      // a second alert.
      expect(jest.mocked(showAlert).mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(screen.queryByTestId('workClosed.busy')).toBeNull();
      fireEvent.press(screen.getByTestId('workClosed.leave'));
      expect(wheelPicker.show).not.toHaveBeenCalled();
      expect(saveDisabled()).toBe(true);
    },
  );

  // Unlike a rejected request, a reply that arrives with unusable fields still gives a working
  // form. The use type reads as 0, which offers dates without times and a leave list, so Save can
  // be reached.
  it.each([
    ['without data', { return_code: 200 }],
    [
      'with fields that are not numbers',
      { data: { use_type: 'x', now_count: {}, total_count: [] } },
    ],
  ])('%s: reads as zeros and offers the dates form', async (_case, answer) => {
    annualLeave.mockResolvedValue(answer);
    await open();
    expect(within(screen.getByTestId('workClosed.banner')).getByText('0년 잔여 연차')).toBeTruthy();
    await chooseLeave('연차');
    await choosePay('유급');
    expect(fieldText('workClosed.end')).toBe(dateText(JUNE_10, false));
    expect(saveDisabled()).toBe(false);
  });
});
