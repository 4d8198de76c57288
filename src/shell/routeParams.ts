/*
 * Maps each route name of the stack to the type of its parameters and makes that map the app-wide
 * default for React Navigation. A type goes from a route's `params.ts` into `RootStackParamList`,
 * and from there into the global `RootParamList`, which the navigation hooks read. Everything here
 * is types: `import type` is erased when compiled, so these imports load no screen code. The list
 * is a type alias because an interface would not satisfy the index signature of React Navigation's
 * `ParamListBase`.
 */
import type { CertificationForForgotParams } from '../auth/CertificationForForgot/params';
import type { CertificationForSignupParams } from '../auth/CertificationForSignup/params';
import type { EtcSettingParams } from '../auth/EtcSetting/params';
import type { FindMyAccountParams } from '../auth/FindMyAccount/params';
import type { IntroParams } from '../auth/Intro/params';
import type { KcbOkCertPhoneParams } from '../auth/KcbOkCertPhone/params';
import type { LoginParams } from '../auth/Login/params';
import type { LoginPasscodeParams } from '../auth/LoginPasscode/params';
import type { ProfileSettingChangePasswordParams } from '../auth/ProfileSettingChangePassword/params';
import type { ResetWithoutLoginParams } from '../auth/ResetWithoutLogin/params';
import type { ResignUserParams } from '../auth/ResignUser/params';
import type { ResignUserLogoParams } from '../auth/ResignUserLogo/params';
import type { ReviewerLoginParams } from '../auth/ReviewerLogin/params';
import type { SelectAccountParams } from '../auth/SelectAccount/params';
import type { SelectLanguageParams } from '../auth/SelectLanguage/params';
import type { SelectPasswordResetParams } from '../auth/SelectPasswordReset/params';
import type { SettingParams } from '../auth/Setting/params';
import type { SettingChangePasscodeParams } from '../auth/SettingChangePasscode/params';
import type { SignUpParams } from '../auth/SignUp/params';
import type { SignUpMakeAccountParams } from '../auth/SignUpMakeAccount/params';
import type { SignUpPasscodeParams } from '../auth/SignUpPasscode/params';
import type { ConfirmPolicyParams } from '../attendance/ConfirmPolicy/params';
import type { ContractHtmlParams } from '../attendance/ContractHtml/params';
import type { ContractSignatureParams } from '../attendance/ContractSignature/params';
import type { OvertimeApplicationParams } from '../attendance/OvertimeApplication/params';
import type { ScheduleEditParams } from '../attendance/ScheduleEdit/params';
import type { Tab1_1Params } from '../attendance/Tab1_1/params';
import type { Tab2_1Params } from '../attendance/Tab2_1/params';
import type { WorkClosedParams } from '../attendance/WorkClosed/params';
import type { BenefitParams } from '../benefit/Benefit/params';
import type { BenefitListParams } from '../benefit/BenefitList/params';
import type { BenefitMapParams } from '../benefit/BenefitMap/params';
import type { BenefitDetailParams } from '../benefit/BenefitDetail/params';
import type { WorkRecordAndCalendarEditParams } from '../attendance/WorkRecordAndCalendarEdit/params';
import type { ImageListPopupParams } from '../kit/ImageListPopup/params';
import type { ImagePopupParams } from '../kit/ImagePopup/params';
import type { AccountRegisterEtcStep2Params } from '../payroll/AccountRegisterEtcStep2/params';
import type { AccountRegisterStep1Params } from '../payroll/AccountRegisterStep1/params';
import type { AccountRegisterStep2Params } from '../payroll/AccountRegisterStep2/params';
import type { AccountRegisterStep3Params } from '../payroll/AccountRegisterStep3/params';
import type { AddAccountPopupParams } from '../payroll/AddAccountPopup/params';
import type { BasicInfoInputParams } from '../payroll/BasicInfoInput/params';
import type { DependencyInputParams } from '../payroll/DependencyInput/params';
import type { DovrelDetailParams } from '../payroll/DovrelDetail/params';
import type { DovrelDetailConfirmParams } from '../payroll/DovrelDetailConfirm/params';
import type { DovrelStaffParams } from '../payroll/DovrelStaff/params';
import type { PayrollIntroParams } from '../payroll/PayrollIntro/params';
import type { ProfileParams } from '../payroll/Profile/params';
import type { SettingAddWorkplaceParams } from '../payroll/SettingAddWorkplace/params';
import type { SettingMyWorkplaceListParams } from '../payroll/SettingMyWorkplaceList/params';
import type { SelectCountryParams } from '../payroll/SelectCountry/params';
import type { NoticeParams } from '../timeline/Notice/params';
import type { SendbirdChatParams } from '../timeline/SendbirdChat/params';
import type { SendbirdChatListParams } from '../timeline/SendbirdChatList/params';
import type { SettingTimeLineParams } from '../timeline/SettingTimeLine/params';
import type { StoreTimeLineListParams } from '../timeline/StoreTimeLineList/params';
import type { TimeLineDetailParams } from '../timeline/TimeLineDetail/params';
import type { WriteTimeLineParams } from '../timeline/WriteTimeLine/params';
import type { SupportWebParams } from '../timeline/SupportWeb/params';
import type { WebPageParams } from '../timeline/Web/params';
import type { BigMapParams } from '../workplace/BigMap/params';
import type { ConfirmMyStoreParams } from '../workplace/ConfirmMyStore/params';
import type { ConfirmPayPolicyParams } from '../workplace/ConfirmPayPolicy/params';
import type { FindMyStoreParams } from '../workplace/FindMyStore/params';
import type { FindRemoteStoreParams } from '../workplace/FindRemoteStore/params';
import type { StoreProfilePopupParams } from '../workplace/StoreProfilePopup/params';
import type { SplashParams } from './Splash/params';
import type { YetHomeParams } from '../yearend/YetHome/params';
import type { YetCameraParams } from '../yearend/YetCamera/params';
import type { YetCameraConfirmParams } from '../yearend/YetCameraConfirm/params';
import type { YetUpdateConfirmParams } from '../yearend/YetUpdateConfirm/params';
import type { YetFailDetailParams } from '../yearend/YetFailDetail/params';
import type { YetProgressDetailParams } from '../yearend/YetProgressDetail/params';
import type { YetSuccessDetailParams } from '../yearend/YetSuccessDetail/params';

