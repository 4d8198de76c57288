// The payroll area as other areas see it: its screens and the helpers they share.
export { AccountRegisterEtcStep2 } from './AccountRegisterEtcStep2';
export { AccountRegisterStep1 } from './AccountRegisterStep1';
export { AccountRegisterStep2 } from './AccountRegisterStep2';
export { AccountRegisterStep3 } from './AccountRegisterStep3';
export { AddAccountPopup } from './AddAccountPopup';
export { PayrollIntro } from './PayrollIntro';
export { Profile } from './Profile';
export { DovrelStaff } from './DovrelStaff';
export { BasicInfoInput } from './BasicInfoInput';
export { DependencyInput } from './DependencyInput';
export { DovrelDetail } from './DovrelDetail';
export { DovrelDetailConfirm } from './DovrelDetailConfirm';
export { SelectCountry } from './SelectCountry';
export { SettingAddWorkplace } from './SettingAddWorkplace';
export { SettingMyWorkplaceList } from './SettingMyWorkplaceList';
export { USER_TYPE } from './payrollFormat';
export {
  alertPayrollFailure,
  codeOf,
  failureText,
  replyOf,
  type PayrollReply,
} from './payrollFailure';
export { storedPayrollUserId } from './payrollUserId';
export { profileCompleteness, profilePercent } from './profileCompleteness';
