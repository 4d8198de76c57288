/*
 * Checks how the day card turns schedule entries and clock records into titles, colours, badges
 * and tap targets. Builders make a plain past work schedule, and a case overrides just the fields
 * it is about before titleText, needsDateCheck or entryLooks gets the result. The tables of cases
 * are built while the module loads, after the zone is set but before the hooks set the language
 * and freeze the clock, so they hold only fixed dates and literal texts.
 */
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import { setLanguage } from '../../strings';
import { entryLooks, needsDateCheck, titleText } from './dayCard';
import type { DayEntry, RecordLine, ScheduleEntry } from './types';

// The device sits in Seoul; the workplace is in London.
StoreContext.getInstance().setTimezone('Europe/London');
/**
 * Reads the text as wall-clock time of the workplace, so the zone must be set before the first
 * call.
 */
const at = (text: string) => workplaceTime(text).valueOf();

beforeAll(() => setLanguage('ko'));
// Today is 15 August, so the previous month starts on 1 July; the expected tap flags rest on both
// dates.
beforeEach(() => jest.useFakeTimers({ now: at('2025-08-15 12:00') }));
afterEach(() => jest.useRealTimers());

/**
 * A missing time stays null, the one sign of a missing clock-in or clock-out. With an open end,
 * 'normal' means at work and another status means unchecked.
 */
const line = (from: string | null, to: string | null, status = 'normal'): RecordLine => ({
  rolls_id: 5,
  roll_start_time_e: from === null ? null : at(from),
  roll_end_time_e: to === null ? null : at(to),
  status,
});

/**
 * Overrides are spread last, so an explicit null replaces a default such as the schedule's id or
 * times.
 */
function entry(more: Partial<ScheduleEntry> = {}): ScheduleEntry {
  return {
    schedule_id: 1,
    schedule_element_id: 2,
    schedule_template_id: 3,
    schedule_title: '오픈',
    schedule_type: 1,
    schedule_type_detail: 0,
    schedule_start_time: at('2025-08-10 09:00'),
    schedule_end_time: at('2025-08-10 18:00'),
    stateActive: 'inactive',
    rollsVOList: [],
    total_adjust_work_minutes: null,
    isAbsent: false,
    isLate: false,
    isWarningMinWorkingTime: false,
    isToday: false,
    isBeforeMonth: true,
    isAfter: false,
    ...more,
  };
}
const timed = (from: string, to: string, more: Partial<ScheduleEntry> = {}) =>
  entry({ schedule_start_time: at(from), schedule_end_time: at(to), ...more });
/**
 * Entries go under inactive, the one list entryLooks reads.
 */
const day = (entries: ScheduleEntry[], date = '2025-08-10'): DayEntry => ({
  dateKey: at(date),
  date: date.slice(8),
  day: '일',
  status: 1,
  schedules: { inactive: entries },
});

describe('line titles', () => {
  // A night ending at 02:00 the next day reads 2 + 24 = 26. For a day off, 00:00 to 23:59 is
  // 86,340,000 ms, exactly the whole-day length, so the range is dropped; 23:58 gives 86,280,000
  // ms and keeps it. Pay class 0 drops the title together with the pay word.
  it.each<[string, ScheduleEntry, string]>([
    ['a work schedule', timed('2025-08-10 09:00', '2025-08-10 18:00'), '{{오픈}} (09:00 - 18:00)'],
    [
      'a night past midnight',
      timed('2025-08-10 22:00', '2025-08-11 02:00'),
      '{{오픈}} (22:00 - 26:00)',
    ],
    [
      'an untitled schedule',
      timed('2025-08-10 22:00', '2025-08-11 02:00', { schedule_title: null }),
      '{{22:00 - 26:00}}',
    ],
    [
      'an all-day paid leave',
      timed('2025-08-10 00:00', '2025-08-10 23:59', {
        schedule_type: 2,
        schedule_type_detail: 2,
        schedule_title: '연차',
      }),
      '{{휴무 | 연차, 유급}}',
    ],
    [
      'an unpaid afternoon off',
      timed('2025-08-10 13:00', '2025-08-10 18:00', {
        schedule_type: 2,
        schedule_type_detail: 1,
        schedule_title: '오후반차',
      }),
      '{{휴무 (13:00 - 18:00) | 오후반차, 무급}}',
    ],
    [
      'a day off without pay class',
      timed('2025-08-10 13:00', '2025-08-10 18:00', {
        schedule_type: 2,
        schedule_type_detail: 0,
        schedule_title: '오후반차',
      }),
      '{{휴무 (13:00 - 18:00)}}',
    ],
    [
      'a day off a minute short of a whole day',
      timed('2025-08-10 00:00', '2025-08-10 23:58', { schedule_type: 2, schedule_type_detail: 0 }),
      '{{휴무 (00:00 - 23:58)}}',
    ],
    ['no type', entry({ schedule_type: null }), '{{일정없음}}'],
  ])('%s', (_, item, text) => {
    expect(titleText(item)).toBe(text);
  });
});

