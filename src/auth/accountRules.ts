// Account ids and passwords as every sign-in, sign-up and recovery screen reads them.
import { CheckEmail } from '../kit/CommonComponents';

/** How an account or a verification target is reached; the same codes travel as `type`. */
export const ACCOUNT_ID_TYPE = Object.freeze({ PHONE: 1, EMAIL: 2 } as const);
export type AccountIdType = (typeof ACCOUNT_ID_TYPE)[keyof typeof ACCOUNT_ID_TYPE];

/** Minimum password length of password change and reset, and of sign-up. */
export const PASSWORD_MIN_LENGTH = 7;
export const SIGN_UP_PASSWORD_MIN_LENGTH = 8;

/** The longest phone account the server keeps. */
export const PHONE_ACCOUNT_MAX_LENGTH = 20;

/**
 * At least `minLength` characters with one ASCII digit and one ASCII letter; any other
 * characters are allowed and count towards the length.
 */
export function accountPasswordRule(text: string, minLength: number): boolean {
  return text.length >= minLength && /[0-9]/.test(text) && /[A-Za-z]/.test(text);
}

/** A digit, one or more digits or "-", a digit. */
export const hasPhoneForm = (account: string): boolean => /^[0-9][0-9-]+[0-9]$/.test(account);

/** An account that the component kit's address check takes for an e-mail address. */
export const isEmailForm = (account: string): boolean => new CheckEmail(account).check();
