/*
 * Checks the month grid on day lists that `buildDayList` makes from empty member info, so the days
 * are days off unless a test changes one. The workplace zone is set once at load, before any list
 * is built, and the clock is fixed for each test because `buildDayList` reads the current time.
 */
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import { buildDayList } from './dayList';
import { workRecordMonthGrid } from './monthGrid';

// The device sits in Seoul; the workplace is in New York.
StoreContext.getInstance().setTimezone('America/New_York');

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-20T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

const monthDays = (first: string) => {
  const day = workplaceTime(first);
  return buildDayList({}, day.startOf('month').valueOf(), day.endOf('month').valueOf());
};

describe('the month grid', () => {
  // August 2023 starts on a Tuesday: 2 fillers, 31 days and 9 fillers make 42. February 2026
  // starts on a Sunday and fills four weeks, leaving two weeks of fillers.
  it.each([
    ['August 2023', '2023-08-01', 2, 31, 9, ['30', '31'], ['1', '9']],
    ['February 2026', '2026-02-01', 0, 28, 14, [], ['1', '14']],
    ['March 2025', '2025-03-01', 6, 31, 5, ['23', '28'], ['1', '5']],
  ])('%s: %i leading, %i days, %i trailing', (_, first, leading, count, trailing, lead, trail) => {
    const cells = workRecordMonthGrid(monthDays(first));
    expect(cells).toHaveLength(42);
    expect(leading + count + trailing).toBe(42);
    const statuses = cells.map((cell) => cell.status);
    expect(statuses.slice(0, leading).every((s) => s === 10)).toBe(true);
    expect(statuses.slice(leading, leading + count).every((s) => s === 0)).toBe(true);
    expect(statuses.slice(leading + count).every((s) => s === 10)).toBe(true);
    // Each cell is 00:00 of its day in the workplace zone, the first a Sunday.
    expect(workplaceTime(cells[0].dateKey).day()).toBe(0);
    // New York changes its clocks in March 2025, so fillers or days stepped by a flat 24 hours
    // would drift to 01:00 here.
    cells.forEach((cell) => expect(workplaceTime(cell.dateKey).format('HH:mm')).toBe('00:00'));
    expect(cells[leading].date).toBe('1');
    expect(cells[leading + count - 1].date).toBe(String(count));
    // With no leading fillers there is no cell before the first day to compare.
    if (leading) expect([cells[0].date, cells[leading - 1].date]).toEqual(lead);
    expect([cells[leading + count].date, cells[41].date]).toEqual(trail);
  });

  it('keeps the day statuses', () => {
    const days = monthDays('2023-08-01');
    days[3].status = 8;
    // 4 August is `days[3]`; the two July fillers move it to index 5, and its "04" loses the zero.
    expect(workRecordMonthGrid(days)[5]).toEqual({
      date: '4',
      dateKey: days[3].dateKey,
      status: 8,
    });
  });

  it('shows the fixed sample month for an empty day list', () => {
    const cells = workRecordMonthGrid([]);
    expect(cells).toHaveLength(42);
    expect(cells[0].dateKey).toBe(1690642800000);
    // The sample month has a fixed offset, so flat 24-hour steps hold whatever the workplace zone
    // is.
    cells.forEach((cell, i) => expect(cell.dateKey).toBe(1690642800000 + i * 86_400_000));
    expect(cells.map((cell) => cell.date)).toEqual([
      '30',
      '31',
      ...Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')),
      ...Array.from({ length: 9 }, (_, i) => `0${i + 1}`),
    ]);
    expect(cells.map((cell) => cell.status)).toEqual([
      10,
      10,
      ...Array<number>(31).fill(0),
      ...Array<number>(9).fill(10),
    ]);
  });
});
