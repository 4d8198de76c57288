import type { ComponentType } from 'react';
import { Placeholder, tabPlaceholder } from './Placeholder';
import type { RouteName } from './routeParams';
import { ReviewerLogin } from '../auth/ReviewerLogin';
import { SettingChangePasscode } from '../auth/SettingChangePasscode';
import { SignUpPasscode } from '../auth/SignUpPasscode';
import { LoginPasscode } from '../auth/LoginPasscode';
import { KcbOkCertPhone } from '../auth/KcbOkCertPhone';
import { Splash } from './Splash';
import { Intro } from '../auth/Intro';
import { Login } from '../auth/Login';
import {
  AccountRegisterEtcStep2,
  AccountRegisterStep1,
  AccountRegisterStep2,
  AccountRegisterStep3,
  AddAccountPopup,
  DovrelDetailConfirm,
  DovrelStaff,
  PayrollIntro,
  SelectCountry,
} from '../payroll';
import { FindMyAccount } from '../auth/FindMyAccount';
import { SelectAccount } from '../auth/SelectAccount';
import { SelectPasswordReset } from '../auth/SelectPasswordReset';
import { CertificationForForgot } from '../auth/CertificationForForgot';
import { ResetWithoutLogin } from '../auth/ResetWithoutLogin';
import { ProfileSettingChangePassword } from '../auth/ProfileSettingChangePassword';
import { SignUp } from '../auth/SignUp';
import { SignUpMakeAccount } from '../auth/SignUpMakeAccount';
import { CertificationForSignup } from '../auth/CertificationForSignup';
import { ImagePopup } from '../kit/ImagePopup';
import { ImageListPopup } from '../kit/ImageListPopup';
import Tab1_1 from '../attendance/Tab1_1';
import { Setting } from '../auth/Setting';
import { SelectLanguage } from '../auth/SelectLanguage';
import { EtcSetting } from '../auth/EtcSetting';
import { ResignUser } from '../auth/ResignUser';
import { ResignUserLogo } from '../auth/ResignUserLogo';
import { Web } from '../timeline/Web';
import { Benefit, BenefitList } from '../benefit';
import { SupportWeb } from '../timeline/SupportWeb';
import { SendbirdChatList } from '../timeline/SendbirdChatList';
import { SendbirdChat } from '../timeline/SendbirdChat';
import { Notice } from '../timeline/Notice';
import { OvertimeApplication } from '../attendance/OvertimeApplication';
import { WorkRecordAndCalendarEdit } from '../attendance/WorkRecordAndCalendarEdit';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
}

/**
 * Every route of the one stack, in registration order; the first is the initial route.
 * One line per route: swap `Placeholder` for the screen once it is built.
 */
export const routes = [
  { name: 'Splash', component: Splash },
  { name: 'Intro', component: Intro },
  { name: 'Login', component: Login },
  { name: 'FindMyAccount', component: FindMyAccount },
  { name: 'SelectAccount', component: SelectAccount },
  { name: 'SelectPasswordReset', component: SelectPasswordReset },
  { name: 'CertificationForForgot', component: CertificationForForgot },
  { name: 'ResetWithoutLogin', component: ResetWithoutLogin },
  { name: 'SignUp', component: SignUp },
  { name: 'SignUpMakeAccount', component: SignUpMakeAccount },
  { name: 'CertificationForSignup', component: CertificationForSignup },
  { name: 'Tab1_1', component: Tab1_1 },
  { name: 'Tab2_1', component: tabPlaceholder(1) },
  { name: 'ScheduleEdit', component: Placeholder },
  { name: 'WorkClosed', component: Placeholder },
  { name: 'Benefit', component: Benefit },
  { name: 'BenefitList', component: BenefitList },
  { name: 'BenefitDetail', component: Placeholder },
  { name: 'BenefitMap', component: Placeholder },
  { name: 'SendbirdChatList', component: SendbirdChatList },
  { name: 'SendbirdChat', component: SendbirdChat },
  { name: 'StoreTimeLineList', component: Placeholder },
  { name: 'TimeLineDetail', component: Placeholder },
  { name: 'WriteTimeLine', component: Placeholder },
  { name: 'ImagePopup', component: ImagePopup },
  { name: 'ImageListPopup', component: ImageListPopup },
  { name: 'Web', component: Web },
  { name: 'SettingTimeLine', component: Placeholder },
  { name: 'Setting', component: Setting },
  { name: 'SelectLanguage', component: SelectLanguage },
  { name: 'ProfileSettingChangePassword', component: ProfileSettingChangePassword },
  { name: 'YetHome', component: Placeholder },
  { name: 'YetCamera', component: Placeholder },
  { name: 'YetCameraConfirm', component: Placeholder },
  { name: 'YetUpdateConfirm', component: Placeholder },
  { name: 'YetFailDetail', component: Placeholder },
  { name: 'YetProgressDetail', component: Placeholder },
  { name: 'YetSuccessDetail', component: Placeholder },
  { name: 'SettingChangePasscode', component: SettingChangePasscode },
  { name: 'SettingKcbOkCertPhone', component: KcbOkCertPhone },
  { name: 'SettingMyWorkplaceList', component: Placeholder },
  { name: 'SettingAddWorkplace', component: Placeholder },
  { name: 'ResignUser', component: ResignUser },
  { name: 'ResignUserLogo', component: ResignUserLogo },
  { name: 'BigMap', component: Placeholder },
  { name: 'ContractHtml', component: Placeholder },
  { name: 'ContractSignature', component: Placeholder },
  { name: 'ConfirmPolicy', component: Placeholder },
  { name: 'OvertimeApplication', component: OvertimeApplication },
  { name: 'FindRemoteStore', component: Placeholder },
  { name: 'ConfirmMyStore', component: Placeholder },
  { name: 'StoreProfilePopup', component: Placeholder },
  { name: 'ConfirmPayPolicy', component: Placeholder },
  { name: 'Profile', component: tabPlaceholder(2) },
  { name: 'BasicInfoInput', component: Placeholder },
  { name: 'SelectCountry', component: SelectCountry },
  { name: 'DependencyInput', component: Placeholder },
  { name: 'AddAccountPopup', component: AddAccountPopup },
  { name: 'PayrollIntro', component: PayrollIntro },
  { name: 'SignUpPasscode', component: SignUpPasscode },
  { name: 'LoginPasscode', component: LoginPasscode },
  { name: 'KcbOkCertPhone', component: KcbOkCertPhone },
  { name: 'ReviewerLogin', component: ReviewerLogin },
  { name: 'EtcSetting', component: EtcSetting },
  { name: 'DovrelStaff', component: DovrelStaff },
  { name: 'DovrelDetail', component: tabPlaceholder(3, false) },
  { name: 'DovrelDetailConfirm', component: DovrelDetailConfirm },
  { name: 'AccountRegisterStep1', component: AccountRegisterStep1 },
  { name: 'AccountRegisterStep2', component: AccountRegisterStep2 },
  { name: 'AccountRegisterStep3', component: AccountRegisterStep3 },
  { name: 'AccountRegisterEtcStep2', component: AccountRegisterEtcStep2 },
  { name: 'Notice', component: Notice },
  { name: 'SupportWeb', component: SupportWeb },
  { name: 'WorkRecordAndCalendarEdit', component: WorkRecordAndCalendarEdit },
  { name: 'FindMyStore', component: Placeholder },
] as const satisfies readonly RouteEntry[];

// Fails the type check when a route of the parameter list has no line above.
const _everyRouteListed: Record<Exclude<RouteName, (typeof routes)[number]['name']>, never> = {};
