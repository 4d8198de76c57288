import type { AccountIdType } from '../accountRules';

export interface CertificationForForgotParams {
  /** The address or number the code goes to. */
  account: string;
  accountType: AccountIdType;
  userId: number | string;
}
