import type { BankEntry } from '../account/accountUtils';

export interface AccountRegisterStep2Params extends BankEntry {
  isChange: boolean;
  /** A two-way record was still valid when the bank list arrived: the SMS field shows at once. */
  needExtraAuthInfo: boolean;
  /** Marks `bankId` as the user's bank in the still-open bank grid. */
  updateBankList: (bankId: number) => void;
}
