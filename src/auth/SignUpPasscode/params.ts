import type { KcbResultVO } from '../passcode/kcbResult';

export interface SignUpPasscodeParams {
  /** The verification result: identity data and phone number. */
  kcbResult?: KcbResultVO;
  /** "Intro" creates a payroll user, "LoginPasscode" resets the passcode; anything else sends nothing. */
  kcbResultScreenName?: string;
}

export const STATUS = Object.freeze({
  INPUT_FIRST: 'INPUT_FIRST',
  INPUT_SECOND: 'INPUT_SECOND',
  WRONG_NOT_SAME: 'WRONG_NOT_SAME',
  WRONG_HAS_PHONENUM: 'WRONG_HAS_PHONENUM',
  WRONG_HAS_UNSAFENUM: 'WRONG_HAS_UNSAFENUM',
} as const);

export type SetupStatus = keyof typeof STATUS;
