import { workplaceTime } from '../../services/dates';
import dayjs, { type ConfigType, type Dayjs } from '../../services/dayjs';
import { SCHEDULE_TYPE } from './scheduleConstants';

/** One schedule line of a day cell of the manager's weekly grid. */
export interface ScheduleLine {
  /** Schedule id. */
  id: number;
  /** Template name. */
  name: string;
  /** "HH:mm-HH:mm"; an end on a later calendar day carries its hour plus 24 per day. */
  time: string;
  /** Epoch ms. */
  start_time: number;
  /** Epoch ms. */
  end_time: number;
  /** Colour. */
  line: string;
  schedule_template_id: number;
  schedule_type: number;
  holiday_type: number;
  /** True for a local line not yet sent. */
  is_temp: boolean;
}

/** One day column of a worker's row. */
export interface DayCell {
  /** "YYYY-MM-DD": the week page's first day plus 0 to 6 days. */
  date: string;
  list: ScheduleLine[];
  cellState: 'none';
  /** True once a local line was added. */
  isModified: boolean;
}

/** One row of the grid. */
export interface Worker {
  /** User id. */
  id: number;
  name: string;
  position: string;
  profileImg: string;
  /** Seven day cells, Sunday first. */
  weekArray: DayCell[];
}

/** Week pages of workers under the "YYYYMMDD" key of the week's first day. */
export type WeekPages = Record<string, Worker[]>;

/** A schedule as the server lists it, and as a local schedule not yet sent (with `user_id`). */
export interface ScheduleItem {
  schedule_id: number;
  schedule_template_id: number;
  schedule_template_name: string;
  /** Epoch ms. */
  start_time: number;
  /** Epoch ms. */
  end_time: number;
  color: string;
  schedule_type: number;
  holiday_type: number;
}

/** The first instant of the previous calendar month, in the workplace zone. */
export function cutOff(now?: ConfigType): Dayjs {
  return workplaceTime(now).subtract(1, 'month').startOf('month');
}

/** "HH:mm-HH:mm" of two instants; an end on a later calendar day carries its hour plus 24 per day. */
export function lineTime(start: number, end: number): string {
  const from = workplaceTime(start);
  const to = workplaceTime(end);
  const days = dayjs.utc(to.format('YYYY-MM-DD')).diff(dayjs.utc(from.format('YYYY-MM-DD')), 'day');
  const endHour = String(to.hour() + 24 * Math.max(days, 0)).padStart(2, '0');
  return `${from.format('HH:mm')}-${endHour}:${to.format('mm')}`;
}

/** Text order by code points, the same on every device. */
export function byText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export function toLine(item: ScheduleItem, isTemp: boolean): ScheduleLine {
  return {
    id: item.schedule_id,
    name: item.schedule_template_name,
    time: lineTime(item.start_time, item.end_time),
    start_time: item.start_time,
    end_time: item.end_time,
    line: item.color,
    schedule_template_id: item.schedule_template_id,
    schedule_type: item.schedule_type,
    holiday_type: item.holiday_type,
    is_temp: isTemp,
  };
}

/** A day cell's order: by start, then end, then name. */
export function compareLines(a: ScheduleLine, b: ScheduleLine): number {
  return a.start_time - b.start_time || a.end_time - b.end_time || byText(a.name, b.name);
}

export function isDayOff(item: { schedule_type: number }): boolean {
  return item.schedule_type === SCHEDULE_TYPE.holiday;
}

/** The value when it is a list, else an empty list: a reply that lacks a list counts as empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
