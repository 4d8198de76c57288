/*
 * Exercises the pure rules of the overtime request form: the earliest day, what a day choice fills
 * in, reading the schedule lookup, the body sent and the limit on the reason. Everything runs in a
 * New York workplace zone with the clock frozen on 1 January 2025, so cases around midnight and
 * New Year give fixed results. Small builders turn wall-clock texts into route params, and tables
 * pair them with the expected outcome.
 */
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import {
  chooseDay,
  dayBounds,
  editReason,
  minimumDate,
  readSchedule,
  requestBody,
  type DaySchedule,
} from './overtimeRules';
import type { OvertimeApplicationParams } from '../OvertimeApplication/params';

// The device sits in Seoul; the workplace is in New York (set before the cases are built).
const ZONE = 'America/New_York';
// Must run at module level: the tables below call `at` and `open` while Jest collects the tests,
// before any `beforeAll` or `beforeEach` would have set the zone.
StoreContext.getInstance().setTimezone(ZONE);
/**
 * Epoch milliseconds of a wall-clock text in the workplace zone, the form that route params and
 * schedules use; `day` keeps the date object instead.
 */
const at = (text: string) => workplaceTime(text).valueOf();
const day = (text: string) => workplaceTime(text);
const RECORD = 501;

// `minimumDate` takes the current time by default, so the clock is frozen to make "today" and
// "yesterday" fixed dates.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-01-01T13:00:00Z') }); // 08:00 on 1 January in New York
});

afterEach(() => jest.useRealTimers());

/**
 * A null end is what marks the record as not clocked out yet.
 */
const open = (clockIn: string): OvertimeApplicationParams => ({
  start_time: at(clockIn),
  end_time: null,
  store_id: 34,
  rolls_id: RECORD,
});
const closed = (clockIn: string, clockOut: string): OvertimeApplicationParams => ({
  ...open(clockIn),
  end_time: at(clockOut),
});
/**
 * Leaves `rolls_id` out altogether, which `chooseDay` turns into null.
 */
const NO_RECORD: OvertimeApplicationParams = { start_time: null, end_time: null, store_id: 34 };

describe('the earliest day offered', () => {
  // Yesterday is offered only if the clock-in lies on that very day and no end is set. The record
  // of 30 December is open too, but falls back to today. The empty text is not a number and so
  // counts as no clock-in.
  it.each<[string, OvertimeApplicationParams, string]>([
    ['a record of 31 December still open', open('2024-12-31 22:10'), '2024-12-31'],
    [
      'a record of 31 December clocked out',
      closed('2024-12-31 22:10', '2025-01-01 02:00'),
      '2025-01-01',
    ],
    ['a record of today still open', open('2025-01-01 06:00'), '2025-01-01'],
    ['a record of two days ago still open', open('2024-12-30 22:10'), '2025-01-01'],
    ['no record', NO_RECORD, '2025-01-01'],
    ['a clock-in given as an empty text', { ...NO_RECORD, start_time: '' }, '2025-01-01'],
  ])('%s: %s', (_case, params, expected) => {
    expect(minimumDate(params).format('YYYY-MM-DD')).toBe(expected);
  });

  it('is yesterday in the workplace zone when the device is already a day ahead', () => {
    // 23:30 in New York on 1 January is 13:30 on 2 January on the device in Seoul.
    jest.setSystemTime(Date.parse('2025-01-02T04:30:00Z'));
    // The time part shows that the result is the present moment minus one day, 23:30, and not the
    // clock-in at 23:00.
    expect(minimumDate(open('2024-12-31 23:00')).format('YYYY-MM-DD HH:mm')).toBe(
      '2024-12-31 23:30',
    );
  });
});

