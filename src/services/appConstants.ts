/*
 * Gathers fixed values of the app and freezes them, both as single exports and together in
 * `appConstants`. Device values and the terms host are read once, while the module loads, so later
 * changes to their sources do not show; `uuid` alone is asked for on each access. Later constants
 * are built from earlier ones, such as the passcode texts from the wrong-entry limit and the
 * birth-date list from the bank ids, so the order of declarations matters.
 */
import {
  appVersion,
  modelIdentifier,
  osType,
  platformVersion,
  uniqueId,
} from '../platform/deviceInfo';
import { buildSetting } from './buildSettings';
import { fontFamily as themeFonts, fontSize } from './theme/fonts';

/** iOS: the OS version text; Android: the API level number. */
const version = platformVersion();

/**
 * Also printed in the texts of `WRONG_NOT_MATCH` and `WRONG_NOT_SAME`, so a new limit changes what
 * users read there.
 */
export const LIMIT_WRONG_PASSWORD_COUNT = 5;
export const SUBMIT_CONTRACT_VALUE = 7;
export const SUBMIT_JOIN_STORE_CONTRACT_VALUE = 7;
export const SERVER_ERROR_MESSAGE = '오류가 발생했습니다. 잠시 후 다시 시도해주세요.';

/**
 * The codes are numbers; a strict comparison with a code that arrives as text would fail.
 */
export const ACCOUNT_ERROR_CODE = Object.freeze({
  INVALID_PASSWORD: 12801,
  INVALID_PASSWORD_PARAMETER_BIRTH: 12855,
  EXCEEDED_PASSWORD: 1280199,
  NOT_FOUND_NH_BANKING_USER: 12056,
  REQUEST_EXTRA_SMS_AUTH: 3002,
});

/**
 * Typed as the two literal words, which React Native's status bar accepts, rather than as any
 * string.
 */
export const barStyle = Object.freeze({
  darkContent: 'dark-content',
  lightContent: 'light-content',
} as const);

/** The families of the passcode, dialog and year-end tax screens: the look table's, less Nexa. */
export const fontFamily = Object.freeze({
  bold: themeFonts.bold,
  light: themeFonts.light,
  medium: themeFonts.medium,
  regular: themeFonts.regular,
  semiBold: themeFonts.semiBold,
  thin: themeFonts.thin,
  ultraLight: themeFonts.ultraLight,
});

/**
 * Passed on unchanged from the theme, and the same object appears in `appConstants`.
 */
export { fontSize };

export const PAGINATION_LIMIT = 30;
export const MISSION_GOAL = 100;
export const MISSION_STEP1_PERCENT = 100;

// Bank ids as the payroll service numbers them.
export const IBK_BANK_ID = 3;
export const KB_BANK_ID = 4;
export const NH_BANK_ID = 11;
export const WOORI_BANK_ID = 20;
export const CITI_BANK_ID = 27;
export const BUSAN_BANK_ID = 32;
export const SH_BANK_ID = 45;
export const K_BANK_ID = 81;
export const KAKAO_BANK_ID = 82;
/** Banks whose account look-up needs the holder's birth date. */
export const NEED_BIRTH_BANK: readonly number[] = Object.freeze([
  IBK_BANK_ID,
  KB_BANK_ID,
  WOORI_BANK_ID,
  K_BANK_ID,
]);

const termsHost = buildSetting('TERMS_WEB_URL');
export const DOVREL_TERMS_OF_USE_URL = `${termsHost}/ko/dovrel_termsofuse/`;
export const DOVREL_PRIVACY_POLICY_URL = `${termsHost}/ko/dovrel_privacypolicy/`;
export const DOVREL_MARKETING_URL = `${termsHost}/ko/dovrel_marketing/`;

/**
 * Each value repeats its key, so a stored state can be used directly to look up its texts.
 */
