/*
 * Checks the functions that turn a chosen day-off range into one element per day, together with
 * the opening range, the order check and the rounding of picked dates. Times are written as New
 * York wall clocks, turned into epoch ms on the way in and formatted back for comparison, so the
 * device's own zone must not affect a result. The clock is frozen before each test, since the code
 * under test falls back to the current day when an entry has no times.
 */
import { timeInZone } from '../../services/dates';
import {
  isRangeInOrder,
  openingRange,
  splitDayOff,
  takenDate,
  type DayOffKind,
  type EditedEntry,
} from './dayOffSplit';

// The workplace is in New York; the test device is in Seoul.
const NY = 'America/New_York';
/**
 * Reads the text as a New York wall clock, so "2026-06-10" becomes the instant of midnight there.
 */
const at = (wall: string) => timeInZone(NY, wall).valueOf();
/**
 * Keeps the milliseconds, because a whole day ends at 23:59:59.999 and a coarser format could not
 * tell that from 23:59:00.
 */
const wall = (ms: number) => timeInZone(NY, ms).format('YYYY-MM-DD HH:mm:ss.SSS');
const KIND: DayOffKind = { payClass: 2, leaveType: 1, label: '연차' };
/**
 * In Seoul this instant is already 01:00 on 10 June, so code taking "today" from the device's zone
 * would be a day off.
 */
const NOW = Date.parse('2026-06-09T16:00:00Z'); // 12:00 of 9 June in New York

/** Each element as [element id, group id, start, end], the times as New York wall clocks. */
const split = (
  start: string,
  end: string,
  hoursMode: boolean,
  entry: EditedEntry = { startTime: at(start), endTime: at(end) },
) =>
  splitDayOff({ start: at(start), end: at(end) }, hoursMode, entry, KIND, NY).map((element) => [
    element.schedule_element_id,
    element.schedule_group_id,
    wall(element.start_time),
    wall(element.end_time),
  ]);

/**
 * The expected tuple of a whole day. The ids default to 0, as on an element that belongs to no
 * stored entry.
 */
const day = (date: string, ids: [number, number] = [0, 0]) => [
  ...ids,
  `${date} 00:00:00.000`,
  `${date} 23:59:59.999`,
];

