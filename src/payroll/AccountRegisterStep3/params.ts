export interface AccountRegisterStep3Params {
  /** The account numbers the payroll service listed at the bank, at least one. */
  accountData: string[];
  isChange: boolean;
  scrapingEnabled: boolean;
  dovrelBankId: number;
  /** the bank's short name */
  bankName: string;
}
