import type { BankEntry } from '../account/accountUtils';

export interface AccountRegisterEtcStep2Params {
  isChange: boolean;
  /** A bank already chosen (short name); the bank grid passes "". */
  selectedBank: string;
  /** Its id; the bank grid passes -1. */
  selectedBankId: number;
  /** The banks whose accounts the payroll service cannot list. */
  etcBank: BankEntry[];
}
