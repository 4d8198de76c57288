// The payroll area as other areas see it: the helpers its screens share with them.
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
