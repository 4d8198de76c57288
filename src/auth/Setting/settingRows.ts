import { formatString, strings } from '../../strings';

/** What a row does when tapped. */
export type SettingAction =
  | 'userLanguage'
  | 'twoPathPasswordChange'
  | 'passwordChange'
  | 'myWorkplace'
  | 'yearEndTax'
  | 'termsOfUse'
  | 'privacyPolicy'
  | 'marketing'
  | 'versionInfo'
  | 'signout'
  | 'resign';

export interface SettingRow {
  /** Unique in the list. */
  key: string;
  title: SettingAction;
  /** The text shown. */
  name: string;
  rightArrow: boolean;
  rightText: string;
}

export interface SettingSection {
  title: string;
  data: SettingRow[];
}

/** The settlement year the year-end row names. */
export const YEAR_END_YEAR = 2021;

const row = (key: string, title: SettingAction, name: string): SettingRow => ({
  key,
  title,
  name,
  rightArrow: true,
  rightText: '',
});

/** The year-end row's name; the list marks that row with a red star. */
export const yearEndRowName = () => formatString(strings.yearEndSetting, YEAR_END_YEAR);

/** Accounts of their own (not Google or Apple) have a password to change. */
export const hasOwnPassword = (authType: string | null) =>
  !!authType && authType !== 'google' && authType !== 'apple';

/** The sections of the settings list for the stored sign-in type, in the current language. */
export function settingSections(authType: string | null): SettingSection[] {
  const security = [row('2-2', 'twoPathPasswordChange', strings.easyPasswordChange)];
  if (hasOwnPassword(authType)) security.push(row('2-3', 'passwordChange', strings.changePassword));
  return [
    {
      title: strings.userBasicInformation,
      data: [row('1-5', 'userLanguage', strings.changeLanguage)],
    },
    { title: strings.secondaryAuthentication, data: security },
    { title: strings.businessInfo, data: [row('3-1', 'myWorkplace', strings.myBusiness)] },
    { title: strings.yearEndSettle, data: [row('8-1', 'yearEndTax', yearEndRowName())] },
    {
      title: strings.termsAndPolicies,
      data: [
        row('5-1', 'termsOfUse', strings.termsOfService),
        row('5-2', 'privacyPolicy', strings.privacyPolicy2),
        row('5-3', 'marketing', strings.marketingInfoReceive),
      ],
    },
    { title: strings.appInfo, data: [row('6-1', 'versionInfo', strings.versionInfo)] },
    {
      title: strings.etcSetting,
      data: [row('7-1', 'signout', strings.logout), row('7-2', 'resign', strings.resignUser)],
    },
  ];
}
