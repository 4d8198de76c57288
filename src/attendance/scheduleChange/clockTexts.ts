import { timeInZone } from '../../services/dates';

/** "HH:mm" of `at` in the workplace's zone. */
export const clockText = (at: number, zone: string | undefined) =>
  timeInZone(zone, at).format('HH:mm');

/**
 * The end as "HH:mm" when it falls on the start's day in the workplace's zone, else as its
 * hour plus 24 and ":mm" (26:30 for 02:30 of the next day).
 */
export function endClockText(start: number, end: number, zone: string | undefined): string {
  const startDay = timeInZone(zone, start).startOf('day');
  const endTime = timeInZone(zone, end);
  if (endTime.isSame(startDay, 'day')) return endTime.format('HH:mm');
  const days = endTime.startOf('day').diff(startDay, 'day');
  return `${endTime.hour() + 24 * days}:${endTime.format('mm')}`;
}
