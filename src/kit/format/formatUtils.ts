export {
  accountInfoFormat,
  amountAbsFormat,
  phoneStarFormat,
  regexNumber,
  replaceAsterisk,
  roundAmountUnit,
} from './formatUtilsSpaced';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** 11 characters: 3-4-4, 10 characters: 3-3-4, 8 characters: 4-4, joined by "-"; else unchanged. */
export function phoneNumberFormat(text = ''): string {
  if (text.length === 11) return text.replace(/(\d{3})(\d{4})(\d{4})/, '$1-$2-$3');
  if (text.length === 10) return text.replace(/(\d{3})(\d{3})(\d{4})/, '$1-$2-$3');
  if (text.length === 8) return text.replace(/(\d{4})(\d{4})/, '$1-$2');
  return text;
}

/** A ten-digit business registration number as 3-2-5. */
export function makeCertificateFormat(text = ''): string {
  return text.replace(/(\d{3})(\d{2})(\d{5})/, '$1-$2-$3');
}

/** The business registration number as it is typed: digits 1-3, 4-5 and the rest. */
export function inputFormatCertificateNo(text?: string | null): string {
  if (!text) return '';
  const digits = digitsOf(text);
  return [digits.slice(0, 3), digits.slice(3, 5), digits.slice(5)].filter(Boolean).join('-');
}

/** A complete phone number dashed by its area code (02, 01x, three digits) or as 4-4. */
export function newPhoneNumberFormat(text: string): string {
  const digits = digitsOf(text);
  if (digits.startsWith('0')) {
    return digits.replace(/(^02.{0}|^01.{1}|\d{3})(\d+)(\d{4})/, '$1-$2-$3');
  }
  if (digits.startsWith('1')) return digits.replace(/(\d{4})(\d{4})/, '$1-$2');
  return text;
}

/** A phone number as it is typed: area part, then 3 + 4 digits for seven, else 4 + the rest. */
export function makePhoneNumberFormat(text?: string | null): string {
  if (!text) return '';
  const digits = digitsOf(text);
  const areaLength = digits.startsWith('02') ? 2 : digits.startsWith('1') ? 0 : 3;
  const area = digits.slice(0, areaLength);
  const rest = digits.slice(areaLength);
  const split = rest.length === 7 ? 3 : 4;
  return [area, rest.slice(0, split), rest.slice(split)].filter(Boolean).join('-');
}

const CHECK_WEIGHTS = [1, 3, 7, 1, 3, 7, 1, 3, 5];

/** The check-digit test of a ten-digit business registration number ("-" ignored). */
export function checkCorporateRegiNumber(text: string): boolean {
  const number = text.replace(/-/g, '');
  if (!/^\d{10}$/.test(number)) return false;
  const d = [...number].map(Number);
  const sum =
    CHECK_WEIGHTS.reduce((total, weight, index) => total + weight * d[index], 0) +
    Math.floor((5 * d[8]) / 10);
  return d[9] === (10 - (sum % 10)) % 10;
}
