import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import { setLanguage } from '../../strings';
import {
  annualLeaveTexts,
  EMPTY_SUMMARY,
  maxHourText,
  nameText,
  overtimeText,
  remainingText,
  totalText,
  workSummary,
} from './workSummary';

// The device sits in Seoul; the workplace is in London.
StoreContext.getInstance().setTimezone('Europe/London');
/**
 * The end is the last millisecond of the month, not the start of the next; the week counts below
 * depend on it.
 */
const month = (first: string) =>
  [
    workplaceTime(first).startOf('month').valueOf(),
    workplaceTime(first).endOf('month').valueOf(),
  ] as const;
const AUGUST = month('2023-08-01');
/**
 * The first three arguments are minutes, the last is hours.
 */
const values = (work: number, overtime: number, holiday: number, weekly: number) => ({
  username: '민지',
  totalWorkingTime: work,
  totalOvertime: overtime,
  totalHolidayTime: holiday,
  weeklyWorkingHours: weekly,
});

beforeEach(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

describe('the work-time summary', () => {
  // First row: 9000 + 600 + 480 = 10080 minutes against 40 × 5 × 60 = 12000 fills 84 percent,
  // split 75, 4 and 5. Over the maximum the total becomes the base, and 900 / 12900 = 6.976
  // percent is cut to 6.97, so the parts may sum to just under the fill.
  it.each([
    ['under the maximum', values(9000, 600, 480, 40), [10080, 200, 1920, false, 84, 75, 4, 5]],
    ['over the maximum', values(12000, 900, 0, 40), [12900, 200, 0, true, 100, 93.02, 0, 6.97]],
    [
      'without weekly hours',
      values(9000, 600, 480, 0),
      [10080, undefined, 0, false, 100, 89.28, 4.76, 5.95],
    ],
  ])('%s', (_, input, [total, maxHours, remaining, over, fill, work, paid, extra]) => {
    expect(workSummary(input, ...AUGUST)).toEqual({
      weeks: 5,
      total,
      maxHours,
      remaining,
      over,
      fill,
      workPart: work,
      paidVacationPart: paid,
      additionalWorkPart: extra,
    });
  });

  // Whole weeks plus one: 28 days less a millisecond hold 3 whole weeks and count as 4, while the
  // 29 days of February 2024 count as 5.
  it.each([
    ['2026-02-01', 4],
    ['2024-02-01', 5],
    ['2023-08-01', 5],
    ['2025-03-01', 5],
  ])('the month of %s counts %i weeks', (first, weeks) => {
    expect(workSummary(EMPTY_SUMMARY, ...month(first)).weeks).toBe(weeks);
  });

  // A total of 0 divides 0 by 0, and a NaN work time spreads through the sum; `toEqual` treats NaN
  // as equal to NaN.
  it('gives no parts for a total of 0 or a missing total', () => {
    for (const input of [EMPTY_SUMMARY, values(NaN, 60, 0, 40)]) {
      const summary = workSummary(input, ...AUGUST);
      expect([summary.workPart, summary.paidVacationPart, summary.additionalWorkPart]).toEqual([
        NaN,
        NaN,
        NaN,
      ]);
    }
  });
});

describe('the card texts', () => {
  it.each([
    ['ko', ['총 168시간 0분', '연장근무 10시간 0분', '200시간', '32시간 0분 남음']],
    ['en', ['total 168 hours 0 min', 'Overtime 10 hrs 0 min', '200 hrs', '32 hrs 0 min left']],
  ])('in %s', (language, texts) => {
    setLanguage(language);
    expect([totalText(10080), overtimeText(600), maxHourText(200), remainingText(1920)]).toEqual(
      texts,
    );
  });

  it('reads 0 before any load and nothing for numbers that are missing', () => {
    expect([totalText(0), overtimeText(0), remainingText(0)]).toEqual([
      '총 0시간 0분',
      '연장근무 0시간 0분',
      '0시간 0분 남음',
    ]);
    expect([
      totalText(NaN),
      overtimeText(NaN),
      maxHourText(NaN),
      maxHourText(undefined),
      remainingText(NaN),
    ]).toEqual(['', '', '', '', '']);
  });

  it.each([
    ['17', '민지(17)'],
    [17, '민지(17)'],
    ['-', '민지'],
    ['', '민지'],
    [NaN, '민지'],
    [undefined, '민지'],
  ])('staff number %p', (staffNum, name) => {
    expect(nameText('민지', staffNum)).toBe(name);
  });

  // Without a vested year the title falls back to the current workplace year, and missing counts
  // read as 0.
  it.each([
    [
      'without leave info',
      undefined,
      [`${workplaceTime().year()}년 잔여 연차`, '0일', ' / 총 0일'],
    ],
    ['without counts', { vested_year: 2024 }, ['2024년 잔여 연차', '0일', ' / 총 0일']],
    [
      'with counts',
      { vested_year: 2024, now_count: 12, total_count: 15 },
      ['2024년 잔여 연차', '12일', ' / 총 15일'],
    ],
  ])('the annual-leave line %s', (_, info, [title, left, granted]) => {
    expect(annualLeaveTexts(info)).toEqual({ title, left, granted });
  });
});