describe('a date choice', () => {
  // Crosses midnight, so its end belongs to the following date; the form shows only the clock
  // time, 06:00.
  const NIGHT: DaySchedule = {
    start_time: at('2024-12-31 22:00'),
    end_time: at('2025-01-01 06:00'),
  };
  const DAY: DaySchedule = { start_time: at('2025-01-01 09:00'), end_time: at('2025-01-01 18:00') };

  // On the clock-in day the record's own start wins: 22:10 is shown, not the scheduled 22:00. The
  // end comes from the schedule alone, so it stays empty without one, even for a record closed at
  // 17:00. A null `recordId` says there is no record, while undefined tells the form to keep the
  // id it already has.
  it.each<[string, OvertimeApplicationParams, string, DaySchedule | undefined, object]>([
    [
      'open record on its clock-in day with a night schedule',
      open('2024-12-31 22:10'),
      '2024-12-31',
      NIGHT,
      { working: true, startTime: '22:10', endTime: '06:00', recordId: RECORD },
    ],
    [
      'open record on its clock-in day without schedule',
      open('2024-12-31 22:10'),
      '2024-12-31',
      undefined,
      { working: true, startTime: '22:10', endTime: '', recordId: RECORD },
    ],
    [
      'open record, the next day without schedule',
      open('2024-12-31 22:10'),
      '2025-01-01',
      undefined,
      { working: false, startTime: '', endTime: '', recordId: undefined },
    ],
    [
      'open record, the next day with a schedule',
      open('2024-12-31 22:10'),
      '2025-01-01',
      DAY,
      { working: false, startTime: '09:00', endTime: '18:00', recordId: RECORD },
    ],
    [
      'closed record of the day without schedule',
      closed('2025-01-01 08:30', '2025-01-01 17:00'),
      '2025-01-01',
      undefined,
      { working: false, startTime: '08:30', endTime: '', recordId: undefined },
    ],
    [
      'closed record of the day: its clock-in over the schedule start',
      closed('2025-01-01 08:30', '2025-01-01 17:00'),
      '2025-01-01',
      DAY,
      { working: false, startTime: '08:30', endTime: '18:00', recordId: RECORD },
    ],
    [
      'no record, a night schedule',
      NO_RECORD,
      '2024-12-31',
      NIGHT,
      { working: false, startTime: '22:00', endTime: '06:00', recordId: null },
    ],
  ])('%s', (_case, params, chosen, schedule, expected) => {
    // The 08:00 is arbitrary, as only the calendar date of the chosen day is compared.
    expect(chooseDay(params, day(`${chosen} 08:00`), schedule)).toEqual(expected);
  });
});

describe('the schedule lookup reply', () => {
  const schedule = { start_time: 1, end_time: 2, schedule_element_id: 3, schedule_id: 4 };
  // A reply counts only if `schedule_info` is a plain object with two finite numbers. Other fields
  // are dropped, as the first row shows, and a list is refused even when its first item would
  // qualify.
  it.each<[string, unknown, DaySchedule | undefined]>([
    ['a schedule', { schedule_info: schedule }, { start_time: 1, end_time: 2 }],
    ['no schedule_info', { return_code: 200 }, undefined],
    ['a null schedule_info', { schedule_info: null }, undefined],
    ['an empty schedule_info', { schedule_info: {} }, undefined],
    ['a list', { schedule_info: [schedule] }, undefined],
    ['a text', { schedule_info: 'none' }, undefined],
    ['times that are not numbers', { schedule_info: { start_time: '1', end_time: 2 } }, undefined],
    ['no reply at all', undefined, undefined],
  ])('%s', (_case, reply, expected) => {
    expect(readSchedule(reply)).toEqual(expected);
  });
});

