import { CommonUtil } from '../../kit/format/CommonUtil';
import type { CountryRecord } from '../../services/CountryService';
import type { MainProfileUpdate } from '../../services/endpoints/user';
import { textOf, type ProfileRecord } from '../profileDisplay';

/** What the basic-information form holds of the profile record. */
export interface BasicInfoValues {
  lastName: string;
  firstName: string;
  /** "YYYY-MM-DD", or empty */
  birthDay: string;
  /** as shown for editing: the domestic form, with "0" in place of the calling code */
  phoneNumber: string;
  emailAddress: string;
  /** province */
  address: string;
  /** district */
  address2: string;
  detailAddress: string;
  /** a country code */
  nationality: string;
  /** the name shown for it */
  nationalityName: string;
  disabilityIndex: 0 | 1;
}

export const DOMESTIC_NAME = '대한민국';
const FOREIGN_NAME = '외국인';
const DOMESTIC_CODE = 'KR';
const DOMESTIC_CALLING_CODE = '82';
export const SEJONG = '세종시';

/**
 * A stored phone for editing: a number that begins with the current calling code shows with
 * "0" in its place; any other number as stored.
 */
export function phoneForEditing(stored: string, callingCode: string): string {
  return callingCode !== '' && stored.startsWith(callingCode)
    ? `0${stored.slice(callingCode.length)}`
    : stored;
}

/** The phone text in international form: dashes and one leading "0" dropped, the calling code in front. */
export const internationalPhone = (text: string, callingCode: string): string =>
  CommonUtil.getPhoneNumberByCountryPhoneCode(text.trim(), callingCode);

/** The form filled from the profile record; absent or malformed members stay empty. */
export function formFromProfile(
  data: ProfileRecord | undefined,
  callingCode: string,
): BasicInfoValues {
  const profile = data ?? {};
  const nationality = textOf(profile.nationality);
  return {
    lastName: textOf(profile.last_name),
    firstName: textOf(profile.first_name),
    birthDay: textOf(profile.birth_date),
    phoneNumber: phoneForEditing(textOf(profile.phone), callingCode || DOMESTIC_CALLING_CODE),
    emailAddress: textOf(profile.email),
    address: textOf(profile.address_region),
    address2: textOf(profile.address_city),
    detailAddress: textOf(profile.address_detail),
    nationality: nationality || DOMESTIC_CODE,
    nationalityName:
      nationality === '' || nationality === DOMESTIC_CODE ? DOMESTIC_NAME : FOREIGN_NAME,
    disabilityIndex: Number(profile.disability) === 1 ? 1 : 0,
  };
}

/** The shown nationality of a country picked in the list. */
export const nationalityNameOf = (country: CountryRecord): string =>
  country.country_phone_code === DOMESTIC_CALLING_CODE ? DOMESTIC_NAME : country.country_name;

/** Whether one of the eight required values is empty (a value of blanks counts as filled). */
export function missesRequired(values: BasicInfoValues): boolean {
  return [
    values.lastName,
    values.firstName,
    values.birthDay,
    values.emailAddress,
    values.phoneNumber,
    values.address,
    values.address2,
    values.detailAddress,
  ].some((value) => value === '');
}

/**
 * The save body. The phone goes out in international form, except a phone left as loaded,
 * which goes back as stored.
 */
export function profileBody(
  values: BasicInfoValues,
  {
    userId,
    callingCode,
    storedPhone,
  }: { userId: string; callingCode: string; storedPhone?: string },
): MainProfileUpdate {
  return {
    store_id: 0,
    user_id: userId,
    first_name: values.firstName,
    last_name: values.lastName,
    email: values.emailAddress,
    phone: storedPhone ?? internationalPhone(values.phoneNumber, callingCode),
    birth_date: values.birthDay,
    address_region: values.address,
    address_city: values.address2,
    address_detail: values.detailAddress,
    nationality: values.nationality,
    disability: values.disabilityIndex,
  };
}

/** The seconds left on a code: "남은시간 : MM:SS", or "시간만료" at 0 and below. */
export function remainingText(seconds: number): string {
  if (seconds <= 0) return '시간만료';
  const two = (value: number) => String(value).padStart(2, '0');
  return `남은시간 : ${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The send button of a verification step: 0 not sent, 1 sent, 2 verified. */
export const sendButtonText = (step: number): string =>
  step === 2 ? '인증완료' : step === 1 ? '재전송' : '전송';