describe('the date notice', () => {
  // The night record lasts 8 hours. A schedule of 8 hours is not longer, so the notice shows; one
  // of 9 hours ending the same day accounts for it. A missing clock-in makes the length count from
  // epoch 0, longer than the schedule. In the first two-record case, 11:00 falls between 09:00 and
  // 12:00.
  it.each<[string, ScheduleEntry, boolean]>([
    [
      'a night record under its own night schedule',
      timed('2025-08-09 23:00', '2025-08-10 07:00', {
        rollsVOList: [line('2025-08-09 23:00', '2025-08-10 07:00')],
      }),
      true,
    ],
    [
      'the same record under a longer schedule ending that day',
      timed('2025-08-09 23:00', '2025-08-10 08:00', {
        rollsVOList: [line('2025-08-09 23:00', '2025-08-10 07:00')],
      }),
      false,
    ],
    [
      'a record of one day',
      entry({ rollsVOList: [line('2025-08-10 09:00', '2025-08-10 18:00')] }),
      false,
    ],
    // 86,400 ms, not a day: a record of two minutes across midnight counts.
    [
      'two minutes across midnight, on no schedule',
      entry({
        schedule_id: null,
        schedule_element_id: null,
        schedule_start_time: null,
        schedule_end_time: null,
        rollsVOList: [line('2025-08-09 23:59', '2025-08-10 00:01')],
      }),
      true,
    ],
    [
      'a clock-out without clock-in',
      entry({ rollsVOList: [line(null, '2025-08-10 18:00')] }),
      true,
    ],
    ['an open record', entry({ rollsVOList: [line('2025-08-10 09:00', null)] }), false],
    [
      'two records where the second starts inside the first',
      entry({
        rollsVOList: [
          line('2025-08-10 09:00', '2025-08-10 12:00'),
          line('2025-08-10 11:00', '2025-08-10 13:00'),
        ],
      }),
      true,
    ],
    [
      'two records one after the other',
      entry({
        rollsVOList: [
          line('2025-08-10 09:00', '2025-08-10 12:00'),
          line('2025-08-10 13:00', '2025-08-10 18:00'),
        ],
      }),
      false,
    ],
  ])('%s', (_, item, shown) => {
    // The entry itself is skipped by identity, so only its own records decide.
    expect(needsDateCheck(item, [item])).toBe(shown);
  });

  // Overlap is tested from each side: 12:00 lies inside 09:00 to 15:00, and 15:00 inside 12:00 to
  // 18:00. Both records are late (isLate false), but the notice suppresses the badge.
  it('shows on both schedules whose records overlap, without the late badge', () => {
    const first = entry({
      rollsVOList: [line('2025-08-10 09:00', '2025-08-10 15:00')],
      isLate: [false],
    });
    const second = timed('2025-08-10 12:00', '2025-08-10 18:00', {
      rollsVOList: [line('2025-08-10 12:00', '2025-08-10 18:00')],
      isLate: [false],
    });
    const looks = entryLooks(day([first, second]), false);
    expect(looks.map((look) => [look.dateNotice, look.late])).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  // The distance is 10 + 10 * (lines - 1): one record gives 10, two give 20.
  it.each([
    [1, 10],
    [2, 20],
  ])('with %i record lines sits %i points below the line top', (count, top) => {
    const lines = [
      line('2025-08-10 09:00', '2025-08-10 12:00'),
      line('2025-08-10 13:00', '2025-08-10 18:00'),
    ];
    const [look] = entryLooks(day([entry({ rollsVOList: lines.slice(0, count) })]), false);
    expect(look.noticeTop).toBe(top);
  });
});

describe('record lines', () => {
  const look = (item: Partial<ScheduleEntry>) => entryLooks(day([entry(item)]), false)[0];
  // The triples are start, end, total. An isLate value of true means on time. The total is red
  // through the minimum-work flag in the second case and through the missing clock-in alone in the
  // fifth. The 01:00 clock-out is red because the schedule ends on the 10th.
  it.each<[string, Partial<ScheduleEntry>, string[], string[]]>([
    [
      'on time',
      {
        rollsVOList: [line('2025-08-10 08:55', '2025-08-10 18:00')],
        isLate: [true],
        total_adjust_work_minutes: 450,
      },
      ['08:55', '18:00', '(7시간 30분)'],
      ['#3a4d61', '#3a4d61', '#3a4d61'],
    ],
    [
      'late, short of the minimum',
      {
        rollsVOList: [line('2025-08-10 09:05', '2025-08-10 09:35')],
        isLate: [false],
        total_adjust_work_minutes: 30,
        isWarningMinWorkingTime: true,
      },
      ['09:05', '09:35', '(30분)'],
      ['#f12752', '#3a4d61', '#f12752'],
    ],
    [
      'at work',
      { rollsVOList: [line('2025-08-10 09:00', null)], isLate: [true] },
      ['09:00', '근무중', ''],
      ['#3a4d61', '#007dff', '#3a4d61'],
    ],
    [
      'left unchecked',
      { rollsVOList: [line('2025-08-10 09:00', null, 'abnormal')], isLate: [true] },
      ['09:00', '퇴근  미체크', ''],
      ['#3a4d61', '#f12752', '#3a4d61'],
    ],
    [
      'no clock-in',
      {
        rollsVOList: [line(null, '2025-08-10 18:00')],
        isLate: [true],
        total_adjust_work_minutes: 60,
      },
      ['출근  미체크', '18:00', '(1시간 0분)'],
      ['#f12752', '#f12752', '#f12752'],
    ],
    [
      'a clock-out the next day',
      { rollsVOList: [line('2025-08-10 09:00', '2025-08-11 01:00')], isLate: [true] },
      ['09:00', '01:00', ''],
      ['#3a4d61', '#f12752', '#3a4d61'],
    ],
  ])('%s', (_, item, texts, textColors) => {
    const [record] = look(item).records;
    expect([record.startText, record.endText, record.totalText]).toEqual(texts);
    expect([record.startColor, record.endColor, record.totalColor]).toEqual(textColors);
  });

  // Clearing both ids detaches the record, though the schedule times stay set, so the 01:00
  // clock-out that is red above keeps the ordinary colour.
  it('takes an unattached record out of the schedule checks', () => {
    const [record] = look({
      schedule_id: null,
      schedule_element_id: null,
      rollsVOList: [line('2025-08-10 09:00', '2025-08-11 01:00')],
    }).records;
    expect(record.endColor).toBe('#3a4d61');
  });

  // A total is drawn on a record line, so without one there is none. Absence also stops the line
  // from being tall, which a lone empty entry otherwise is.
  it('shows an absent schedule with the no-record line and no total', () => {
    const absent = look({ isAbsent: true, total_adjust_work_minutes: 0 });
    expect([absent.absent, absent.noRolls, absent.tall, absent.records]).toEqual([
      true,
      true,
      false,
      [],
    ]);
  });
});

describe('taps and looks by day and setting', () => {
  // The title takes taps if the entry's flag or the day's own date allows it, so the June case
  // clears isBeforeMonth and also uses a date before 1 July. A future entry is not underlined, and
  // has the chevron only while it has no records.
  it.each<[string, string, Partial<ScheduleEntry>, boolean, [boolean, boolean, boolean]]>([
    ['a past day of this month', '2025-08-10', {}, false, [true, true, false]],
    [
      'a day before the previous month',
      '2025-06-30',
      { isBeforeMonth: false },
      false,
      [false, false, false],
    ],
    [
      'a future schedule without records',
      '2025-08-16',
      { isAfter: true, isBeforeMonth: true },
      false,
      [true, false, true],
    ],
    [
      'a future schedule under "DEFAULT"',
      '2025-08-16',
      { isAfter: true },
      true,
      [false, false, false],
    ],
    ['a past day under "DEFAULT"', '2025-08-10', {}, true, [false, false, false]],
  ])('%s: enabled, underlined, chevron', (_, date, item, off, expected) => {
    const [look] = entryLooks(day([entry(item)], date), off);
    expect([look.titleEnabled, look.underlined, look.chevron]).toEqual(expected);
  });

  // The default 09:00 to 18:00 is no whole day, so the height comes from the missing records, no
  // absence and the null total. A tall line has no title rule.
  it('draws a lone empty past day as one tall line', () => {
    const [look] = entryLooks(
      day([
        entry({
          schedule_type: null,
          schedule_id: null,
          schedule_element_id: null,
          schedule_title: null,
        }),
      ]),
      false,
    );
    expect([look.title, look.tall, look.titleRule]).toEqual(['{{일정없음}}', true, false]);
  });
});
