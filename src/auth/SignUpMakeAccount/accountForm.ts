import type { CountryRecord } from '../../services/CountryService';
import { LanguageService } from '../../services/LanguageService';
import type { OAuthUserInfo } from '../../services/loginService';
import {
  ACCOUNT_ID_TYPE,
  accountPasswordRule,
  hasPhoneForm,
  isEmailForm,
  PHONE_ACCOUNT_MAX_LENGTH,
  SIGN_UP_PASSWORD_MIN_LENGTH,
  type AccountIdType,
} from '../accountRules';
import { phoneAccount } from '../Login/loginForm';
import { deviceOsType, type SignUpForm } from './executeSignUp';

export interface FormFields {
  lastName: string;
  firstName: string;
  account: string;
  password: string;
}

/** A phone account no longer than the server keeps. */
const isPhoneAccount = (account: string) =>
  hasPhoneForm(account) && account.length <= PHONE_ACCOUNT_MAX_LENGTH;

/** Names count without their surrounding blanks; a blank inside a name stays. */
export function isFormValid(fields: FormFields, social: boolean): boolean {
  const { lastName, firstName, account, password } = fields;
  if (!lastName.trim() || !firstName.trim() || !account.trim()) return false;
  if (social) return true;
  if (!accountPasswordRule(password, SIGN_UP_PASSWORD_MIN_LENGTH)) return false;
  return isEmailForm(account) || isPhoneAccount(account);
}

export interface AccountTarget {
  /** The account as sent: the e-mail address or the phone in international digits. */
  account: string;
  accountType: AccountIdType;
}

interface Consents {
  smallSelect: boolean;
  smallSecondSelect: boolean;
}

const agreement = (ticked: boolean): 0 | 1 => (ticked ? 1 : 0);

function commonMembers(fields: FormFields, countryCode: string, consents: Consents) {
  return {
    accountKitToken: '',
    appType: 1,
    countryCode,
    eventAgree: agreement(consents.smallSelect),
    firstName: fields.firstName.trim(),
    inviteCode: '',
    lastName: fields.lastName.trim(),
    osType: deviceOsType(),
    route: 1,
    signType: 0,
    useAgree: 1,
    language: LanguageService.defaultLan,
    advertisementAgree: agreement(consents.smallSecondSelect),
  } as const;
}

/** The form of an account-and-password sign-up, with where its code will go. */
export function passwordSignUp(fields: FormFields, country: CountryRecord, consents: Consents) {
  const email = isEmailForm(fields.account);
  const target: AccountTarget = email
    ? { account: fields.account, accountType: ACCOUNT_ID_TYPE.EMAIL }
    : {
        account: phoneAccount(fields.account, country.country_phone_code),
        accountType: ACCOUNT_ID_TYPE.PHONE,
      };
  const form: SignUpForm = {
    ...commonMembers(fields, country.country_code, consents),
    email: email ? target.account : '',
    password: fields.password,
    phone: email ? '' : target.account,
    ...(email ? null : { phone1: country.country_phone_code }),
    type: target.accountType,
    isSocial: 0,
  };
  return { form, target };
}

/** The form of a Google or Apple sign-up: the identity token stands for the password. */
export function socialSignUp(
  fields: FormFields,
  identity: OAuthUserInfo,
  countryCode: string,
  consents: Consents,
): SignUpForm {
  return {
    ...commonMembers(fields, countryCode, consents),
    email: identity.account,
    password: identity.password,
    phone: '',
    phone1: '',
    type: ACCOUNT_ID_TYPE.EMAIL,
    isSocial: 1,
  };
}
