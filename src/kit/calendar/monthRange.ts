import { workplaceTime } from '../../services/dates';

/** A period of whole months, in epoch milliseconds, in the workplace's zone. */
export interface DateRange {
  startTimestamp: number;
  endTimestamp: number;
}

/** What the month grid tells its bar: the choice (empty or [start, end]) and whether it is incomplete. */
export interface SyncData {
  selectedDays: number[];
  disabled: boolean;
}

export interface GridState {
  showYear: number;
  /** Nothing, one month value, or [first month value, end of the last month]. */
  selectedDays: number[];
  /** Month values drawn as chosen. */
  markedDays: number[];
}

export interface GridStep {
  state: GridState;
  /** Sent to the bar when the step changes the choice it holds. */
  sync?: SyncData;
  /** The month limit that a refused tap went past. */
  refusedLimit?: number;
}

/** The year the grid opens on when the bar has no period. */
export const FALLBACK_YEAR = 2018;

const CLEARED: SyncData = { selectedDays: [], disabled: true };

export const monthValue = (time: number) => workplaceTime(time).startOf('month').valueOf();
export const endOfMonth = (time: number) => workplaceTime(time).endOf('month').valueOf();

/** The month values of a year, January first. */
export function monthsOfYear(year: number): number[] {
  const january = workplaceTime(`${year}-01-01`, 'YYYY-MM-DD');
  return Array.from({ length: 12 }, (_, month) => january.add(month, 'month').valueOf());
}

/** Every month value from the month of `first` through the month of `last`. */
function monthsBetween(first: number, last: number): number[] {
  const months: number[] = [];
  const end = monthValue(last);
  for (
    let month = workplaceTime(monthValue(first));
    month.valueOf() <= end;
    month = month.add(1, 'month')
  ) {
    months.push(month.valueOf());
  }
  return months;
}

/** The grid as it opens: the bar's period widened to whole months, chosen and marked. */
export function openGrid(startTimestamp?: number, endTimestamp?: number): GridStep {
  if (!startTimestamp) {
    return { state: { showYear: FALLBACK_YEAR, selectedDays: [], markedDays: [] } };
  }
  const end = endTimestamp || startTimestamp;
  const selectedDays = [monthValue(startTimestamp), endOfMonth(end)];
  return {
    state: {
      showYear: workplaceTime(startTimestamp).year(),
      selectedDays,
      markedDays: monthsBetween(startTimestamp, end),
    },
    sync: { selectedDays, disabled: false },
  };
}

const cleared = (state: GridState): GridState => ({ ...state, selectedDays: [], markedDays: [] });

/** A tap on the month with value `month`; a choice spans at most `maxMonthRange` months. */
export function tapMonth(state: GridState, month: number, maxMonthRange = Infinity): GridStep {
  const { selectedDays } = state;
  if (
    selectedDays.length === 2 ||
    month === selectedDays[0] ||
    (maxMonthRange === 1 && selectedDays.length === 1)
  ) {
    return { state: cleared(state), sync: CLEARED };
  }
  if (selectedDays.length === 0) {
    return {
      state: { ...state, selectedDays: [month], markedDays: [month] },
      sync: { selectedDays: [month, endOfMonth(month)], disabled: false },
    };
  }
  const held = workplaceTime(selectedDays[0]);
  const accepted =
    !Number.isFinite(maxMonthRange) ||
    (month < held.valueOf()
      ? month > held.subtract(maxMonthRange, 'month').valueOf()
      : month < held.add(maxMonthRange, 'month').valueOf());
  if (!accepted) return { state: cleared(state), refusedLimit: maxMonthRange };
  const earlier = Math.min(month, held.valueOf());
  const later = Math.max(month, held.valueOf());
  const choice = [earlier, endOfMonth(later)];
  return {
    state: { ...state, selectedDays: choice, markedDays: monthsBetween(earlier, later) },
    sync: { selectedDays: choice, disabled: false },
  };
}

/** One year back or on: the choice is cleared and the new year starts unmarked. */
export function changeYear(state: GridState, isPrevious?: boolean): GridStep {
  const showYear = state.showYear + (isPrevious ? -1 : 1);
  return { state: { showYear, selectedDays: [], markedDays: [] }, sync: CLEARED };
}
