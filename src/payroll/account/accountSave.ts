import { alertPayrollFailure, codeOf } from '../payrollFailure';
import type { ApiResponse } from '../../services/api/replyRules';
import type { RequestScope } from '../../services/api/requestScope';
import { PAYROLL_SESSION_EXPIRED } from '../../services/endpoints/payroll';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';

/** A reply that went through with another code than 200 is shown; true for a plain success. */
export function alertUnlessOk(reply: ApiResponse): boolean {
  if (reply.return_code === 200) return true;
  showErrorAlertWithConfirm({ returnMessage: reply.return_message, answering: reply });
  return false;
}

/**
 * The end of a failed confirm of the salary account: 4002 ends the payroll session, any other
 * failure is alerted unless the screen of the confirm's `scope` has left the stack; true when
 * the screen then shows its mismatch modal.
 */
export function failedAccountConfirm(failure: unknown, scope: RequestScope): boolean {
  alertPayrollFailure(failure, scope);
  return codeOf(failure) !== PAYROLL_SESSION_EXPIRED;
}
