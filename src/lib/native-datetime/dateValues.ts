import dayjs, { type Dayjs } from '../../services/dayjs';
import type { PickerMode } from '../../platform/datetimePicker';

export type DateInput = string | number | Date | Dayjs;

/**
 * Makes every date of the field: now (no argument), an instant (a date), or a text read
 * with its format. `workplaceTime` is one; the default works in the device's zone.
 */
export type DateConstructor = (value?: DateInput, format?: string) => Dayjs;

export const deviceDate: DateConstructor = (value, format) =>
  value === undefined ? dayjs() : dayjs(value, format);

export const DEFAULT_FORMATS: Record<PickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
};

export interface DateRules {
  format: string;
  dateConstructor: DateConstructor;
  defaultDate?: Date | Dayjs;
  minDate?: DateInput;
  maxDate?: DateInput;
}

export const isEmptyDate = (value: DateInput | undefined): value is undefined | '' =>
  value === undefined || value === '';

/** A value of the field as a date: dates unchanged, texts read with the format. */
export function toDayjs(value: DateInput, { format, dateConstructor }: DateRules): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  return typeof value === 'string' ? dateConstructor(value, format) : dateConstructor(value);
}

/** The date the pickers open on: the value, or the default (else now) kept within the limits. */
export function startingDate(value: DateInput | undefined, rules: DateRules): Dayjs {
  if (!isEmptyDate(value)) return toDayjs(value, rules);
  let start = rules.defaultDate
    ? rules.dateConstructor(rules.defaultDate)
    : rules.dateConstructor();
  const min = rules.minDate === undefined ? undefined : toDayjs(rules.minDate, rules);
  const max = rules.maxDate === undefined ? undefined : toDayjs(rules.maxDate, rules);
  if (min && start.isBefore(min)) start = min;
  if (max && start.isAfter(max)) start = max;
  return start;
}

const WALL_CLOCK_FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';

/**
 * A device-zone Date whose clock reads the wall-clock time of `value` in its own zone:
 * what the Android dialogs, which know only the device's zone, must show.
 */
export function deviceWallClock(value: Dayjs): Date {
  return dayjs(value.format(WALL_CLOCK_FORMAT), WALL_CLOCK_FORMAT).toDate();
}

/** The wall-clock time picked in a device-zone dialog, read in the field's zone. */
export function fromDeviceWallClock(picked: Date, dateConstructor: DateConstructor): Dayjs {
  return dateConstructor(dayjs(picked).format(WALL_CLOCK_FORMAT), WALL_CLOCK_FORMAT);
}

/**
 * The date a sheet picker held at a fixed offset reports, read in the field's zone. The picker
 * turns the wall clock it shows into an instant at that offset, an hour off when the chosen day
 * lies across one of the zone's clock changes; the wall clock it showed is what was chosen.
 */
export function fromOffsetWallClock(
  picked: Date,
  offsetMinutes: number,
  dateConstructor: DateConstructor,
): Dayjs {
  const wall = dayjs.utc(picked.getTime() + offsetMinutes * 60_000).format(WALL_CLOCK_FORMAT);
  return dateConstructor(wall, WALL_CLOCK_FORMAT);
}