export const PASSCODE_STATUS = Object.freeze({
  INPUT_CURRENT_PASSWORD: 'INPUT_CURRENT_PASSWORD',
  WRONG_NOT_MATCH: 'WRONG_NOT_MATCH',
  INPUT_NEW_FIRST: 'INPUT_NEW_FIRST',
  INPUT_NEW_SECOND: 'INPUT_NEW_SECOND',
  WRONG_NOT_SAME: 'WRONG_NOT_SAME',
  WRONG_HAS_PHONENUM: 'WRONG_HAS_PHONENUM',
  WRONG_HAS_UNSAFENUM: 'WRONG_HAS_UNSAFENUM',
} as const);

/**
 * Derived from the keys, so a state added above becomes part of the type and the text table stops
 * compiling until it has an entry.
 */
export type PasscodeStatus = keyof typeof PASSCODE_STATUS;

const LINE_BREAK = '\r\n';

/**
 * Texts with two lines are joined by CR LF and carry the limit as a number: `WRONG_NOT_SAME` ends
 * in "\r\n5회 연속 틀릴 시 비밀번호 재설정". Title and description are both required for every state.
 */
export const PASSCODE_STATUS_TEXT: Readonly<
  Record<PasscodeStatus, { title: string; description: string }>
> = Object.freeze({
  INPUT_CURRENT_PASSWORD: {
    title: '간편 비밀번호 변경',
    description: '기존 비밀번호 6자리를 입력해 주세요.',
  },
  WRONG_NOT_MATCH: {
    title: '다시 입력해 주세요.',
    description: `${LIMIT_WRONG_PASSWORD_COUNT}회 연속 틀릴 시 서비스 이용 제한`,
  },
  INPUT_NEW_FIRST: {
    title: '간편 비밀번호 변경',
    description: '새로운 비밀번호 6자리를 입력해 주세요.',
  },
  INPUT_NEW_SECOND: {
    title: '간편 비밀번호 확인',
    description: '다시 한번 비밀번호 6자리를 입력해 주세요.',
  },
  WRONG_NOT_SAME: {
    title: '다시 입력해주세요.',
    description: `앞에 입력한 비밀번호와 일치하지 않습니다.${LINE_BREAK}${LIMIT_WRONG_PASSWORD_COUNT}회 연속 틀릴 시 비밀번호 재설정`,
  },
  WRONG_HAS_PHONENUM: {
    title: '다시 입력해주세요.',
    description: `안전하지 않은 번호입니다.${LINE_BREAK}(휴대폰번호 4자리 이상 포함 불가)`,
  },
  WRONG_HAS_UNSAFENUM: {
    title: '다시 입력해주세요.',
    description: `안전하지 않은 번호입니다.${LINE_BREAK}(연속된 숫자, 동일 숫자 3자리 이상 포함 불가)`,
  },
});

/**
 * Every constant above in one record, with the device information that payroll bodies carry.
 * `uuid` is read when asked for: iOS gives its vendor id a moment after start.
 */
export const appConstants = Object.freeze({
  appVersion: appVersion(),
  osType: osType(),
  osVersion: version,
  // Freezing keeps the accessor, so each read calls `uniqueId()` again. Spreading or copying the
  // record would instead fix the id at whatever it is at that moment.
  get uuid(): string {
    return uniqueId();
  },
  deviceName: `${modelIdentifier()} ${version}`,
  LIMIT_WRONG_PASSWORD_COUNT,
  SUBMIT_CONTRACT_VALUE,
  SUBMIT_JOIN_STORE_CONTRACT_VALUE,
  SERVER_ERROR_MESSAGE,
  ACCOUNT_ERROR_CODE,
  barStyle,
  fontFamily,
  fontSize,
  PAGINATION_LIMIT,
  MISSION_GOAL,
  MISSION_STEP1_PERCENT,
  IBK_BANK_ID,
  KB_BANK_ID,
  NH_BANK_ID,
  WOORI_BANK_ID,
  CITI_BANK_ID,
  BUSAN_BANK_ID,
  SH_BANK_ID,
  K_BANK_ID,
  KAKAO_BANK_ID,
  NEED_BIRTH_BANK,
  DOVREL_TERMS_OF_USE_URL,
  DOVREL_PRIVACY_POLICY_URL,
  DOVREL_MARKETING_URL,
  PASSCODE_STATUS,
  PASSCODE_STATUS_TEXT,
});
