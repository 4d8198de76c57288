import type { DayWorkRecord, StoredSchedule, WorkScheduleRow } from './records';

const NO_RECORD: DayWorkRecord = {};

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The stored element a row stands for: the schedule's id, else its element id. */
export const elementIdOf = (schedule: StoredSchedule) =>
  schedule.schedule_id ?? schedule.schedule_element_id ?? null;

function recordPart(record: DayWorkRecord) {
  const sort = [record.start_time_e, record.start_time, record.end_time_e, record.end_time].find(
    present,
  );
  return {
    rolls_id: record.rolls_id ?? null,
    roll_start_time: record.start_time ?? null,
    roll_start_time_updated: record.start_time_e ?? null,
    roll_end_time: record.end_time ?? null,
    roll_end_time_updated: record.end_time_e ?? null,
    roll_is_working:
      record === NO_RECORD ? null : !present(record.end_time_e) && record.status === 'normal',
    roll_start_time_sort: record === NO_RECORD ? null : (sort ?? null),
  };
}

function row(schedule: StoredSchedule, record: DayWorkRecord, count: number): WorkScheduleRow {
  return {
    schedule_element_id: elementIdOf(schedule),
    schedule_group_id: schedule.schedule_group_id ?? null,
    schedule_type: schedule.schedule_type ?? null,
    start_time: schedule.start_time ?? null,
    end_time: schedule.end_time ?? null,
    request_schedule_element_id: schedule.schedule_element_id ?? null,
    request_schedule_template_id: schedule.schedule_template_id ?? null,
    request_schedule_group_id: schedule.schedule_group_id ?? null,
    request_schedule_start_time: schedule.start_time ?? null,
    request_schedule_end_time: schedule.end_time ?? null,
    ...recordPart(record),
    rollCount: count,
  };
}

const joinedIds = (records: DayWorkRecord[]) => records.map((r) => r.rolls_id).join(',');

/** Rows with a linked record first, by their first clock time, then by element id. */
function byRecordThenElement(a: WorkScheduleRow, b: WorkScheduleRow) {
  const aSort = a.roll_start_time_sort;
  const bSort = b.roll_start_time_sort;
  if (present(aSort) !== present(bSort)) return present(aSort) ? -1 : 1;
  if (present(aSort) && present(bSort) && aSort !== bSort) return aSort - bSort;
  return (a.schedule_element_id ?? 0) - (b.schedule_element_id ?? 0);
}

/**
 * Pairs the day's work schedules with its work records into the rows of the change form: by
 * schedule when there are more schedules than records, else by record (a record tied to no
 * schedule makes a row of its own), every schedule without record then making its own row.
 */
export function pairWorkRows(
  schedules: StoredSchedule[],
  records: DayWorkRecord[],
): WorkScheduleRow[] {
  const recordsOf = (elementId: unknown) =>
    records.filter((record) => record.schedule_element_id === elementId);
  const rows: WorkScheduleRow[] = [];
  if (schedules.length > records.length) {
    for (const schedule of schedules) {
      const own = recordsOf(schedule.schedule_element_id);
      const record = own.length ? { ...own[0], rolls_id: joinedIds(own) } : NO_RECORD;
      rows.push(row(schedule, record, own.length));
    }
  } else {
    const seen = new Set<unknown>();
    for (const record of records) {
      const elementId = record.schedule_element_id;
      if (elementId === 0) {
        rows.push(row({}, record, 1));
        continue;
      }
      if (seen.has(elementId)) continue;
      seen.add(elementId);
      const own = recordsOf(elementId);
      const schedule = schedules.find((s) => s.schedule_element_id === elementId);
      const { start_time: _start, end_time: _end, ...scheduleFields } = record;
      rows.push(
        row(
          {
            ...scheduleFields,
            schedule_group_id: schedule?.schedule_group_id,
            start_time: schedule?.start_time,
            end_time: schedule?.end_time,
          },
          { ...record, rolls_id: joinedIds(own) },
          own.length,
        ),
      );
    }
    for (const schedule of schedules) {
      if (!seen.has(schedule.schedule_element_id)) rows.push(row(schedule, NO_RECORD, 0));
    }
  }
  return rows.sort(byRecordThenElement);
}
