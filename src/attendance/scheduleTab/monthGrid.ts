import { workplaceTime } from '../../services/dates';
import { DAY_STATUS } from './dayStatus';
import type { DayEntry } from './types';

/** One square of the month grid. */
export interface GridCell {
  /** Day of the month as shown. */
  date: string;
  /** 00:00 of the day (epoch ms). */
  dateKey: number;
  status: number;
}

const CELLS = 42;
const WEEK = 7;
const DAY_MS = 86_400_000;
/** 00:00 of 30 July 2023 at UTC+9: the Sunday before the sample August. */
const SAMPLE_FIRST = 1_690_642_800_000;
const UTC_PLUS_9 = 9 * 3_600_000;

/**
 * The grid shown before any day list: six weeks from 30 July 2023 at UTC+9, August's days
 * as days off, the others outside the period, every date with two digits.
 */
const SAMPLE_MONTH: readonly GridCell[] = Object.freeze(
  Array.from({ length: CELLS }, (_, i) => {
    const dateKey = SAMPLE_FIRST + i * DAY_MS;
    const wall = new Date(dateKey + UTC_PLUS_9);
    return {
      date: String(wall.getUTCDate()).padStart(2, '0'),
      dateKey,
      status: wall.getUTCMonth() === 7 ? DAY_STATUS.dayOff : DAY_STATUS.outsidePeriod,
    };
  }),
);

const filler = (day: ReturnType<typeof workplaceTime>): GridCell => ({
  date: String(day.date()),
  dateKey: day.valueOf(),
  status: DAY_STATUS.outsidePeriod,
});

/**
 * The six weeks from Sunday that hold the day list, in the workplace zone: the period's days
 * with their status, the days around them as fillers. A longer list keeps all its days and
 * fills its last week.
 */
export function workRecordMonthGrid(days: readonly DayEntry[]): readonly GridCell[] {
  if (days.length === 0) return SAMPLE_MONTH;
  const first = workplaceTime(days[0].dateKey);
  const cells: GridCell[] = [];
  for (let back = first.day(); back > 0; back -= 1) cells.push(filler(first.subtract(back, 'day')));
  for (const day of days) {
    cells.push({
      date: day.date.replace(/^0+(?=\d)/, ''),
      dateKey: day.dateKey,
      status: day.status,
    });
  }
  const last = workplaceTime(days[days.length - 1].dateKey);
  for (let ahead = 1; cells.length < CELLS || cells.length % WEEK !== 0; ahead += 1) {
    cells.push(filler(last.add(ahead, 'day')));
  }
  return cells;
}
