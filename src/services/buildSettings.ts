import Constants from 'expo-constants';

/** Names of the settings fixed when the app is built (see buildSettings.js). */
export type BuildSettingName =
  | 'API_URL'
  | 'DOVREL_URL'
  | 'DOVREL_BANK_URL'
  | 'SALES_URL'
  | 'EXPENESE_URL'
  | 'ENTERPRISE_API_URL'
  | 'IMAGE_SERVER_URL'
  | 'WEB_SERVER'
  | 'TERMS_WEB_URL'
  | 'SUPPORT_WEB_URL'
  | 'CP_CD'
  | 'APP_KEY'
  | 'DOVREL_API_KEY'
  | 'MAIN_KEY_PREFIX'
  | 'MAIN_SCOPE_TERMINATOR'
  | 'DOVREL_KEY_PREFIX'
  | 'DOVREL_SCOPE_TERMINATOR'
  | 'SHARED_PREFERENCES_NAME'
  | 'KEYCHAIN_SERVICE'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'THEME'
  | 'SHINHAN_LINK'
  | 'PARTNER_ACCOUNT_PAGE_URL'
  | 'PARTNER_ACCOUNT_LINK'
  | 'MIXPANEL_TOKEN'
  | 'INTERCOM_TOKEN'
  | 'BUGSNAG_API_KEY'
  | 'PUSH_APP_ID'
  | 'CRMA_ADDRESS_OFFSETS'
  | 'STANDIN_HOOKS'
  | 'COMMUTE_DEFAULT_PAGE_URL'
  | 'PUBLIC_SITE_LABEL'
  | 'LINK_PREVIEW_EXEMPT_HOSTS'
  | 'GOOGLE_MAPS_API_KEY'
  | 'DEDUCTION_FORM_URL'
  | 'TAX_SERVICE_URL'
  | 'PROFILE_PAGE_URL'
  | 'PROFILE_PAGE_DEV_URL';

function readExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

const extra = readExtra();

/** A build setting as text; a setting that is absent (or not text) reads as "". */
export function buildSetting(name: BuildSettingName): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}
