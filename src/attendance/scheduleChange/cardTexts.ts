import type { Dayjs } from '../../services/dayjs';
import { formatString, strings } from '../../strings';
import { clockText, endClockText } from './clockTexts';
import type { WorkScheduleRow } from './records';

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The line about a row's linked work records ("… (09:02 - 근무중) …"), clock times in the
 * workplace's zone; null for a row without a linked record.
 */
export function linkedRecordText(row: WorkScheduleRow, zone: string | undefined): string | null {
  if (!present(row.roll_start_time_sort)) return null;
  const clockIn = [row.roll_start_time_updated, row.roll_start_time].find(present);
  const clockOut = [row.roll_end_time_updated, row.roll_end_time].find(present);
  const inText =
    clockIn === undefined ? `${strings.checkIn} ${strings.unchecked}` : clockText(clockIn, zone);
  const outText = row.roll_is_working
    ? strings.working
    : clockOut === undefined
      ? `${strings.checkOut} ${strings.unchecked}`
      : clockText(clockOut, zone);
  const count = row.rollCount ?? 0;
  return count <= 1
    ? formatString(strings.linkedWorkRecord, inText, outText)
    : formatString(strings.linkedWorkRecords, inText, outText, count - 1);
}

/**
 * The clock-in and clock-out fields of a temporary schedule: "HH:mm", the end with its hour
 * plus 24 when it lies after the start's day (the selected day while no start is set); null
 * for an unset time.
 */
export function temporaryTimeTexts(
  row: WorkScheduleRow,
  selectedDay: Dayjs,
  zone: string | undefined,
) {
  const start = row.request_schedule_start_time;
  const end = row.request_schedule_end_time;
  return {
    clockIn: present(start) ? clockText(start, zone) : null,
    clockOut: present(end)
      ? endClockText(present(start) ? start : selectedDay.valueOf(), end, zone)
      : null,
  };
}

/** The row takes a temporary schedule: no template and no group. */
export const isTemporary = (row: WorkScheduleRow | undefined) =>
  !!row && row.request_schedule_template_id === 0 && row.request_schedule_group_id === 0;
