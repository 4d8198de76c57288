import type { KcbResultVO } from '../passcode/kcbResult';

export interface LoginPasscodeParams {
  /** Shows the "already a member" title. */
  userExist?: boolean;
  /** A fresh verification result: its DI is the account to log in. */
  kcbResultVO?: KcbResultVO;
  /** The user's stored login type; 2 or 4 opens on the biometric login. */
  loginType?: number;
  /** The identity value of a test account. */
  reviewerDi?: string;
  /** After login, open the salary-account change instead of the payroll home. */
  fromProfile?: boolean;
}

export const STATUS = Object.freeze({
  INIT: 'INIT',
  BIOMETRICS_TOUCH_ID: 'BIOMETRICS_TOUCH_ID',
  BIOMETRICS_FACE_ID: 'BIOMETRICS_FACE_ID',
  BIOMETRICS_GENERIC: 'BIOMETRICS_GENERIC',
  INPUT_LOGO_TITLE: 'INPUT_LOGO_TITLE',
  INPUT_ALREADY_MEMBER: 'INPUT_ALREADY_MEMBER',
  WRONG_NOT_MATCH: 'WRONG_NOT_MATCH',
} as const);

export type LoginStatus = keyof typeof STATUS;

export const isBiometricStatus = (status: LoginStatus) => status.startsWith('BIOMETRICS_');
export const isPasscodeStatus = (status: LoginStatus) =>
  status.startsWith('INPUT_') || status.startsWith('WRONG_');

/** The biometric proof held for the next submit. */
export interface BiometricRecord {
  payload: string;
  publicKey: string;
  signature: string;
  nextLoginType: number;
}
