import { replaceAsterisk } from '../../kit/format/formatUtilsSpaced';
import type { PayrollBank } from '../../services/endpoints/payroll';

/** One bank of the salary-account flow. */
export interface BankEntry {
  dovrelBankId: number;
  /** the short name shown in the grid */
  bankName: string;
  bankFullName: string;
  /** the bank of the user's salary account */
  usedBank: boolean;
  /** the payroll service can list the user's accounts there after an internet-banking login */
  scrapingEnabled: boolean;
}

export { ERROR_TYPE, type ErrorType } from '../errorType';

/** The bank list reply's `user_bank_id`; absent or 0 means no bank is the user's. */
export const userBankIdOf = (userBankId: unknown): number =>
  typeof userBankId === 'number' && userBankId !== 0 ? userBankId : -1;

/** The bank entries of a bank-list reply, in the server's order. */
export function formatBankList(data: unknown, userBankId: number): BankEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((bank): bank is PayrollBank => bank !== null && typeof bank === 'object')
    .map((bank) => ({
      dovrelBankId: bank.dovrel_bank_id,
      bankName: bank.bank_short_name,
      bankFullName: bank.bank_name,
      usedBank: bank.dovrel_bank_id === userBankId,
      scrapingEnabled: Boolean(bank.scraping_enabled),
    }));
}

/** An account number with its middle third hidden: "1234567890" shows as "123***7890". */
export function maskAccountNumber(accountNumber: string): string {
  const third = Math.round(accountNumber.length / 3);
  return replaceAsterisk(accountNumber, third, third);
}

/** The account numbers of a look-up reply; anything but a list of texts counts as none. */
export function accountNumbersOf(data: unknown): string[] {
  const list = (data as { account_num_list?: unknown } | null | undefined)?.account_num_list;
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}
