import { CheckEmail } from '../../kit/CommonComponents';

/** A typed field as it is kept: every whitespace character removed. */
export const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

/** A digit, one or more digits or hyphens, a digit. */
const PHONE_FORM = /^\d[\d-]+\d$/;

/** The login button is enabled for a password and an e-mail address or a phone number. */
export function isLoginFormValid(account: string, password: string): boolean {
  const trimmedAccount = account.trim();
  if (password.trim() === '' || trimmedAccount === '') return false;
  return new CheckEmail(trimmedAccount).check() || PHONE_FORM.test(trimmedAccount);
}

/**
 * A phone account in the form the server keeps it: the calling code's digits first, then the
 * number without hyphens and without one leading zero.
 */
export function phoneAccount(typed: string, callingCode: string): string {
  const digits = typed.replace(/-/g, '').replace(/^0/, '');
  return `${callingCode.replace(/\D/g, '')}${digits}`;
}

/** Accounts holding "@" are e-mail addresses and go out as typed. */
export const isEmailAccount = (account: string) => account.includes('@');
