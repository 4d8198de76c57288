import { accountPasswordRule, PASSWORD_MIN_LENGTH } from '../accountRules';

/** The state of a password field, which decides the hint beside its label. */
export type PasswordFieldState = 'READY' | 'CORRECT' | 'WRONG' | 'NOT_SAME';

/** A new password: empty, passing the account password rule, or not. */
export function newPasswordState(text: string): PasswordFieldState {
  if (text === '') return 'READY';
  return accountPasswordRule(text, PASSWORD_MIN_LENGTH) ? 'CORRECT' : 'WRONG';
}

/**
 * The current password is only required: it was set under whatever rule held then, and the
 * server is the one to check it.
 */
export const currentPasswordState = (text: string): PasswordFieldState =>
  text === '' ? 'READY' : 'CORRECT';
