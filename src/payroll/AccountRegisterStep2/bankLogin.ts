import type { TwoWayInfo } from '../account/twoWayRecord';
import type { AccountRegisterStep2Params } from './params';

/** Focus positions of the login form. */
export const FIELD = Object.freeze({ NONE: -1, PASSWORD: 0, ID: 1, EXTRA: 2 });

export interface LoginEntries {
  id: string;
  password: string;
  birthDate: string;
  smsCode: string;
}

type Bank = Pick<AccountRegisterStep2Params, 'dovrelBankId' | 'bankName' | 'scrapingEnabled'>;

/** The body of an internet-banking login; the two-way members go only with a valid record. */
export function loginBody(bank: Bank, entries: LoginEntries, twoWay: TwoWayInfo | null) {
  const body: Record<string, unknown> = {
    dovrel_bank_id: bank.dovrelBankId,
    bank_user_id: entries.id,
    bank_user_password: entries.password,
    bank_name: bank.bankName,
    birth_date: entries.birthDate,
    scrapingEnabled: bank.scrapingEnabled,
  };
  if (twoWay) {
    body.is2Way = true;
    body.smsAuthNo = entries.smsCode;
    body.twoWayInfo = twoWay;
  }
  return body;
}
