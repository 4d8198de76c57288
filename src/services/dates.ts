import { getDeviceTimeZone } from '../platform/locale';
import dayjs, { type ConfigType, type Dayjs } from './dayjs';
import { DateLocaleService } from './dateLocale';
import { StoreContext } from './StoreContext';
import { instantOfWallClock, isKnownZone } from './timeZones';

const SEOUL = 'Asia/Seoul';

/**
 * The library's grammar of wall-clock date texts: year, optional month and day, optional
 * hours, minutes, seconds and fraction. Other texts, and texts ending in "Z", go to the
 * platform's own parsing, which gives an instant ("…Z", "…T09:00:00+09:00").
 */
const WALL_CLOCK_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * The wall-clock time of a text of that grammar, written as if it were UTC; null for a text
 * the platform must parse. The fraction is a decimal fraction (".5" is 500 ms; the library
 * itself would read 5 ms).
 */
function readWallClockText(text: string): number | null {
  const match = WALL_CLOCK_TEXT.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction] = match;
  return Date.UTC(
    Number(year),
    Number(month || 1) - 1,
    Number(day || 1),
    Number(hour || 0),
    Number(minute || 0),
    Number(second || 0),
    Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  );
}

function deviceZone(): string {
  const zone = getDeviceTimeZone();
  return zone && isKnownZone(zone) ? zone : 'UTC';
}

/**
 * A date in `zone`. A date text (and format) is read as wall-clock time there, unless it is
 * an instant; an instant, a Date or a Dayjs is shown there; nothing means now.
 */
function inZone(zone: string, input?: ConfigType, format?: string): Dayjs {
  if (typeof input !== 'string') return dayjs(input).tz(zone);
  const wall = format === undefined ? readWallClockText(input) : dayjs.utc(input, format).valueOf();
  if (wall === null) return dayjs(input).tz(zone);
  if (Number.isNaN(wall)) return dayjs(NaN);
  return dayjs(instantOfWallClock(wall, zone)).tz(zone);
}

/**
 * Dates in the time zone of the workplace on screen (StoreContext), else the device's,
 * formatted in the display language's date locale. The zone is looked up at every call.
 */
export function workplaceTime(input?: ConfigType, format?: string): Dayjs {
  return timeInZone(StoreContext.getInstance().getTimezone(), input, format);
}

/** The same in a given workplace zone: the device's zone when it is missing or unknown. */
export function timeInZone(
  zone: string | null | undefined,
  input?: ConfigType,
  format?: string,
): Dayjs {
  const known = zone && isKnownZone(zone) ? zone : deviceZone();
  return inZone(known, input, format).locale(DateLocaleService.getInstance().getDateLocale());
}

/**
 * Dates in Asia/Seoul for the payroll service, in the library's default locale. Date texts
 * are read by the library's own grammar; a format argument does not change how.
 */
export function seoulTime(input?: number | string | Date): Dayjs {
  return inZone(SEOUL, input).locale('en');
}

/** Whether the text, read as seoulTime reads it and written back in the format, is unchanged. */
export function isValidDateText(text: string, format: string): boolean {
  const date = seoulTime(text);
  return date.isValid() && date.format(format) === text;
}
