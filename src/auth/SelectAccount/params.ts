import type { AccountIdType } from '../accountRules';

export interface SelectAccountParams {
  /** The text typed on the search. */
  account: string;
  accountType: AccountIdType;
  /** The search reply's accounts, as the server gave them. */
  users: unknown;
}
