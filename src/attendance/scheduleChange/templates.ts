import { timeInZone } from '../../services/dates';
import type { Dayjs } from '../../services/dayjs';
import { isWorkType, type TemplateOption, type WorkScheduleRow } from './records';

interface TemplateRecord {
  schedule_template_id?: unknown;
  schedule_type?: unknown;
  schedule_template_name?: unknown;
  template_start_time?: unknown;
  template_end_time?: unknown;
  schedule_group_id?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** "<name> (<start> - <end>)", or the two times alone for a template without a name. */
export function scheduleTitle(template: TemplateRecord): string {
  const times = `${text(template.template_start_time) ?? ''} - ${text(template.template_end_time) ?? ''}`;
  const name = text(template.schedule_template_name);
  return name ? `${name} (${times})` : times;
}

/** The templates a change may choose: work, education and outside work, never days off. */
export function templateOptions(list: unknown): TemplateOption[] {
  if (!Array.isArray(list)) return [];
  return (list as TemplateRecord[])
    .filter((item) => item && isWorkType(item.schedule_type))
    .map((item) => ({
      schedule_template_id: num(item.schedule_template_id) ?? 0,
      schedule_type: num(item.schedule_type),
      schedule_template_name: text(item.schedule_template_name),
      template_start_time: text(item.template_start_time),
      template_end_time: text(item.template_end_time),
      schedule_group_id: num(item.schedule_group_id),
      schedule_element_id: num(item.schedule_template_id) ?? 0,
      title: scheduleTitle(item),
    }));
}

/**
 * The day template times are placed on, in the workplace's zone: the date of the title
 * ("YYYY.MM.DD (ddd)"), else the selected day.
 */
export function dayOfChange(
  title: string | undefined,
  selectedDate: Dayjs | undefined,
  zone: string | undefined,
): Dayjs {
  const date = /^(\d{4}\.\d{2}\.\d{2})/.exec(title ?? '')?.[1];
  const fromTitle = date ? timeInZone(zone, date, 'YYYY.MM.DD') : null;
  if (fromTitle?.isValid() && fromTitle.format('YYYY.MM.DD') === date) return fromTitle;
  return timeInZone(zone, selectedDate?.valueOf()).startOf('day');
}

/** `clock` ("HH:mm", 24 and more on the next day) on `day`, epoch ms; null when unreadable. */
function atClock(day: Dayjs, clock: string | undefined, zone: string | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const onDay = hour >= 24 ? day.add(1, 'day') : day;
  const wall = `${onDay.format('YYYY.MM.DD')} ${String(hour % 24).padStart(2, '0')}:${match[2]}`;
  const at = timeInZone(zone, wall, 'YYYY.MM.DD HH:mm');
  return at.isValid() ? at.valueOf() : null;
}

/** The range a template gives on `day`, or null when its times are unreadable. */
export function templateRange(template: TemplateOption, day: Dayjs, zone: string | undefined) {
  const start = atClock(day, template.template_start_time, zone);
  const end = atClock(day, template.template_end_time, zone);
  return start === null || end === null ? null : { start, end };
}

const hasRange = (row: WorkScheduleRow) =>
  typeof row.request_schedule_start_time === 'number' &&
  typeof row.request_schedule_end_time === 'number';

/**
 * Row `index` takes a template (or, without one, a temporary schedule with no times yet). A
 * template whose range overlaps another row's requested range is refused: the rows stay as they
 * were. On an empty day the choice makes the day's first row, a new schedule.
 */
export function chooseOption(
  rows: WorkScheduleRow[],
  index: number,
  template: TemplateOption | undefined,
  day: Dayjs,
  zone: string | undefined,
): WorkScheduleRow[] {
  const range = template ? templateRange(template, day, zone) : null;
  if (template && !range) return rows;
  const request = {
    request_schedule_element_id: template?.schedule_element_id ?? 0,
    request_schedule_template_id: template?.schedule_template_id ?? 0,
    request_schedule_group_id: template?.schedule_group_id ?? 0,
    request_schedule_start_time: range?.start ?? null,
    request_schedule_end_time: range?.end ?? null,
    schedule_template_name: template?.schedule_template_name ?? null,
  };
  if (rows.length === 0) return [{ schedule_type: template?.schedule_type ?? 1, ...request }];
  const overlaps =
    range !== null &&
    rows.some(
      (other, i) =>
        i !== index &&
        hasRange(other) &&
        !(
          range.end <= other.request_schedule_start_time! ||
          range.start >= other.request_schedule_end_time!
        ),
    );
  if (overlaps || !rows[index]) return rows;
  const next = [...rows];
  next[index] = { ...rows[index], schedule_type: template?.schedule_type ?? null, ...request };
  return next;
}

/** Appends an empty work row, unless a row still has neither requested time. */
export function withEmptyRow(rows: WorkScheduleRow[]): WorkScheduleRow[] {
  const unset = rows.some(
    (row) => row.request_schedule_start_time == null && row.request_schedule_end_time == null,
  );
  return unset
    ? rows
    : [...rows, { schedule_element_id: 0, schedule_group_id: 0, schedule_type: 1 }];
}
