import { StoreContext } from '../../services/StoreContext';
import { getGridData, monthText, NO_CHOICE, openingYear, tapMonth } from './monthGrid';

// The device sits in Seoul (the test setting); the workplace is in New York.
beforeEach(() => StoreContext.getInstance().setTimezone('America/New_York'));

/** Midnight of the first of a month in New York (on daylight time from April to November). */
const NY_MONTH = (year: number, month: number) =>
  Date.parse(
    `${year}-${String(month).padStart(2, '0')}-01T00:00:00-0${month >= 4 && month <= 11 ? 4 : 5}:00`,
  );
const enabledMonths = (items: ReturnType<typeof getGridData>) =>
  items.filter((item) => !item.disabled).map((item) => item.keyIndex);

describe('the statement month grid', () => {
  test.each([
    [undefined, 2018],
    [0, 2018],
    // 1 January 2026 at 09:00 in Seoul is still 31 December 2025 in New York
    [Date.parse('2026-01-01T09:00:00+09:00'), 2025],
    [Date.parse('2026-01-01T15:00:00+09:00'), 2026],
  ])('opens on the year of %p: %p', (start, year) => {
    expect(openingYear(start)).toBe(year);
  });

  test('the months of a year start at midnight in the workplace zone', () => {
    const items = getGridData(2026, undefined, 1);
    expect(items.map((item) => item.keyIndex)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(items[0].value).toBe(NY_MONTH(2026, 1));
    expect(items[8].value).toBe(NY_MONTH(2026, 9));
    expect(enabledMonths(items)).toHaveLength(12);
  });

  test.each([
    ['the chosen year', 2026, [10]],
    ['an earlier year', 2025, []],
    ['a later year', 2027, []],
  ])('with October 2026 chosen, %s has enabled months %j', (_case, year, enabled) => {
    expect(enabledMonths(getGridData(year, NY_MONTH(2026, 10), 1))).toEqual(enabled);
  });

  test('a wider range keeps the months within reach enabled, across the year end', () => {
    expect(enabledMonths(getGridData(2027, NY_MONTH(2026, 12), 3))).toEqual([1, 2]);
  });

  test('choosing reports the whole month; the chosen one again clears; a disabled one does nothing', () => {
    const october = getGridData(2026, undefined, 1)[9];
    const chose = tapMonth(october, undefined);
    expect(chose).toEqual({
      chosen: NY_MONTH(2026, 10),
      report: { selectedDays: [NY_MONTH(2026, 10), NY_MONTH(2026, 11) - 1], disabled: false },
    });
    const afterChoice = getGridData(2026, chose?.chosen, 1);
    expect(tapMonth(afterChoice[9], chose?.chosen)).toEqual({
      chosen: undefined,
      report: NO_CHOICE,
    });
    expect(tapMonth(afterChoice[3], chose?.chosen)).toBeUndefined();
  });

  test.each([
    // midnight of 1 November in New York is 14:00 in Seoul
    [Date.parse('2026-11-01T04:00:00Z'), '2026-11'],
    // 23:30 on 31 October in New York is already November in Seoul
    [Date.parse('2026-11-01T03:30:00Z'), '2026-10'],
    [Date.parse('2026-12-31T23:59:59-05:00'), '2026-12'],
  ])('the month text of %p is %p', (time, text) => {
    expect(monthText(time)).toBe(text);
  });
});
