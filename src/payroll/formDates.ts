import dayjs from '../services/dayjs';

const ISO_DATE = 'YYYY-MM-DD';

/** A date confirmed in a date field written in `displayFormat`, as "YYYY-MM-DD"; empty when unreadable. */
export function isoDateOf(text: string, displayFormat: string): string {
  const date = dayjs.utc(text, displayFormat, true);
  return date.isValid() ? date.format(ISO_DATE) : '';
}

/** A "YYYY-MM-DD" date written in `displayFormat` for a date field; empty when unreadable. */
export function displayDateOf(iso: string, displayFormat: string): string {
  const date = dayjs.utc(iso, ISO_DATE, true);
  return date.isValid() ? date.format(displayFormat) : '';
}
