import type { WheelColumn, WheelPosition } from '../../platform/wheelPicker';
import { timeInZone } from '../../services/dates';
import type { Dayjs } from '../../services/dayjs';
import type { WorkScheduleRow } from './records';

const MINUTE = 60_000;
/** The wheels turn in steps of 10 minutes; an end is always at least one step after its start. */
const STEP_MINUTES = 10;
const STEP = STEP_MINUTES * MINUTE;
/** The latest end the end wheel offers: 40:00, 16:00 of the next day. */
const LAST_END_HOUR = 40;

const two = (value: number) => String(value).padStart(2, '0');
const MINUTE_ROWS = ['00', '10', '20', '30', '40', '50'];

function wheelColumns(lastHour: number): WheelColumn[] {
  const hours = Array.from({ length: lastHour + 1 }, (_, hour) => two(hour));
  return [
    { rows: hours, flex: 5 },
    { rows: [':'], flex: 1 },
    { rows: MINUTE_ROWS, flex: 5 },
  ];
}

/** Hours 00 to 23 and minutes in steps of 10. */
export const START_WHEEL_COLUMNS = wheelColumns(23);
/** Hours 00 to 40 (24 and more on the next day) and minutes in steps of 10. */
export const END_WHEEL_COLUMNS = wheelColumns(LAST_END_HOUR);

/** The day a change is for and the workplace's zone the wheels read and write clock times in. */
export interface WheelDay {
  /** The selected day (any instant of it, in the zone). */
  day: Dayjs;
  zone: string | undefined;
}

const dayOf = (at: number, zone: string | undefined) => timeInZone(zone, at).startOf('day');

/** Whole calendar days from `from` to `to` (both dates in the zone). */
function calendarDays(from: Dayjs, to: Dayjs): number {
  const utc = (date: Dayjs) => Date.UTC(date.year(), date.month(), date.date());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/**
 * The instant the zone's clock shows `hour`:`minute` on `day`; an hour of 24 or more lies that
 * many days later. A time the clocks skip moves forward by the jump.
 */
export function atClock(day: Dayjs, hour: number, minute: number, zone: string | undefined) {
  const wall = new Date(Date.UTC(day.year(), day.month(), day.date(), hour, minute));
  return timeInZone(zone, wall.toISOString().slice(0, 16).replace('T', ' ')).valueOf();
}

/** `at` with its minutes floored to a multiple of 10 and no seconds. */
function floorToStep(at: number, zone: string | undefined): number {
  const time = timeInZone(zone, at);
  return at - (time.minute() % STEP_MINUTES) * MINUTE - time.second() * 1000 - time.millisecond();
}

/** `a` is at or before `b`, compared to the minute. */
const notAfter = (a: number, b: number) => Math.floor(a / MINUTE) <= Math.floor(b / MINUTE);

/** The requested times of a row when its wheel opens. */
export interface OpeningTimes {
  start: number | null | undefined;
  end: number | null | undefined;
}

/**
 * The bases the wheels work from: the row's start and end, each defaulting to the current
 * clock time on the selected day, floored to 10 minutes.
 */
export function wheelBases(times: OpeningTimes, { day, zone }: WheelDay, now: number) {
  const clock = timeInZone(zone, now);
  const fallback = atClock(day, clock.hour(), clock.minute(), zone);
  return {
    s: floorToStep(times.start ?? fallback, zone),
    e: floorToStep(times.end ?? fallback, zone),
  };
}

/** The rows the start wheel shows for `start`. */
export function startWheelRows(start: number, zone: string | undefined): WheelPosition[] {
  const time = timeInZone(zone, start);
  return [two(time.hour()), ':', two(time.minute())];
}

/** The rows the end wheel shows for `end`: its hour plus 24 per day after the base day `s`. */
export function endWheelRows(s: number, end: number, zone: string | undefined): WheelPosition[] {
  const time = timeInZone(zone, end);
  const hour = time.hour() + 24 * calendarDays(dayOf(s, zone), time);
  return [two(Math.min(Math.max(hour, 0), LAST_END_HOUR)), ':', two(time.minute())];
}

const rowNumber = (rows: readonly string[], index: number) => Number(rows[index] ?? rows[0]);

/**
 * The start wheel turned to hour row `hourRow` and minute row `minuteRow`: the start on the
 * base day `s`, and the end `e` pushed to 10 minutes after it when it is not later.
 */
export function turnStartWheel(
  bases: { s: number; e: number },
  hourRow: number,
  minuteRow: number,
  zone: string | undefined,
) {
  const [hours, , minutes] = START_WHEEL_COLUMNS;
  const hour = rowNumber(hours.rows, hourRow);
  const start = atClock(dayOf(bases.s, zone), hour, rowNumber(minutes.rows, minuteRow), zone);
  return { start, end: notAfter(bases.e, start) ? start + STEP : bases.e };
}

/**
 * The end wheel turned to hour row `hourRow` and minute row `minuteRow`: the end on the base
 * day `s` (hours of 24 and more on the next day, 40 only with :00), raised to 10 minutes after
 * `s` when it is not later. `shown` is where the wheels must move when the end is not what they
 * show.
 */
export function turnEndWheel(
  s: number,
  hourRow: number,
  minuteRow: number,
  zone: string | undefined,
): { end: number; shown?: WheelPosition[] } {
  const [hours, , minutes] = END_WHEEL_COLUMNS;
  const hour = rowNumber(hours.rows, hourRow);
  const chosenMinute = rowNumber(minutes.rows, minuteRow);
  const minute = hour === LAST_END_HOUR ? 0 : chosenMinute;
  const chosen = atClock(dayOf(s, zone), hour, minute, zone);
  const end = notAfter(chosen, s) ? s + STEP : chosen;
  const moved = end !== chosen || minute !== chosenMinute;
  return moved ? { end, shown: endWheelRows(s, end, zone) } : { end };
}

function withRow(
  rows: WorkScheduleRow[],
  index: number,
  change: (row: WorkScheduleRow) => WorkScheduleRow,
) {
  if (!rows[index]) return rows;
  const next = [...rows];
  next[index] = change(rows[index]);
  return next;
}

/**
 * Row `index` takes `time`'s clock time on the selected day as its requested start (seconds
 * 0), keeping its end; without a time both requested times are cleared.
 */
export function withRequestedStart(
  rows: WorkScheduleRow[],
  index: number,
  time: number | null,
  { day, zone }: WheelDay,
): WorkScheduleRow[] {
  return withRow(rows, index, (row) => {
    if (time === null) {
      return { ...row, request_schedule_start_time: null, request_schedule_end_time: null };
    }
    const clock = timeInZone(zone, time);
    return {
      ...row,
      request_schedule_start_time: atClock(day, clock.hour(), clock.minute(), zone),
    };
  });
}

/** Row `index` takes `time` as its requested end, keeping its start; none clears the end. */
export function withRequestedEnd(
  rows: WorkScheduleRow[],
  index: number,
  time: number | null,
): WorkScheduleRow[] {
  return withRow(rows, index, (row) => ({ ...row, request_schedule_end_time: time }));
}

/** Row `index` with the requested times it had when its wheel opened (unset stays unset). */
export function withOpeningTimes(
  rows: WorkScheduleRow[],
  index: number,
  times: OpeningTimes,
): WorkScheduleRow[] {
  return withRow(rows, index, (row) => ({
    ...row,
    request_schedule_start_time: times.start,
    request_schedule_end_time: times.end,
  }));
}