/**
 * The parameters of every route of the one stack, each from its route's `params.ts`.
 * `navigate`, `push`, `reset` and `useRoute` are checked against it.
 */
export type RootStackParamList = {
  /**
   * `undefined` means the route is opened by name alone. The start-up screen leaves by resetting
   * the stack to a single route, so going back does not return to it.
   */
  Splash: SplashParams;
  /**
   * The start-up pass resets the stack to this route with a name and no parameters, so the screen
   * must be able to open without any. Passing some is a compile error: `navigate('Intro', { from:
   * 'Login' })` is refused.
   */
  Intro: IntroParams;
  Login: LoginParams;
  FindMyAccount: FindMyAccountParams;
  /**
   * The record is required here, so `navigate('SelectAccount')` without one does not compile.
   */
  SelectAccount: SelectAccountParams;
  /**
   * A record with a member missing is refused as well: `email` and `userId` alone are not enough.
   * A new required member in the params type therefore shows up as a compile error at each call
   * that lacks it.
   */
  SelectPasswordReset: SelectPasswordResetParams;
  CertificationForForgot: CertificationForForgotParams;
  /**
   * Member types are checked too: a call that gives the number 7 as `newPasswordToken` is refused.
   */
  ResetWithoutLogin: ResetWithoutLoginParams;
  /**
   * `| undefined` makes the record as a whole optional. `navigate('SignUp')` compiles, and in
   * return the screen has to expect `route.params` to be undefined. The same holds for the other
   * entries written this way.
   */
  SignUp: SignUpParams | undefined;
  SignUpMakeAccount: SignUpMakeAccountParams;
  /**
   * `push` is checked against the entry just as `navigate` is: `{ password: 'secret' }` alone is
   * refused.
   */
  CertificationForSignup: CertificationForSignupParams;
  /**
   * The start-up pass resets to this route when a token is stored. The reset passes only the name,
   * so a parameter the screen needed would be missing at run time.
   */
  Tab1_1: Tab1_1Params;
  Tab2_1: Tab2_1Params;
  ScheduleEdit: ScheduleEditParams;
  WorkClosed: WorkClosedParams;
  Benefit: BenefitParams;
  BenefitList: BenefitListParams;
  BenefitDetail: BenefitDetailParams;
  BenefitMap: BenefitMapParams;
  SendbirdChatList: SendbirdChatListParams;
  SendbirdChat: SendbirdChatParams;
  StoreTimeLineList: StoreTimeLineListParams;
  TimeLineDetail: TimeLineDetailParams;
  WriteTimeLine: WriteTimeLineParams;
  ImagePopup: ImagePopupParams | undefined;
  ImageListPopup: ImageListPopupParams | undefined;
  /**
   * Optional does not mean loose: the record may be left out, but one that is given must be
   * complete. `replace('Web', { naviTitle: 'no address' })` is refused.
   */
  Web: WebPageParams | undefined;
  SettingTimeLine: SettingTimeLineParams;
  Setting: SettingParams;
  SelectLanguage: SelectLanguageParams;
  ProfileSettingChangePassword: ProfileSettingChangePasswordParams;
  YetHome: YetHomeParams;
  YetCamera: YetCameraParams;
  YetCameraConfirm: YetCameraConfirmParams;
  YetUpdateConfirm: YetUpdateConfirmParams;
  YetFailDetail: YetFailDetailParams;
  YetProgressDetail: YetProgressDetailParams;
  YetSuccessDetail: YetSuccessDetailParams;
  SettingChangePasscode: SettingChangePasscodeParams | undefined;
  /**
   * Shares its parameter type with `KcbOkCertPhone`, so a change to that type reaches both routes.
   * Their entries in `HEADER_BARS` are alike too and have to be kept in step by hand.
   */
  SettingKcbOkCertPhone: KcbOkCertPhoneParams | undefined;
  SettingMyWorkplaceList: SettingMyWorkplaceListParams;
  SettingAddWorkplace: SettingAddWorkplaceParams;
  ResignUser: ResignUserParams;
  ResignUserLogo: ResignUserLogoParams;
  BigMap: BigMapParams;
  ContractHtml: ContractHtmlParams;
  ContractSignature: ContractSignatureParams;
  ConfirmPolicy: ConfirmPolicyParams;
  OvertimeApplication: OvertimeApplicationParams;
  FindRemoteStore: FindRemoteStoreParams;
  ConfirmMyStore: ConfirmMyStoreParams;
  StoreProfilePopup: StoreProfilePopupParams;
  ConfirmPayPolicy: ConfirmPayPolicyParams;
  Profile: ProfileParams;
  BasicInfoInput: BasicInfoInputParams;
  SelectCountry: SelectCountryParams | undefined;
  DependencyInput: DependencyInputParams;
  AddAccountPopup: AddAccountPopupParams;
  PayrollIntro: PayrollIntroParams | undefined;
  SignUpPasscode: SignUpPasscodeParams | undefined;
  LoginPasscode: LoginPasscodeParams | undefined;
  KcbOkCertPhone: KcbOkCertPhoneParams | undefined;
  ReviewerLogin: ReviewerLoginParams;
  EtcSetting: EtcSettingParams;
  DovrelStaff: DovrelStaffParams | undefined;
  DovrelDetail: DovrelDetailParams;
  DovrelDetailConfirm: DovrelDetailConfirmParams | undefined;
  /**
   * This step may be opened without a record, while the entries for steps 2 and 3 add no such
   * allowance. It is also the one step whose header entry names no left button, so the screen has
   * to set its own.
   */
  AccountRegisterStep1: AccountRegisterStep1Params | undefined;
  AccountRegisterStep2: AccountRegisterStep2Params;
  AccountRegisterStep3: AccountRegisterStep3Params;
  AccountRegisterEtcStep2: AccountRegisterEtcStep2Params;
  /**
   * The header's notice button opens this route by name alone, and the live chat button does the
   * same with `SupportWeb`. Making a record required for either would stop those calls from
   * compiling.
   */
  Notice: NoticeParams;
  SupportWeb: SupportWebParams;
  WorkRecordAndCalendarEdit: WorkRecordAndCalendarEditParams;
  FindMyStore: FindMyStoreParams;
};

/**
 * The union of the keys above, such as `'Splash' | 'Intro'`. It follows the list by itself, so a
 * route added or renamed there needs no change here.
 */
export type RouteName = keyof RootStackParamList;

/**
 * React Navigation takes its default types from this global interface, so a hook used without a
 * type argument, such as `useNavigation()`, still knows the routes. The interface body stays empty
 * because its members all come from the list it extends. `declare global` is allowed only in a
 * module, which the imports and exports make this one.
 */
declare global {
  // The parameter list every navigation hook and handle of the app is typed by.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
