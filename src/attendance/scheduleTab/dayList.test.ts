/*
 * Checks how a member's schedule map becomes one entry per day of a period and how a day's status
 * code is chosen. Builders produce schedules and records in the server's shape, buildDayList runs
 * over them, and single days are picked out of the result. The clock is frozen at noon of 15
 * August, since the flags for today, absence and the previous month depend on it, while the status
 * table passes dayStatus its own date text.
 */
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import { buildDayList } from './dayList';
import { dayStatus } from './dayStatus';
import type { MemberInfo, ScheduleVO, WorkRecordVO } from './types';

// The device sits in Seoul; the workplace is in New York.
StoreContext.getInstance().setTimezone('America/New_York');
const at = (text: string) => workplaceTime(text).valueOf();
/**
 * Both ends lie in the period: the second is the month's last millisecond, not the start of the
 * next month.
 */
const month = (text: string) =>
  [
    workplaceTime(text).startOf('month').valueOf(),
    workplaceTime(text).endOf('month').valueOf(),
  ] as const;

beforeEach(() => jest.useFakeTimers({ now: at('2025-08-15 12:00') }));
afterEach(() => jest.useRealTimers());

/**
 * A server record has start_time_e, which buildDayList hands on as roll_start_time_e.
 */
const record = (from: string | null, to: string | null, more: WorkRecordVO = {}): WorkRecordVO => ({
  rolls_id: 1,
  start_time_e: from === null ? null : at(from),
  end_time_e: to === null ? null : at(to),
  adjust_work_minutes: 0,
  extra_work_time: 0,
  status: 'normal',
  ...more,
});
/**
 * The schedule_date follows the start text ('2025-08-15 11:00' gives '20250815'), not the map key
 * the schedule is later listed under. A null rolls means no record list, which the tests keep
 * apart from an empty one.
 */
const schedule = (from: string, to: string, more: ScheduleVO = {}): ScheduleVO => ({
  schedule_id: 11,
  schedule_element_id: 10,
  schedule_date: from.slice(0, 10).replaceAll('-', ''),
  start_time: at(from),
  end_time: at(to),
  schedule_type: 1,
  schedule_template_id: 7,
  schedule_template_name: '오픈',
  rolls: null,
  ...more,
});
const list = (map: MemberInfo['schedule_map'], more: MemberInfo = {}) =>
  buildDayList({ schedule_map: map, ...more }, ...month('2025-08-01'));
/**
 * Finds the day by its midnight key; if the day is missing, the next property access throws and
 * the test fails.
 */
const dayOf = (days: ReturnType<typeof list>, date: string) =>
  days.find((day) => day.dateKey === at(date))!;

describe('the days of a period', () => {
  // New York moves its clocks forward on 9 March 2025, so that day has 23 hours. Stepping by 24
  // hours of milliseconds would put the later keys of the month at 01:00 instead of 00:00.
  it.each([
    ['August', '2025-08-01', 31],
    ['a March across the clock change', '2025-03-01', 31],
    ['February', '2025-02-01', 28],
  ])('%s has one entry per day, each at 00:00 of the workplace', (_, first, count) => {
    const days = buildDayList({}, ...month(first));
    expect(days).toHaveLength(count);
    days.forEach((day, i) => {
      const midnight = workplaceTime(first).add(i, 'day');
      expect(day.dateKey).toBe(midnight.valueOf());
      expect(day.date).toBe(midnight.format('DD'));
      expect(day.status).toBe(0);
    });
  });

  // Today goes with the days that have passed: the 15th gets the inactive slot and the 16th is the
  // first active one.
  it('gives past days an inactive empty slot and later days an active one', () => {
    const days = buildDayList({}, ...month('2025-08-01'));
    expect(dayOf(days, '2025-08-15').schedules).toEqual({
      inactive: [
        expect.objectContaining({ isEmptySlot: true, stateActive: 'inactive', title: '' }),
      ],
    });
    expect(dayOf(days, '2025-08-16').schedules).toEqual({
      active: [expect.objectContaining({ isEmptySlot: true, stateActive: 'active' })],
    });
  });

  // The 'tomorrow' case holds a proper schedule for 3 August, so the empty 3rd shows that an entry
  // under an unreadable key is dropped rather than placed by its start.
  it.each<[string, unknown]>([
    ['no member_info', undefined],
    ['no schedule_map', { min_working_time: 10 }],
    [
      'a key that is no date',
      {
        schedule_map: {
          tomorrow: { schedule_list: [schedule('2025-08-03 09:00', '2025-08-03 18:00')] },
        },
      },
    ],
    [
      'a schedule without times',
      { schedule_map: { '2025-08-03': { schedule_list: [{ schedule_type: 1 }] } } },
    ],
    ['a value that is no record', { schedule_map: { '2025-08-03': 'x' } }],
  ])('%s gives empty days', (_, info) => {
    const days = buildDayList(info as MemberInfo, ...month('2025-08-01'));
    expect(days).toHaveLength(31);
    expect(dayOf(days, '2025-08-03').schedules.inactive).toEqual([
      expect.objectContaining({ isEmptySlot: true }),
    ]);
  });
});

