import { strings } from '../../strings';
import { clockText, endClockText } from './clockTexts';
import type { DayOffElement, StoredSchedule } from './records';
import type { DayOffScheduleRow } from '../ScheduleEdit/params';
import { elementIdOf } from './workRows';

/** The time of a day off: empty for a whole day (00:00 to 23:59), else "HH:mm - HH:mm". */
export function dayOffTimeText(start: number, end: number, zone: string | undefined): string {
  const from = clockText(start, zone);
  const to = clockText(end, zone);
  if (from === '00:00' && to === '23:59') return '';
  return `${from} - ${endClockText(start, end, zone)}`;
}

interface TitleSource {
  start_time: number;
  end_time: number;
  schedule_template_name?: string | null;
  holiday_type?: number | null;
  schedule_salary?: number | null;
}

/** "휴무 <time>  |  <leave label>, 유급|무급" (unpaid when the pay class is 1 or missing). */
export function dayOffTitle(source: TitleSource, zone: string | undefined): string {
  const payClass = source.holiday_type ?? source.schedule_salary;
  const pay = payClass === 1 || payClass == null ? strings.unpaid : strings.paid;
  const time = dayOffTimeText(source.start_time, source.end_time, zone);
  return `${strings.dayOff} ${time}  |  ${source.schedule_template_name ?? ''}, ${pay}`;
}

/** The day-off rows of the day's stored days off, in list order. */
export function dayOffRows(
  schedules: StoredSchedule[],
  zone: string | undefined,
): DayOffScheduleRow[] {
  return schedules.map((schedule) => {
    const start = schedule.start_time ?? 0;
    const end = schedule.end_time ?? start;
    const name = schedule.schedule_template_name ?? undefined;
    return {
      schedule_element_id: elementIdOf(schedule) ?? 0,
      schedule_group_id: schedule.schedule_group_id ?? undefined,
      schedule_salary: schedule.holiday_type ?? undefined,
      schedule_type: 2,
      start_time: start,
      end_time: end,
      schedule_template_name: name,
      showDirectInput: !!name,
      title: dayOffTitle({ ...schedule, start_time: start, end_time: end }, zone),
    };
  });
}

function fromElement(
  base: Partial<DayOffScheduleRow>,
  element: DayOffElement,
  zone: string | undefined,
): DayOffScheduleRow {
  return {
    ...base,
    ...element,
    showDirectInput: !!element.schedule_template_name,
    title: dayOffTitle(element, zone),
  };
}

/**
 * Takes the elements the day-off editor handed back. For an edited stored row (`index`), the
 * element carrying its id replaces it and the new elements are appended; an edited row not sent
 * yet (its elements all carry 0) is replaced by the elements, in its place. Without an index
 * every element is appended.
 */
export function withDayOffElements(
  rows: DayOffScheduleRow[],
  elements: DayOffElement[],
  index: number | undefined,
  zone: string | undefined,
): DayOffScheduleRow[] {
  const asRow = (element: DayOffElement, base: Partial<DayOffScheduleRow> = {}) =>
    fromElement(base, element, zone);
  if (index === undefined || !rows[index]) return [...rows, ...elements.map((e) => asRow(e))];
  const stored = elements.find((element) => element.schedule_element_id !== 0);
  const next = [...rows];
  if (!stored) {
    next.splice(index, 1, ...elements.map((e) => asRow(e)));
    return next;
  }
  next[index] = asRow(stored, rows[index]);
  const added = elements.filter((element) => element.schedule_element_id === 0);
  return [...next, ...added.map((e) => asRow(e))];
}
