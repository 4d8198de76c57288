import dayjs from '../../services/dayjs';
import { workplaceTime } from '../../services/dates';

export { AutoHypenPhone, CheckPhoneNum, CheckSpecificPhoneNum } from './phoneChecks';
export { BoldCardText } from './BoldCardText';
export { HighlightWord } from './HighlightWord';

// The quoted local part and the address literal admit control characters by design.
const EMAIL_PATTERN =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_\x60{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_\x60{|}~-]+)*|\x22(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*\x22)@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

/**
 * The component kit's address check: lower-case addresses, found anywhere in the text
 * (the pattern is neither anchored nor case-blind).
 */
export class CheckEmail {
  constructor(readonly email: string) {}

  check(): boolean {
    return EMAIL_PATTERN.test(this.email);
  }
}

/** "," before every group of three digits, counted from the right of each digit run. */
export function numberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The text cut to `length` characters with "..." added, when it is longer. */
export function ellipsis(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

export interface StaffNameRecord {
  user_name: string;
  name_index: string;
}

/** Staff records sorted by name in the locale's order, grouped by their `name_index`. */
export function sortByStartLetter<T extends StaffNameRecord>(
  list: readonly T[],
): Record<string, T[]> {
  const sorted = [...list].sort((a, b) => a.user_name.localeCompare(b.user_name));
  const groups: Record<string, T[]> = {};
  for (const item of sorted) (groups[item.name_index] ??= []).push(item);
  return groups;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every 24 hours from `start` to `end` (epoch milliseconds, both included), formatted in UTC. */
export function getDates(start: number, end: number, format: string): string[] {
  const dates: string[] = [];
  for (let time = start; time <= end; time += DAY_MS) dates.push(dayjs.utc(time).format(format));
  return dates;
}

/** Whole weeks between the two dates in the workplace's zone, plus one. */
export function getWeeks(start: number | Date, end: number | Date): number {
  return workplaceTime(end).diff(workplaceTime(start), 'week') + 1;
}
