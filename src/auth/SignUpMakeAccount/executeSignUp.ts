import { osType } from '../../platform/deviceInfo';
import type { ApiResponse } from '../../services/api/replyRules';
import { signUp } from '../../services/endpoints/user';
import type { AccountIdType } from '../accountRules';

/** What the account form hands over to create an account. */
export interface SignUpForm {
  accountKitToken: '';
  appType: 1;
  countryCode: string;
  email: string;
  eventAgree: 0 | 1;
  firstName: string;
  inviteCode: '';
  lastName: string;
  osType: 1 | 2;
  /** The password, or the Google or Apple identity token. */
  password: string;
  phone: string;
  /** The calling code of a phone account; absent for an e-mail account. */
  phone1?: string;
  route: 1;
  signType: 0;
  type: AccountIdType;
  useAgree: 1;
  language: string;
  isSocial: 0 | 1;
  /** The advertising answer; the sign-up body has no member for it. */
  advertisementAgree: 0 | 1;
}

export type SignUpReply = ApiResponse & { user_id?: unknown };

export const deviceOsType = (): 1 | 2 => (osType() === 'iOS' ? 2 : 1);

/** Creates the account; every failure is passed on as the client rejected it. */
export function executeSignUp(form: SignUpForm): Promise<SignUpReply> {
  return signUp({
    access_token: form.accountKitToken,
    app_type: form.appType,
    country_code: form.countryCode,
    email: form.email,
    event_agree: form.eventAgree,
    first_name: form.firstName,
    invite_code: form.inviteCode,
    last_name: form.lastName,
    os_type: form.osType,
    password: form.password,
    phone: form.phone,
    ...(form.phone1 !== undefined ? { phone1: form.phone1 } : null),
    route: form.route,
    sign_type: form.signType,
    type: form.type,
    use_agree: form.useAgree,
    used_language: form.language,
    is_social: form.isSocial,
  });
}
