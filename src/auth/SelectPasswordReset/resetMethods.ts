import { strings } from '../../strings';
import { ACCOUNT_ID_TYPE, type AccountIdType } from '../accountRules';

/** One way to receive the reset code. */
export interface ResetMethod {
  label: string;
  account: string;
  accountType: AccountIdType;
}

/** The e-mail row first, then the phone row, each only when the account has it. */
export function resetMethods(email: string, phone: string): ResetMethod[] {
  const methods: ResetMethod[] = [];
  if (email)
    methods.push({ label: strings.email, account: email, accountType: ACCOUNT_ID_TYPE.EMAIL });
  if (phone)
    methods.push({ label: strings.phone, account: phone, accountType: ACCOUNT_ID_TYPE.PHONE });
  return methods;
}
