import { timeInZone } from '../../services/dates';
import type { Dayjs } from '../../services/dayjs';
import type { DayOffElement } from './records';

/** Start and end of a day off, epoch ms. */
export interface DayOffRange {
  start: number;
  end: number;
}

/** What the editor was opened with: the entry's times and, for a stored entry, its ids. */
export interface EditedEntry {
  startTime?: number;
  endTime?: number;
  schedule_element_id?: number;
  schedule_group_id?: number;
}

/** What every element of the split carries besides its times and ids. */
export interface DayOffKind {
  payClass: number;
  leaveType: number;
  label: string;
}

type Zone = string | undefined;

const dayStart = (zone: Zone, at: number) => timeInZone(zone, at).startOf('day');

/**
 * The range the editor opens with; missing times are the start of today. Where leave is
 * counted in hours the end moves a day on from an entry that ends where it starts (a new one),
 * and to the start of tomorrow when none is given.
 */
export function openingRange(entry: EditedEntry, hoursMode: boolean, zone: Zone): DayOffRange {
  const today = timeInZone(zone).startOf('day');
  const start = entry.startTime ?? today.valueOf();
  if (!hoursMode) return { start, end: entry.endTime ?? today.valueOf() };
  if (entry.endTime === undefined) return { start, end: today.add(1, 'day').valueOf() };
  if (entry.endTime !== entry.startTime) return { start, end: entry.endTime };
  return { start, end: timeInZone(zone, entry.endTime).add(1, 'day').valueOf() };
}

/** A date taken from a field: its day at 00:00, or its time to the minute in hours mode. */
export function takenDate(picked: Dayjs, hoursMode: boolean, zone: Zone): number {
  return timeInZone(zone, picked.valueOf())
    .startOf(hoursMode ? 'minute' : 'day')
    .valueOf();
}

/**
 * Whether the range can be saved: the end's day not before the start's day in date mode, the
 * end after the start in hours mode. Either way the split of a reversed range would lose the
 * entry.
 */
export function isRangeInOrder({ start, end }: DayOffRange, hoursMode: boolean, zone: Zone) {
  if (hoursMode) return end > start;
  return dayStart(zone, end).valueOf() >= dayStart(zone, start).valueOf();
}

/**
 * Splits the range into one element per day of the workplace's zone. Whole days run from
 * 00:00 to 23:59:59.999; in hours mode the first and last day are cut at the chosen times and
 * an end at midnight adds nothing for the day it begins. The element of the edited entry's own
 * day keeps the entry's ids (when both are set); when no element keeps them, a removal marker
 * (start and end both 00:00 of that day) carries them.
 */
export function splitDayOff(
  { start, end }: DayOffRange,
  hoursMode: boolean,
  entry: EditedEntry,
  kind: DayOffKind,
  zone: Zone,
): DayOffElement[] {
  const ownDay = dayStart(zone, entry.startTime ?? Date.now()).valueOf();
  const id = entry.schedule_element_id ?? 0;
  const group = entry.schedule_group_id ?? 0;
  const keepsIds = (day: number) =>
    entry.startTime !== undefined && day === ownDay && id !== 0 && group !== 0;
  const element = (from: number, to: number, ids?: [number, number]): DayOffElement => {
    const [elementId, groupId] =
      ids ?? (keepsIds(dayStart(zone, from).valueOf()) ? [id, group] : [0, 0]);
    return {
      schedule_element_id: elementId,
      schedule_group_id: groupId,
      schedule_type: 2,
      schedule_salary: kind.payClass,
      schedule_type_detail: kind.leaveType,
      start_time: from,
      end_time: to,
      schedule_template_name: kind.label,
    };
  };

  const elements: DayOffElement[] = [];
  let cursor = timeInZone(zone, start);
  while (cursor.valueOf() <= end) {
    const dayEnd = cursor.endOf('day').valueOf();
    const from = Math.max(start, cursor.startOf('day').valueOf());
    elements.push(element(from, hoursMode ? Math.min(end, dayEnd) : dayEnd));
    cursor = cursor.add(1, 'day').endOf('day');
  }
  const lastDay = timeInZone(zone, end).startOf('day');
  if (cursor.startOf('day').valueOf() === lastDay.valueOf()) {
    if (!hoursMode) elements.push(element(lastDay.valueOf(), lastDay.endOf('day').valueOf()));
    else if (end > lastDay.valueOf()) elements.push(element(lastDay.valueOf(), end));
  }
  if (id !== 0 && !elements.some((item) => item.schedule_element_id === id)) {
    elements.push(element(ownDay, ownDay, [id, group]));
  }
  return elements;
}
