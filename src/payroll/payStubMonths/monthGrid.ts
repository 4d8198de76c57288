import { endOfMonth, FALLBACK_YEAR, monthsOfYear } from '../../kit/calendar/monthRange';
import { workplaceTime } from '../../services/dates';

/** One month cell of the statement month grid. */
export interface MonthItem {
  /** 1 for January to 12 for December */
  keyIndex: number;
  /** epoch milliseconds of the month's first instant in the workplace's zone */
  value: number;
  disabled: boolean;
}

/** The grid's report to its modal: the chosen range ([] or [first, last instant]) and whether applying is off. */
export interface MonthChoice {
  selectedDays: number[];
  disabled: boolean;
}

export const NO_CHOICE: MonthChoice = Object.freeze({ selectedDays: [], disabled: true });

/** The year the grid opens on: that of `startTimestamp` in the workplace's zone, 2018 for none. */
export const openingYear = (startTimestamp?: number): number =>
  startTimestamp ? workplaceTime(startTimestamp).year() : FALLBACK_YEAR;

const monthNumber = (time: number) => {
  const date = workplaceTime(time);
  return date.year() * 12 + date.month();
};

/**
 * The twelve months of `showYear`. With a chosen month, every month more than
 * `maxMonthRange` - 1 months away from it is disabled (so with 1, every other month of
 * every year); without one, every month is enabled.
 */
export function getGridData(
  showYear: number,
  chosen: number | undefined,
  maxMonthRange: number,
): MonthItem[] {
  return monthsOfYear(showYear).map((value, month) => ({
    keyIndex: month + 1,
    value,
    disabled:
      chosen !== undefined &&
      Math.abs(monthNumber(value) - monthNumber(chosen)) > maxMonthRange - 1,
  }));
}

/**
 * A tap on a month cell: the chosen month again clears the choice; an enabled month becomes
 * the choice, reported as its first and last instant; a disabled one changes nothing.
 */
export function tapMonth(
  item: MonthItem,
  chosen: number | undefined,
): { chosen: number | undefined; report: MonthChoice } | undefined {
  if (item.value === chosen) return { chosen: undefined, report: NO_CHOICE };
  if (item.disabled) return undefined;
  return {
    chosen: item.value,
    report: { selectedDays: [item.value, endOfMonth(item.value)], disabled: false },
  };
}

/** The "YYYY-MM" text of the month of `time` in the workplace's zone. */
export const monthText = (time: number): string => workplaceTime(time).format('YYYY-MM');