describe('placing entries', () => {
  it('puts a schedule on the day of its start and its flags by today and tomorrow', () => {
    const days = list({
      '2025-08-14': { schedule_list: [schedule('2025-08-15 11:00', '2025-08-15 11:30')] },
      '2025-08-16': { schedule_list: [schedule('2025-08-16 09:00', '2025-08-16 10:00')] },
    });
    // Listed under the 14th, it shows on the 15th; the 14th takes its status.
    expect(dayOf(days, '2025-08-14').status).toBe(2);
    expect(dayOf(days, '2025-08-14').schedules.inactive).toEqual([
      expect.objectContaining({ isEmptySlot: true }),
    ]);
    // This schedule ended at 11:30, before the frozen noon, so it is both today's and absent.
    const today = dayOf(days, '2025-08-15').schedules.inactive!;
    expect(today).toEqual([
      expect.objectContaining({ isToday: true, isAbsent: true, isAfter: false }),
    ]);
    // A real schedule on a later day goes under inactive too, unlike the empty slot of such a day,
    // and the day card reads only that list.
    expect(dayOf(days, '2025-08-16').schedules).toEqual({
      inactive: [expect.objectContaining({ isAfter: true, isAbsent: false, isToday: false })],
    });
  });

  it.each([
    ['an hour ago', '2025-08-15 10:00', '2025-08-15 11:00', true],
    ['tomorrow', '2025-08-16 10:00', '2025-08-16 11:00', false],
  ])('a work schedule without records that ended %s is absent: %s', (_, from, to, absent) => {
    const days = list({ [from.slice(0, 10)]: { schedule_list: [schedule(from, to)] } });
    expect(dayOf(days, from.slice(0, 10)).schedules.inactive![0].isAbsent).toBe(absent);
  });

  // isLate holds one value per record, true for on time: 09:05 against a 09:00 start gives false,
  // 08:55 gives true, and a missing clock-in is not late. Without a record list it is plain false,
  // which the day card does not read as late because it looks for false inside an array.
  it.each<[string, WorkRecordVO[] | null, boolean[] | false]>([
    ['a late record', [record('2025-08-10 09:05', '2025-08-10 18:00')], [false]],
    ['an early record', [record('2025-08-10 08:55', '2025-08-10 18:00')], [true]],
    ['a missing clock-in', [record(null, '2025-08-10 18:00')], [true]],
    ['no record list', null, false],
  ])('%s gives isLate %j (true is on time)', (_, rolls, late) => {
    const days = list({
      '2025-08-10': {
        schedule_list: [schedule('2025-08-10 09:00', '2025-08-10 18:00', { rolls })],
      },
    });
    expect(dayOf(days, '2025-08-10').schedules.inactive![0].isLate).toEqual(late);
  });

  // B and C both start at 14:00 and stay in list order, so the sort must keep ties in place. The
  // unattached record starts at 06:00, before everything else, yet comes last: its start does not
  // place it.
  it('orders by start, keeps equal starts in order and puts unattached records last', () => {
    const days = list({
      '2025-08-10': {
        schedule_list: [
          schedule('2025-08-10 14:00', '2025-08-10 18:00', { schedule_template_name: 'B' }),
          schedule('2025-08-10 09:00', '2025-08-10 12:00', { schedule_template_name: 'A' }),
          schedule('2025-08-10 14:00', '2025-08-10 19:00', { schedule_template_name: 'C' }),
        ],
        rolls_list: [record('2025-08-10 06:00', '2025-08-10 07:00', { adjust_work_minutes: 60 })],
      },
    });
    const entries = dayOf(days, '2025-08-10').schedules.inactive!;
    expect(entries.map((entry) => entry.schedule_title)).toEqual(['A', 'B', 'C', null]);
    expect(entries[3]).toEqual(
      expect.objectContaining({
        schedule_type_detail: 0,
        total_adjust_work_minutes: 60,
        isAbsent: false,
        isLate: false,
        rollsVOList: [expect.objectContaining({ roll_start_time_e: at('2025-08-10 06:00') })],
      }),
    );
  });

  // The limit is 240 minutes and reaching it is enough: 239 warns, 240 does not. A null record
  // list leaves the total null and an empty one gives 0; both warn.
  it.each<[string, WorkRecordVO[] | null, number | null, boolean]>([
    ['no records', null, null, true],
    ['an empty record list', [], 0, true],
    [
      '239 minutes',
      [record('2025-08-10 09:00', '2025-08-10 13:00', { adjust_work_minutes: 239 })],
      239,
      true,
    ],
    [
      '240 minutes',
      [record('2025-08-10 09:00', '2025-08-10 13:00', { adjust_work_minutes: 240 })],
      240,
      false,
    ],
  ])('the minimum-work warning with %s', (_, rolls, total, warned) => {
    const map = {
      '2025-08-10': {
        schedule_list: [schedule('2025-08-10 09:00', '2025-08-10 18:00', { rolls })],
      },
    };
    const entry = dayOf(
      list(map, { check_min_working_time: true, min_working_time: 240 }),
      '2025-08-10',
    ).schedules.inactive![0];
    expect(entry.total_adjust_work_minutes).toBe(total);
    expect(entry.isWarningMinWorkingTime).toBe(warned);
    // The limit alone gives no warning; check_min_working_time has to be set as well.
    const unchecked = dayOf(list(map, { min_working_time: 240 }), '2025-08-10').schedules
      .inactive![0];
    expect(unchecked.isWarningMinWorkingTime).toBe(false);
  });

  // With today in August, the previous month starts on 1 July, and a schedule at its first instant
  // already counts: 30 June gives false, 1 July 00:00 gives true.
  it('marks entries from the first day of the previous month on', () => {
    const days = buildDayList(
      {
        schedule_map: {
          '2025-06-30': { schedule_list: [schedule('2025-06-30 09:00', '2025-06-30 10:00')] },
          '2025-07-01': { schedule_list: [schedule('2025-07-01 00:00', '2025-07-01 10:00')] },
        },
      },
      at('2025-06-30'),
      at('2025-07-01 23:59:59.999'),
    );
    expect(days.map((day) => day.schedules.inactive![0].isBeforeMonth)).toEqual([false, true]);
  });
});

