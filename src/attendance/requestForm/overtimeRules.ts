import type { Dayjs } from '../../services/dayjs';
import { workplaceTime } from '../../services/dates';
import type { OvertimeApplicationParams } from '../OvertimeApplication/params';

/** Longest overtime reason, in characters. */
export const REASON_MAX_LENGTH = 60;

/** A schedule of the chosen day, as the lookup answers it. */
export interface DaySchedule {
  start_time: number;
  end_time: number;
}

/** What a date choice sets: the times shown as "HH:mm" (empty: none) and the record to send. */
export interface DayChoice {
  working: boolean;
  startTime: string;
  endTime: string;
  /** undefined: the record id kept from an earlier choice stays. */
  recordId?: number | null;
}

export interface OvertimeBody {
  start_time: number;
  end_time: number;
  memo: string;
  request_status: 'REQUEST';
  rolls_id: number | null;
  store_id: number;
  user_id: string;
}

const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const sameDay = (a: Dayjs, b: Dayjs) => a.format('YYYY-MM-DD') === b.format('YYYY-MM-DD');

const clockTime = (at: number) => workplaceTime(at).format('HH:mm');

/** The route's clock-in, when it gives one. */
const clockIn = (params: OvertimeApplicationParams) =>
  isInstant(params.start_time) ? workplaceTime(params.start_time) : undefined;

const isOpen = (params: OvertimeApplicationParams) => !isInstant(params.end_time);

/**
 * The earliest day offered: yesterday for a record clocked in yesterday and still open (its
 * overtime may run past midnight), else today.
 */
export function minimumDate(params: OvertimeApplicationParams, now = workplaceTime()): Dayjs {
  const yesterday = now.subtract(1, 'day');
  const start = clockIn(params);
  return isOpen(params) && start && sameDay(start, yesterday) ? yesterday : now;
}

/** The lookup's `schedule_info`, when it is a schedule with both ends; anything else is none. */
export function readSchedule(reply: unknown): DaySchedule | undefined {
  const info =
    reply !== null && typeof reply === 'object'
      ? (reply as { schedule_info?: unknown }).schedule_info
      : undefined;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) return undefined;
  const { start_time, end_time } = info as Record<string, unknown>;
  return isInstant(start_time) && isInstant(end_time) ? { start_time, end_time } : undefined;
}

/** The form after a day is chosen, from the route's record and the day's schedule. */
export function chooseDay(
  params: OvertimeApplicationParams,
  day: Dayjs,
  schedule: DaySchedule | undefined,
): DayChoice {
  const start = clockIn(params);
  const onClockInDay = start !== undefined && sameDay(start, day);
  const working = onClockInDay && isOpen(params);
  const recordId = schedule || working ? (params.rolls_id ?? null) : undefined;
  // The clock-in of that day wins over the schedule's start.
  const startAt = onClockInDay ? params.start_time : schedule?.start_time;
  return {
    working,
    startTime: isInstant(startAt) ? clockTime(startAt) : '',
    endTime: schedule ? clockTime(schedule.end_time) : '',
    recordId,
  };
}

/** The first and the last millisecond of the day in the workplace's zone. */
export function dayBounds(day: Dayjs) {
  return { start: day.startOf('day').valueOf(), end: day.endOf('day').valueOf() };
}

/** The clock time "HH:mm" on the calendar day of `day`. */
function atClockTime(day: Dayjs, time: string): Dayjs {
  const [hour, minute] = time.split(':').map(Number);
  return day.hour(hour).minute(minute).second(0).millisecond(0);
}

/**
 * The request: both times on the work date, the end on the next day when its clock time is
 * not after the start's; the record only when the start lies on the record's clock-in day.
 */
export function requestBody(form: {
  params: OvertimeApplicationParams;
  workDate: Dayjs;
  startTime: string;
  endTime: string;
  reason: string;
  recordId: number | null;
  storeId: number;
  userId: string;
}): OvertimeBody {
  const start = atClockTime(form.workDate, form.startTime);
  let end = atClockTime(form.workDate, form.endTime);
  if (!end.isAfter(start)) end = end.add(1, 'day');
  const clockInDay = clockIn(form.params);
  return {
    start_time: start.valueOf(),
    end_time: end.valueOf(),
    memo: form.reason,
    request_status: 'REQUEST',
    rolls_id: clockInDay && sameDay(start, clockInDay) ? form.recordId : null,
    store_id: form.storeId,
    user_id: form.userId,
  };
}

/** An edit that would pass the limit is refused whole: the reason stays as it was. */
export const editReason = (previous: string, typed: string) =>
  typed.length > REASON_MAX_LENGTH ? previous : typed;
