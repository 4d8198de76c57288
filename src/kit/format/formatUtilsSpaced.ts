import { formatNumber } from './numberFormat';

/** 11 characters: 3-4-4, 10 characters: 3-3-4, joined by blanks; anything else unchanged. */
export function phoneNumberFormat(text = ''): string {
  if (text.length === 11) return text.replace(/(\d{3})(\d{4})(\d{4})/, '$1 $2 $3');
  if (text.length === 10) return text.replace(/(\d{3})(\d{3})(\d{4})/, '$1 $2 $3');
  return text;
}

/** The middle digits of a phone number masked with asterisks. */
export function phoneStarFormat(text = ''): string {
  if (text.length === 11) return text.replace(/(\d{3})(\d{4})(\d{4})/, '$1-****-$3');
  if (text.length === 10) return text.replace(/(\d{3})(\d{3})(\d{4})/, '$1-***-$3');
  return text;
}

/** The absolute amount with thousands grouped, followed by "원". */
export function amountAbsFormat(amount: number): string {
  return `${formatNumber(Math.abs(amount), '0,0')}원`;
}

/** The digits 0-9 of the text, nothing else. */
export function regexNumber(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The bank name and the first four characters of the account number. */
export function accountInfoFormat(bankName: string, accountNumber: string): string {
  return `${bankName} ${accountNumber.substring(0, 4)}`;
}

/** `count` characters from `start` on replaced by asterisks; never longer than the text. */
export function replaceAsterisk(text: string, start: number, count: number): string {
  const masked = text.slice(0, start) + '*'.repeat(Math.max(0, count)) + text.slice(start + count);
  return masked.slice(0, text.length);
}

/** The amount rounded down to a multiple of ten. */
export function roundAmountUnit(amount: number): number {
  return Math.floor(amount / 10) * 10;
}