describe('the day of the lookup', () => {
  // On 9 March the day lasts 23 hours. Adding 24 hours less a millisecond to its start would end
  // at 00:59:59.999 on 10 March, so the bounds have to come from the calendar.
  it.each([
    ['an ordinary day', '2025-01-01 15:00', '2025-01-01 00:00:00.000', '2025-01-01 23:59:59.999'],
    [
      'the day the clocks go forward',
      '2025-03-09 12:00',
      '2025-03-09 00:00:00.000',
      '2025-03-09 23:59:59.999',
    ],
  ])(
    '%s runs from its first to its last millisecond in the workplace zone',
    (_case, chosen, first, last) => {
      const { start, end } = dayBounds(day(chosen));
      expect(workplaceTime(start).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(first);
      expect(workplaceTime(end).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(last);
    },
  );
});

describe('the request body', () => {
  // Builds a body from a complete valid form, so each case names only the fields it changes.
  const form = (over: Partial<Parameters<typeof requestBody>[0]>) =>
    requestBody({
      params: open('2024-12-31 22:10'),
      workDate: day('2024-12-31 08:00'),
      startTime: '22:10',
      endTime: '06:00',
      reason: 'stock count',
      recordId: RECORD,
      storeId: 34,
      userId: '1001',
      ...over,
    });

  // 06:00 is not after 22:10 on the same date, so the end moves to 1 January. The work date's own
  // 08:00 is overwritten by the start time.
  it('carries every field, the end on the next day past midnight', () => {
    expect(form({})).toEqual({
      start_time: at('2024-12-31 22:10'),
      end_time: at('2025-01-01 06:00'),
      memo: 'stock count',
      request_status: 'REQUEST',
      rolls_id: RECORD,
      store_id: 34,
      user_id: '1001',
    });
  });

  // Equal times mean a full day, 1440 minutes, because the end must be strictly later than the
  // start. An end one minute earlier wraps to 1439, and one minute later stays on the same day.
  it.each([
    ['09:00', '09:00', 24 * 60],
    ['09:00', '08:59', 23 * 60 + 59],
    ['09:00', '09:01', 1],
    ['00:00', '23:59', 23 * 60 + 59],
  ])('start %s and end %s lie %d minutes apart', (startTime, endTime, minutes) => {
    const body = form({ params: NO_RECORD, workDate: day('2025-01-01 08:00'), startTime, endTime });
    expect((body.end_time - body.start_time) / 60_000).toBe(minutes);
    expect(workplaceTime(body.start_time).format('YYYY-MM-DD HH:mm')).toBe(
      `2025-01-01 ${startTime}`,
    );
  });

  // The id sent is the one the form kept, not the one on the route: with nothing kept the result
  // is null although the route holds 501. A kept id is also dropped when the start falls on
  // another day or the route has no clock-in.
  it.each<[string, OvertimeApplicationParams, string, number | null, number | null]>([
    ['the clock-in day', open('2024-12-31 22:10'), '2024-12-31', RECORD, RECORD],
    ['another day', open('2024-12-31 22:10'), '2025-01-01', RECORD, null],
    ['the clock-in day, nothing kept', open('2024-12-31 22:10'), '2024-12-31', null, null],
    ['no record on the route', NO_RECORD, '2024-12-31', RECORD, null],
  ])('names the kept record on %s only', (_case, params, chosen, kept, expected) => {
    const body = form({ params, workDate: day(`${chosen} 08:00`), recordId: kept });
    expect(body.rolls_id).toBe(expected);
  });
});

describe('the reason', () => {
  const sixty = 'a'.repeat(60);
  // Exactly 60 characters pass and 61 do not. The paste adds 56 characters to the 5 of "short",
  // making 61, and is dropped entirely rather than cut to fit.
  it.each([
    ['an edit up to 60 characters is taken', 'a'.repeat(59), sixty, sixty],
    ['a 61st character typed is refused', sixty, `${sixty}b`, sixty],
    ['a paste passing 60 is refused whole', 'short', `short${'c'.repeat(56)}`, 'short'],
    ['a deletion is taken', sixty, 'a'.repeat(10), 'a'.repeat(10)],
    ['emptying is taken', 'text', '', ''],
  ])('%s', (_case, previous, typed, expected) => {
    expect(editReason(previous, typed)).toBe(expected);
  });
});
