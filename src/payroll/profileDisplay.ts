import dayjs from '../services/dayjs';
import { strings } from '../strings';

/**
 * The profile record as the server sends it, read by the profile page, the basic-information
 * form and the completeness count; any member may be missing or malformed.
 */
export interface ProfileRecord {
  first_name?: unknown;
  last_name?: unknown;
  birth_date?: unknown;
  phone?: unknown;
  email?: unknown;
  address_region?: unknown;
  address_city?: unknown;
  address_detail?: unknown;
  nationality?: unknown;
  disability?: unknown;
  profile_img?: unknown;
  device_name?: unknown;
}

/** A member as shown text: a filled text as it is, anything else as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const SEJONG = '세종시';
const DOMESTIC = 'KR';

/** The calendar date of a "YYYY-MM-DD" text, or nothing for another value. */
function calendarDate(value: unknown) {
  const date = dayjs.utc(textOf(value), strings.YYYY_MM_DD, true);
  return date.isValid() ? date : undefined;
}

/** The birth date in the display language's long form; empty when it cannot be read. */
export const birthDateText = (value: unknown): string =>
  calendarDate(value)?.format(strings.YYYY_M_D) ?? '';

/** The phone number with a leading "82" (the calling code) written as the domestic "0". */
export const phoneText = (value: unknown): string => textOf(value).replace(/^82/, '0');

/** "대한민국" for the domestic country, "외국인" for any other code, empty without one. */
export function nationalityText(value: unknown): string {
  const code = textOf(value);
  if (code === '') return '';
  return code === DOMESTIC ? '대한민국' : '외국인';
}

export const disabilityText = (value: unknown): string => (Number(value) === 1 ? '대상' : '비대상');

/**
 * The address in one line, only when region, city and detail are all filled; "세종시" keeps
 * its city out, as the form stores the region there too.
 */
export function addressText(profile: ProfileRecord): string {
  const region = textOf(profile.address_region);
  const city = textOf(profile.address_city);
  const detail = textOf(profile.address_detail);
  if (region === '' || city === '' || detail === '') return '';
  return region === SEJONG ? `${region} ${detail}` : `${region} ${city} ${detail}`;
}

/** A dependant's birth date as "YY.MM.DD"; empty when it cannot be read. */
export function dependantDateText(value: unknown): string {
  const date = calendarDate(value);
  return date ? date.format(strings.YYYY_MM_DD).slice(2).replace(/-/g, '.') : '';
}

const dotted = (value: unknown) => textOf(value).replace(/-/g, '.');

/** An employment's period: start " - " end, its end "현재" while it lasts. */
export function employmentPeriod(start: unknown, end: unknown): string {
  const endText = dotted(end);
  return `${dotted(start)} - ${endText === '' ? '현재' : endText}`;
}
