import dayjs from '../../services/dayjs';

/** Whether a card's clock time can be shown: epoch ms that make a real date. */
export const isClockTime = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(new Date(value).getTime());

/** An instant written in the given IANA zone (the device's when absent or unknown). */
export function formatInZone(epochMs: number, format: string, zone?: string): string {
  const instant = dayjs(epochMs);
  if (!zone) return instant.format(format);
  try {
    return instant.tz(zone).format(format);
  } catch {
    return instant.format(format);
  }
}

const COMMUTE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) ([+-])(\d{2}):?(\d{2})$/;

/** A clock time written "YYYY-MM-DD HH:mm:ss ZZ" read back as epoch ms; undefined when malformed. */
export function parseCommuteTime(text: string): number | undefined {
  const m = COMMUTE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, sign, oh, om] = m;
  const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - offset * 60_000;
}
