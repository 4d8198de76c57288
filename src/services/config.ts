/*
 * Turns the build settings into one frozen record at load time and adds constants that do not
 * depend on the build. An absent setting ends up as "", except for `THEME`, which falls back to
 * "green". The exempt hosts are split at commas, trimmed, lower-cased and stripped of blanks, so
 * "A.example.com, ,b.example.com" gives two entries and an empty setting gives an empty list. The
 * two functions below choose by the main base address when they are called.
 */
import { buildSetting } from './buildSettings';

/**
 * Joined with paths that start with a slash, so the setting should not end in one.
 */
const termsHost = buildSetting('TERMS_WEB_URL');
/**
 * Read once for two uses: the token itself and `ENABLE_MIXPANEL`, which is true for any non-empty
 * text.
 */
const mixpanelToken = buildSetting('MIXPANEL_TOKEN');

/** Values fixed for the build (base addresses, namespaces, outside services) and service constants. */
export const config = Object.freeze({
  BASE_DOMAIN: buildSetting('API_URL'),
  BASE_DOMAIN_DOVREL: buildSetting('DOVREL_URL'),
  BASE_DOMAIN_DOVREL_BANK: buildSetting('DOVREL_BANK_URL'),
  BASE_DOMAIN_SALES: buildSetting('SALES_URL'),
  BASE_DOMAIN_EXPENSE: buildSetting('EXPENESE_URL'),
  ENTERPRISE_API_URL: buildSetting('ENTERPRISE_API_URL'),
  IMAGE_SERVER_URL: buildSetting('IMAGE_SERVER_URL'),
  WEB_SERVER: buildSetting('WEB_SERVER'),
  CP_CD: buildSetting('CP_CD'),
  apiKey: buildSetting('DOVREL_API_KEY'),
  SHARED_PREFERENCES_NAME: buildSetting('SHARED_PREFERENCES_NAME'),
  KEYCHAIN_SERVICE: buildSetting('KEYCHAIN_SERVICE'),
  GOOGLE_WEB_CLIENT_ID: buildSetting('GOOGLE_WEB_CLIENT_ID'),
  GOOGLE_IOS_CLIENT_ID: buildSetting('GOOGLE_IOS_CLIENT_ID'),
  THEME: buildSetting('THEME') || 'green',
  SHINHAN_LINK: buildSetting('SHINHAN_LINK'),
  PARTNER_ACCOUNT_PAGE_URL: buildSetting('PARTNER_ACCOUNT_PAGE_URL'),
  PARTNER_ACCOUNT_LINK: buildSetting('PARTNER_ACCOUNT_LINK'),
  DEDUCTION_FORM_URL: buildSetting('DEDUCTION_FORM_URL'),
  TAX_SERVICE_URL: buildSetting('TAX_SERVICE_URL'),
  mixpanelToken,
  ENABLE_MIXPANEL: mixpanelToken !== '',
  ENABLE_INTERCOM: buildSetting('INTERCOM_TOKEN') !== '',
  bugsnagAPIKey: buildSetting('BUGSNAG_API_KEY'),
  PUSH_APP_ID: buildSetting('PUSH_APP_ID'),
  PUBLIC_SITE_LABEL: buildSetting('PUBLIC_SITE_LABEL'),
  LINK_PREVIEW_EXEMPT_HOSTS: Object.freeze(
    buildSetting('LINK_PREVIEW_EXEMPT_HOSTS')
      .split(',')
      .map((entry) => entry.trim().toLowerCase())
      .filter((entry) => entry !== ''),
  ),

  defaultLanguage: 'en',
  domesticCountryCode: 'KR',
  SUCCESS_TIMEOUT: 1000,
  EMPLOYEE_NUM_LIMIT_ERROR_CODE: 4007,
  CORMA_SERVICE_URL: `${termsHost}/terms/`,
  PERSONAL_INFO_URL: `${termsHost}/privacy/`,
  MARKETING_URL: `${termsHost}/marketinguse/`,
  LOCATION_SERVICE_URL: `${termsHost}/standardterms/`,
  SUPPORT_URL: buildSetting('SUPPORT_WEB_URL'),

  APP_NAME: 'CORMA_STAFF',
  BACKGROUND_TIME_LIMIT_IN_SEC: 300,
  DEBOUNCE_INTERVAL: 500,
  YYYY_M: 'YYYY년 M월',
  YYYY_MM_DD_ddd: 'YYYY.MM.DD (ddd)',
  YYYY_MM_DD_dd_HH_mm: 'YYYY년 MM월 DD일 (dd) HH:mm',
  YYYY_MM_DD_dd_HH_mm_ss: 'YYYY.MM.DD.dd.HH:mm:ss',
});

/** A development build is one whose main base address contains "dev" (lower case) anywhere. */
export function isDevMode(): boolean {
  // An absent base address is "", which contains nothing, so such a build does not count as
  // development.
  return config.BASE_DOMAIN.includes('dev');
}

/** The base address of the public workplace-profile pages, for this kind of build. */
export function profilePageUrl(): string {
  // Only the name of the setting is chosen here. If the chosen one is absent the result is "",
  // with no fallback to the other.
  return buildSetting(isDevMode() ? 'PROFILE_PAGE_DEV_URL' : 'PROFILE_PAGE_URL');
}