// Both openingRange and splitDayOff read the clock, the latter through Date.now() when the entry
// has no start.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The default entry of the split helper has times but no ids, so the elements here carry 0 and no
// removal marker follows.
describe('the day split of a day off', () => {
  it.each([
    ['the same day in date mode', '2026-06-10', '2026-06-10', false, [day('2026-06-10')]],
    [
      'the 10th to the 12th in date mode',
      '2026-06-10',
      '2026-06-12',
      false,
      [day('2026-06-10'), day('2026-06-11'), day('2026-06-12')],
    ],
    [
      'hours mode from 22:00 to 06:00',
      '2026-06-10 22:00',
      '2026-06-11 06:00',
      true,
      [
        [0, 0, '2026-06-10 22:00:00.000', '2026-06-10 23:59:59.999'],
        [0, 0, '2026-06-11 00:00:00.000', '2026-06-11 06:00:00.000'],
      ],
    ],
    [
      'hours mode over a whole middle day',
      '2026-06-10 22:00',
      '2026-06-12 06:00',
      true,
      [
        [0, 0, '2026-06-10 22:00:00.000', '2026-06-10 23:59:59.999'],
        day('2026-06-11'),
        [0, 0, '2026-06-12 00:00:00.000', '2026-06-12 06:00:00.000'],
      ],
    ],
    [
      'hours mode ending at midnight: nothing for the next day',
      '2026-06-10 00:00',
      '2026-06-11 00:00',
      true,
      [day('2026-06-10')],
    ],
    [
      'the spring clock change, 2026-03-08',
      '2026-03-07',
      '2026-03-09',
      false,
      [day('2026-03-07'), day('2026-03-08'), day('2026-03-09')],
    ],
    [
      'the autumn clock change, 2026-11-01',
      '2026-10-31',
      '2026-11-02',
      false,
      [day('2026-10-31'), day('2026-11-01'), day('2026-11-02')],
    ],
    [
      'hours mode across the spring change',
      '2026-03-07 20:00',
      '2026-03-09 04:00',
      true,
      [
        [0, 0, '2026-03-07 20:00:00.000', '2026-03-07 23:59:59.999'],
        day('2026-03-08'),
        [0, 0, '2026-03-09 00:00:00.000', '2026-03-09 04:00:00.000'],
      ],
    ],
    [
      'a range into the next calendar year',
      '2026-12-31',
      '2027-01-01',
      false,
      [day('2026-12-31'), day('2027-01-01')],
    ],
  ])('%s', (_case, start, end, hoursMode, expected) => {
    // For 22:00 to 06:00 the loop adds only the 10th: its cursor then jumps to the end of the
    // 11th, past 06:00, and the step after the loop adds 00:00 to 06:00. An end exactly at
    // midnight fails that step's "end > lastDay" test, so the next day gets nothing.
    expect(split(start, end, hoursMode)).toEqual(expected);
  });

  // New York skips an hour on 2026-03-08, so that day lasts 23 hours. Adding a fixed 24 hours to
  // its midnight would end at 00:59:59.999 on the 9th.
  it('gives the whole days the length of their clock change', () => {
    const [spring] = splitDayOff(
      { start: at('2026-03-08'), end: at('2026-03-08') },
      false,
      {},
      KIND,
      NY,
    );
    // The end is the last millisecond inside the day, hence the plus 1 to get the full length.
    expect(spring.end_time - spring.start_time + 1).toBe(23 * 3_600_000);
  });

  it('carries the kind on every element', () => {
    const [element] = splitDayOff(
      { start: at('2026-06-10'), end: at('2026-06-10') },
      false,
      {},
      {
        payClass: 1,
        leaveType: 10,
        label: '가족 여행',
      },
      NY,
    );
    // The whole element is compared, so this also pins which field each part of the kind lands in:
    // the pay class in schedule_salary, the leave type in schedule_type_detail.
    expect(element).toEqual({
      schedule_element_id: 0,
      schedule_group_id: 0,
      schedule_type: 2,
      schedule_salary: 1,
      schedule_type_detail: 10,
      start_time: at('2026-06-10'),
      end_time: at('2026-06-10 23:59:59.999'),
      schedule_template_name: '가족 여행',
    });
  });
});

// Ids 71 and 7 stand on the entry of 10 June. They may appear on one element only, or the same
// stored entry would be changed twice.
describe('the ids of an edited stored entry', () => {
  const storedOn10th = (ids: [number, number]): EditedEntry => ({
    startTime: at('2026-06-10'),
    endTime: at('2026-06-10 23:59:59.999'),
    schedule_element_id: ids[0],
    schedule_group_id: ids[1],
  });

  // Only the element starting on the entry's own day takes the ids. Since 71 is then present in
  // the result, no marker is added.
  it('stay on the element of its own day', () => {
    expect(split('2026-06-09', '2026-06-10', false, storedOn10th([71, 7]))).toEqual([
      day('2026-06-09'),
      day('2026-06-10', [71, 7]),
    ]);
  });

  // The marker comes last and has equal start and end. The request builder reads a stored id with
  // equal times as a removal (action 2), so this shape must stay.
  it('go to a removal marker of its day when it moves to other days', () => {
    expect(split('2026-06-11', '2026-06-12', false, storedOn10th([71, 7]))).toEqual([
      day('2026-06-11'),
      day('2026-06-12'),
      [71, 7, '2026-06-10 00:00:00.000', '2026-06-10 00:00:00.000'],
    ]);
  });

  // Keeping the ids needs both to be non-zero, but the marker depends on the element id alone.
  // Here 71 would otherwise be missing from the result.
  it('with a group id of 0: its own day gets ids 0 and a marker is added', () => {
    expect(split('2026-06-10', '2026-06-10', false, storedOn10th([71, 0]))).toEqual([
      day('2026-06-10'),
      [71, 0, '2026-06-10 00:00:00.000', '2026-06-10 00:00:00.000'],
    ]);
  });

  // Nothing is stored under id 0, so there is nothing to remove when the entry moves.
  it('of an entry not sent yet (id 0) give no marker', () => {
    expect(split('2026-06-11', '2026-06-11', false, storedOn10th([0, 0]))).toEqual([
      day('2026-06-11'),
    ]);
  });
});

