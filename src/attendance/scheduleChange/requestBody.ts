import { timeInZone } from '../../services/dates';
import type { Dayjs } from '../../services/dayjs';
import type { DayOffScheduleRow } from '../ScheduleEdit/params';
import { clockText, endClockText } from './clockTexts';
import type { WorkScheduleRow } from './records';

const REQUEST = 'REQUEST';
const TEMPORARY_NAME = '임시';

/** The rows and snapshots a change request is built from, with the values every entry shares. */
export interface ChangeState {
  workSchedules: WorkScheduleRow[];
  originWorkSchedules: WorkScheduleRow[];
  dayOffSchedules: DayOffScheduleRow[];
  originDayOffSchedules: DayOffScheduleRow[];
  /** The memo of every entry: the reason, "" when none is asked for. */
  memo: string;
  selectedDay: Dayjs;
  zone: string | undefined;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const bKeys = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((k) =>
      sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    )
  );
}

/** A row counts as changed when no row of its snapshot equals it in every field. */
const changed = <T>(row: T, snapshot: T[]) => !snapshot.some((origin) => sameValue(origin, row));

const dayText = (at: number | Dayjs, zone: string | undefined) =>
  timeInZone(zone, at.valueOf()).format('YYYYMMDD');

const storedId = (row: { schedule_element_id?: number | null }) => row.schedule_element_id || 0;

function addModifyWork(state: ChangeState) {
  return state.workSchedules
    .filter((row) => changed(row, state.originWorkSchedules))
    .flatMap((row) => {
      const start = row.request_schedule_start_time;
      const end = row.request_schedule_end_time;
      if (typeof start !== 'number' || typeof end !== 'number') return [];
      const id = storedId(row);
      return [
        {
          action: id ? 3 : 1,
          memo: state.memo,
          rolls_id: row.rolls_id,
          new_schedule_date: dayText(state.selectedDay, state.zone),
          new_schedule_template_name: row.schedule_template_name || TEMPORARY_NAME,
          schedule_type: row.schedule_type ?? 1,
          request_status: REQUEST,
          ...(id
            ? {
                ori_schedule_id: id,
                original_schedule_element_id: id,
                original_schedule_group_id: row.schedule_group_id,
              }
            : {}),
          new_start_time: clockText(start, state.zone),
          new_end_time: endClockText(start, end, state.zone),
        },
      ];
    });
}

/** Removals of the stored rows, in snapshot order, that no current row carries. */
function removals<T extends { schedule_element_id?: number | null; schedule_type?: number | null }>(
  snapshot: T[],
  current: T[],
  memo: string,
  type: (row: T) => number | null | undefined,
) {
  return snapshot
    .filter((row) => storedId(row) && !current.some((now) => storedId(now) === storedId(row)))
    .map((row) => ({
      action: 2,
      memo,
      ori_schedule_id: storedId(row),
      schedule_type: type(row),
      request_status: REQUEST,
    }));
}

function addModifyDayOff(state: ChangeState) {
  return state.dayOffSchedules
    .filter((row) => changed(row, state.originDayOffSchedules))
    .map((row) => {
      const id = storedId(row);
      const action = !id ? 1 : row.start_time === row.end_time ? 2 : 3;
      return {
        holiday_type: row.schedule_salary,
        memo: state.memo,
        new_start_time: clockText(row.start_time, state.zone),
        new_end_time: endClockText(row.start_time, row.end_time, state.zone),
        new_schedule_date: dayText(row.start_time, state.zone),
        new_schedule_template_name: row.schedule_template_name,
        action,
        schedule_type: 2,
        request_status: REQUEST,
        ...(action === 3
          ? {
              ori_schedule_id: id,
              original_schedule_element_id: id,
              original_schedule_group_id: row.schedule_group_id,
            }
          : {}),
        ...(action === 2 ? { ori_schedule_id: id } : {}),
      };
    });
}

/**
 * The change request: work adds and modifications, work removals, day-off entries, day-off
 * removals, in that order; clock times and dates in the workplace's zone.
 */
export function makeBodyParams(state: ChangeState) {
  return [
    ...addModifyWork(state),
    ...removals(
      state.originWorkSchedules,
      state.workSchedules,
      state.memo,
      (row) => row.schedule_type,
    ),
    ...addModifyDayOff(state),
    ...removals(state.originDayOffSchedules, state.dayOffSchedules, state.memo, () => 2),
  ];
}

/** A row with a linked work record must have both requested times before anything is sent. */
export const lacksScheduleForRecord = (rows: WorkScheduleRow[]) =>
  rows.some(
    (row) =>
      row.roll_start_time_sort != null &&
      (row.request_schedule_start_time == null || row.request_schedule_end_time == null),
  );

/**
 * An end moved into the day after its start: a day later when at or before the start, a day
 * earlier when more than a day after it. The form does not use it: its wheels set ends directly.
 */
export function calibrateEndTime(start: number, end: number): number {
  const DAY = 86_400_000;
  if (end <= start) return end + DAY;
  if (end - start > DAY) return end - DAY;
  return end;
}
