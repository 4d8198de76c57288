/**
 * Zone arithmetic over Intl, independent of the device's own zone: the offset of a zone at an
 * instant, and the instant at which a zone's clock shows a given wall-clock time.
 */
const MINUTE = 60_000;
const DAY = 86_400_000;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

/** Whether Intl knows the IANA zone id. */
export function isKnownZone(zone: string): boolean {
  try {
    formatFor(zone);
    return true;
  } catch {
    return false;
  }
}

/** Minutes that the zone's clock is ahead of UTC at the instant (epoch milliseconds). */
export function zoneOffset(instant: number, zone: string): number {
  const fields: Record<string, number> = {};
  for (const part of formatFor(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour % 24,
    fields.minute,
    fields.second,
  );
  const wholeSeconds = instant - (((instant % 1000) + 1000) % 1000);
  return Math.round((wall - wholeSeconds) / MINUTE);
}

/**
 * The instant at which the zone's clock shows `wall` (the wall-clock time written as if it
 * were UTC, in epoch milliseconds). A time that occurs twice (clocks set back) gives the
 * first of the two; a time that never occurs (clocks set forward) moves forward by the size
 * of the jump, 02:30 becoming 03:30.
 */
export function instantOfWallClock(wall: number, zone: string): number {
  const offsets = [...new Set([wall - DAY, wall, wall + DAY].map((at) => zoneOffset(at, zone)))];
  const matching = offsets
    .map((offset) => wall - offset * MINUTE)
    .filter((instant) => instant + zoneOffset(instant, zone) * MINUTE === wall);
  if (matching.length > 0) return Math.min(...matching);
  return wall - Math.min(...offsets) * MINUTE;
}