describe('the opening range', () => {
  // Must name the same New York day as NOW. It is a written date because this block runs before
  // beforeEach freezes the clock.
  const TODAY = at('2026-06-09');
  const TOMORROW = at('2026-06-10');

  it.each([
    [
      'a new entry in date mode',
      { startTime: TOMORROW, endTime: TOMORROW },
      false,
      [TOMORROW, TOMORROW],
    ],
    ['no times in date mode: today', {}, false, [TODAY, TODAY]],
    [
      'a new entry in hours mode: the end a day on',
      { startTime: TODAY, endTime: TODAY },
      true,
      [TODAY, TOMORROW],
    ],
    ['no times in hours mode: today to tomorrow', {}, true, [TODAY, TOMORROW]],
    [
      'an hours entry keeps its end',
      { startTime: at('2026-06-09 09:00'), endTime: at('2026-06-09 13:00') },
      true,
      [at('2026-06-09 09:00'), at('2026-06-09 13:00')],
    ],
    [
      'a day on across the autumn change is the next midnight',
      { startTime: at('2026-10-31'), endTime: at('2026-10-31') },
      true,
      [at('2026-10-31'), at('2026-11-01')],
    ],
  ])('%s', (_case, entry, hoursMode, [start, end]) => {
    // In hours mode equal start and end are taken as a new entry and the end moves on a day; a
    // differing end such as 13:00 is left alone.
    expect(openingRange(entry, hoursMode, NY)).toEqual({ start, end });
  });
});

describe('a range in order', () => {
  it.each([
    ['date mode, the same day', '2026-06-10', '2026-06-10 23:59:59.999', false, true],
    ['date mode, the end a day later', '2026-06-10', '2026-06-11', false, true],
    ['date mode, the end a day earlier', '2026-06-10', '2026-06-09 23:59:59.999', false, false],
    ['hours mode, the end an hour later', '2026-06-10 09:00', '2026-06-10 10:00', true, true],
    ['hours mode, the end at the start', '2026-06-10 09:00', '2026-06-10 09:00', true, false],
    ['hours mode, the end before the start', '2026-06-10 09:00', '2026-06-10 08:30', true, false],
  ])('%s', (_case, start, end, hoursMode, inOrder) => {
    // Date mode compares only the days, so clock times within one day do not matter. Hours mode
    // needs the end strictly later: 09:00 to 09:00 is refused.
    expect(isRangeInOrder({ start: at(start), end: at(end) }, hoursMode, NY)).toBe(inOrder);
  });
});

describe('a date taken from a field', () => {
  it.each([
    ['date mode: the day at 00:00', false, '2026-06-10 00:00:00.000'],
    ['hours mode: to the minute', true, '2026-06-10 22:30:00.000'],
  ])('%s', (_case, hoursMode, expected) => {
    // At this instant it is already 11 June in Seoul, so the expected 10 June shows that the day
    // is cut in the workplace's zone.
    const picked = timeInZone(NY, at('2026-06-10 22:30:41.250'));
    expect(wall(takenDate(picked, hoursMode, NY))).toBe(expected);
  });

  // The clock stands in 2026, so a year filled in from today would show up here.
  it('keeps the year of a date in the next calendar year', () => {
    const picked = timeInZone(NY, at('2027-01-04 10:00'));
    expect(wall(takenDate(picked, false, NY))).toBe('2027-01-04 00:00:00.000');
  });
});