describe('the status of a day', () => {
  const TODAY = '20250815';
  const sched = (more: ScheduleVO) => ({
    schedule_type: 1,
    schedule_date: TODAY,
    rolls: null,
    ...more,
  });
  // A null or missing schedule list differs from an empty one: beside 30 minutes of overtime the
  // first gives 3, the second 2. The records of yesterday's schedule work alike: null gives 4, an
  // empty list 1. Names count too: a work schedule named 휴무일 gives 0, and 오전반차 and 반반차 beside
  // worked records both give 8. A null name must not break the check.
  it.each<[string, ScheduleVO[] | null | undefined, WorkRecordVO[] | null | undefined, number]>([
    ['nothing', null, undefined, 0],
    ['records alone with overtime', null, [{ extra_work_time: 30 }], 3],
    ['records alone without', undefined, [{ extra_work_time: 0 }], 1],
    ['annual leave', [sched({ schedule_type: 2, schedule_template_name: '연차' })], null, 5],
    [
      'a day off named 주휴무',
      [sched({ schedule_type: 2, schedule_template_name: '주휴무' })],
      null,
      0,
    ],
    ['a work schedule named 휴무', [sched({ schedule_template_name: '휴무일' })], null, 0],
    ['yesterday without records', [sched({ schedule_date: '20250814' })], null, 4],
    ['tomorrow without records', [sched({ schedule_date: '20250816' })], null, 2],
    ['an empty schedule list beside records', [], [{ extra_work_time: 30 }], 2],
    [
      'yesterday with an empty record list',
      [sched({ schedule_date: '20250814', rolls: [] })],
      null,
      1,
    ],
    [
      'a half day off beside worked records',
      [sched({ rolls: [{}] }), sched({ schedule_type: 2, schedule_template_name: '오전반차' })],
      null,
      8,
    ],
    [
      'a quarter day off beside worked records',
      [sched({ rolls: [{}] }), sched({ schedule_type: 2, schedule_template_name: '반반차' })],
      null,
      8,
    ],
    ['records with overtime', [sched({ rolls: [{ extra_work_time: 10 }] })], [], 3],
    [
      'a schedule without a name',
      [sched({ schedule_type: 2, schedule_template_name: null, rolls: [{}] })],
      null,
      1,
    ],
  ])('%s: %s', (_, schedules, records, status) => {
    expect(dayStatus(schedules, records, TODAY)).toBe(status);
  });
});
