/*
 * Runs the tap rules on plain card objects and compares their results with fixed values. The
 * numeric rules come first, because the decision cases build on them: a grace step and a required
 * work time decide which outcome a clock tap gets. The cases share one fixed moment, and their
 * clock times are written as minutes before it. The last groups cover the search for another open
 * workplace and the hours text.
 */
import {
  decideTap,
  firstOtherWorkingStore,
  graceMinutes,
  minWorkHoursText,
  requiredWorkMinutes,
} from './tapRules';

/**
 * Passed to `decideTap` as its `now`, so the outcomes don't depend on the real time. Months count
 * from 0 here: 2 is March.
 */
const NOW = Date.UTC(2024, 2, 5, 9, 0, 0);
const minutesAgo = (m: number) => NOW - m * 60_000;

describe('grace step', () => {
  // Signs are dropped and the smaller size wins: -8 and 20 give 8. Zero and null differ in the
  // second field: 0 lifts the cap and leaves 10, while null still caps, as 0, and gives 0.
  it.each([
    [10, -5, 5],
    [10, 0, 10],
    [10, null, 0],
    [-8, 20, 8],
    [null, null, 0],
    [undefined, undefined, 0],
  ])('enuri_time %p, enuri_time_e %p → %p minutes', (enuri_time, enuri_time_e, expected) => {
    expect(graceMinutes({ enuri_time, enuri_time_e })).toBe(expected);
  });
});

describe('required work time', () => {
  // Only whole periods earn a break: 540 minutes hold two full 240-minute periods, so 540 + 2 × 30
  // = 600.
  it.each([
    [{ min_working_time: 240, unit_time: 4, break_time: 30 }, 270],
    [{ min_working_time: 540, unit_time: 4, break_time: 30 }, 600],
    [{ min_working_time: 240, unit_time: 4, break_time: 0 }, 240],
    [{ min_working_time: 240, unit_time: 4 }, 240],
    // no break period: the minimum alone, never an endless requirement
    [{ min_working_time: 240, unit_time: 0, break_time: 30 }, 240],
    [{ min_working_time: 240, unit_time: null, break_time: 30 }, 240],
  ])('%p → %p minutes', (card, expected) => {
    expect(requiredWorkMinutes(card)).toBe(expected);
  });
});

describe('time-window checks of a tap', () => {
  // Grace is min(10, 5) = 5 minutes, so the 3 and 6 minute cases fall on either side of it.
  const g5 = { enuri_time: 10, enuri_time_e: -5 };
  const inAt = (m: number) => ({ ...g5, start_time: minutesAgo(m), end_time: null });
  // The start must differ from the end, since `lastEvent` reads a latest time equal to
  // `start_time` as a clock-in.
  const outAt = (m: number) => ({ ...g5, start_time: minutesAgo(m + 60), end_time: minutesAgo(m) });
  const minWork = { min_working_time: 240, unit_time: 4, break_time: 30 };

  // Grace is tested before the minimum, so a clock-out after 3 minutes is refused even where the
  // popup would also apply.
  it.each([
    ['never clocked, clock-in', 1, { ...g5 }, { kind: 'proceed' }],
    [
      'never clocked, clock-out',
      2,
      { ...g5, start_time: null, end_time: null },
      { kind: 'proceed' },
    ],
    ['clock-in 3 min after a clock-in', 1, inAt(3), { kind: 'refuse', message: 'doubleCheckIn' }],
    [
      'clock-in 6 min after a clock-in',
      1,
      inAt(6),
      { kind: 'askAgain', message: 'alreadyCheckIn', again: 'checkInAgain' },
    ],
    ['clock-in 1 min after a clock-out', 1, outAt(1), { kind: 'proceed' }],
    [
      'clock-out 3 min after a clock-in',
      2,
      inAt(3),
      { kind: 'refuse', message: 'lessThanMinimumWorkTime' },
    ],
    [
      'clock-out 3 min after a clock-in with a minimum',
      2,
      { ...inAt(3), ...minWork },
      { kind: 'refuse', message: 'lessThanMinimumWorkTime' },
    ],
    [
      'clock-out 260 min after a clock-in, r 270',
      2,
      { ...inAt(260), ...minWork },
      { kind: 'minWorkPopup' },
    ],
    [
      'clock-out 271 min after a clock-in, r 270',
      2,
      { ...inAt(271), ...minWork },
      { kind: 'proceed' },
    ],
    [
      'clock-out 250 min after a clock-in, no break period',
      2,
      { ...inAt(250), ...minWork, unit_time: 0 },
      { kind: 'proceed' },
    ],
    [
      'clock-out 230 min after a clock-in, no break period',
      2,
      { ...inAt(230), ...minWork, unit_time: 0 },
      { kind: 'minWorkPopup' },
    ],
    ['clock-out 10 min after a clock-in, no minimum', 2, inAt(10), { kind: 'proceed' }],
    [
      'clock-out 3 min after a clock-out',
      2,
      outAt(3),
      { kind: 'refuse', message: 'doubleCheckOut' },
    ],
    [
      'clock-out 6 min after a clock-out',
      2,
      outAt(6),
      { kind: 'askAgain', message: 'alreadyCheckOut', again: 'checkOutAgain' },
    ],
  ] as const)('%s', (_name, type, card, expected) => {
    expect(decideTap(type, card, NOW)).toEqual(expected);
  });

  // The comparison is strict: 0 elapsed is not below a grace of 0, so the refusal is skipped.
  it('with grace 0 a clock-in right after a clock-in still asks before clocking again', () => {
    expect(decideTap(1, { start_time: minutesAgo(0), end_time: null }, NOW)).toMatchObject({
      kind: 'askAgain',
    });
  });
});

describe('other-workplace question', () => {
  const list = [
    { store_id: 1, store_name: 'Tapped', start_time: minutesAgo(30), end_time: null },
    { store_id: 2, store_name: 'Closed', start_time: minutesAgo(90), end_time: minutesAgo(60) },
    { store_id: 3, store_name: 'First open', start_time: minutesAgo(20), end_time: null },
    { store_id: 4, store_name: 'Second open', start_time: minutesAgo(10), end_time: null },
    { store_id: 5, store_name: 'Never', start_time: null, end_time: null },
  ];

  it('names the first open workplace other than the tapped one, in list order', () => {
    expect(firstOtherWorkingStore(list, { store_id: 1 })?.store_name).toBe('First open');
    expect(firstOtherWorkingStore(list, { store_id: 3 })?.store_name).toBe('Tapped');
  });

  it('finds none when only the tapped workplace is open', () => {
    // The slice keeps stores 1 and 2: the first is the tapped one, the second has an `end_time`.
    expect(firstOtherWorkingStore(list.slice(0, 2), { store_id: 1 })).toBeUndefined();
  });
});

describe('hours in the minimum-work text', () => {
  // The quotient is not rounded, as 250 / 60 shows.
  it.each([
    [240, '4'],
    [270, '4.5'],
    [250, '4.166666666666667'],
    [null, '0'],
  ])('%p minutes → "%s"', (min_working_time, text) => {
    expect(minWorkHoursText({ min_working_time })).toBe(text);
  });

  it('reads 0 when no card waits on the popup', () => {
    expect(minWorkHoursText(undefined)).toBe('0');
  });
});
