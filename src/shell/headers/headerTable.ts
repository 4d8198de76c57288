/*
 * Holds, as plain data, the title and side buttons of each route that uses the stack's header bar.
 * `buildHeaderOptions` walks the table, turns each title into text and each button name into a
 * component, and returns nothing for a route without an entry. Translated titles are stored as
 * keys, so loading the table does not fix their language.
 */
import type { StringKey, StringTable } from '../../strings';

/** The translation keys whose value is a plain text. */
export type TextKey = { [K in StringKey]: StringTable[K] extends string ? K : never }[StringKey];

/**
 * `headerButton` matches these names in a switch; a name without a case there falls to the default
 * branch and draws nothing.
 */
export type HeaderButton = 'back' | 'close' | 'notice' | 'liveChat';

/**
 * The two forms of `title` are told apart by the presence of `key`: `{ key: 'login' }` is looked
 * up in `strings`, while `{ text: '내 사업장' }` is used as it stands.
 */
export interface HeaderBar {
  /** A translation key, or a fixed text shown in every language. */
  title: { key: TextKey } | { text: string };
  /** Absent: the screen sets its own left button. */
  left?: HeaderButton;
  /**
   * Absent: the right side stays empty, because `headerButton` returns null for undefined.
   */
  right?: HeaderButton;
}

/**
 * Taking `TextKey` instead of a string makes a misspelt key, or one whose value is not plain text,
 * fail to compile.
 */
const key = (name: TextKey) => ({ key: name });
/**
 * An empty string is a valid title: `YetCamera` shows its bar and close button with no text.
 */
const text = (value: string) => ({ text: value });

/** The routes that show the stack's header bar; every other route draws its own top bar or none. */
export const HEADER_BARS: Readonly<Record<string, HeaderBar>> = Object.freeze({
  Login: { title: key('login'), left: 'back' },
  FindMyAccount: { title: key('findIdPassword2'), left: 'back' },
  SelectAccount: { title: key('selectAccount'), left: 'back' },
  SelectPasswordReset: { title: key('resetPassword'), left: 'back' },
  CertificationForForgot: { title: key('resetPassword'), left: 'back' },
  ResetWithoutLogin: { title: key('resetPassword'), left: 'back' },
  SignUp: { title: key('signUp'), left: 'back' },
  SignUpMakeAccount: { title: key('makeAccount'), left: 'back' },
  CertificationForSignup: { title: key('inputCertificationCode'), left: 'back' },
  ScheduleEdit: { title: text(''), left: 'back', right: 'liveChat' },
  WorkClosed: { title: key('staffDayOff'), left: 'back', right: 'liveChat' },
  Setting: { title: key('myAccount'), left: 'back', right: 'liveChat' },
  SelectLanguage: { title: key('selectLanguage'), left: 'back' },
  ProfileSettingChangePassword: { title: key('changePassword'), left: 'back' },
  YetHome: { title: text('Quinlet 연말정산'), left: 'back' },
  YetCamera: { title: text(''), left: 'close' },
  SettingChangePasscode: { title: text('간편 비밀번호 변경'), left: 'back' },
  SettingKcbOkCertPhone: { title: text('휴대폰 본인인증'), left: 'notice', right: 'liveChat' },
  SettingAddWorkplace: { title: text('내 사업장'), left: 'back' },
  ResignUser: { title: key('resignUser'), left: 'back' },
  ConfirmPolicy: { title: key('checkStorePolicy'), left: 'close' },
  OvertimeApplication: { title: key('overtimeApplication'), left: 'back' },
  FindRemoteStore: { title: key('findRemoteStore'), left: 'back' },
  BasicInfoInput: { title: text('기본정보 입력'), left: 'close' },
  SelectCountry: { title: key('selectCountry'), left: 'close' },
  DependencyInput: { title: text('피부양자 정보 입력'), left: 'close' },
  AddAccountPopup: { title: text(''), left: 'close' },
  PayrollIntro: { title: text(''), left: 'back' },
  KcbOkCertPhone: { title: text('휴대폰 본인인증'), left: 'notice', right: 'liveChat' },
  EtcSetting: { title: key('etcSetting'), left: 'back' },
  DovrelStaff: { title: text('급여 명세서'), left: 'back', right: 'notice' },
  AccountRegisterStep1: { title: text('계좌 등록') },
  AccountRegisterStep2: { title: text('계좌 등록'), left: 'back' },
  AccountRegisterStep3: { title: text('계좌 등록'), left: 'back' },
  AccountRegisterEtcStep2: { title: text('계좌 등록'), left: 'back' },
  SupportWeb: { title: key('serviceCenter'), left: 'back' },
  WorkRecordAndCalendarEdit: { title: key('rollModifyRequest'), left: 'back', right: 'liveChat' },
  FindMyStore: { title: key('searchWorkspace'), left: 'back' },
} satisfies Record<string, HeaderBar>);
