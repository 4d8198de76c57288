import { SERVER_ERROR_MESSAGE } from '../services/appConstants';
import { PAYROLL_SESSION_EXPIRED } from '../services/endpoints/payroll';
import { handleExpiredDovrelToken, showErrorAlertWithConfirm } from '../services/sharedUtils';

/** A rejected payroll call: the server's reply, or a message text when no reply came. */
export interface PayrollReply {
  return_code?: number;
  return_message?: string;
  data?: unknown;
  [member: string]: unknown;
}

export const replyOf = (failure: unknown): PayrollReply =>
  failure !== null && typeof failure === 'object' ? (failure as PayrollReply) : {};

/** The code of a rejected call; undefined for a failure without a reply. */
export const codeOf = (failure: unknown): number | undefined => replyOf(failure).return_code;

/**
 * The text shown for a failed payroll call: its `data` when that is a text, else its
 * message, else the generic text (so a failure without a reply shows the generic text).
 */
export function failureText(failure: unknown): string {
  const reply = replyOf(failure);
  if (typeof reply.data === 'string' && reply.data !== '') return reply.data;
  return reply.return_message || SERVER_ERROR_MESSAGE;
}

/** Whether the failure is the payroll session's end (another device signed in). */
export const endsPayrollSession = (failure: unknown) => codeOf(failure) === PAYROLL_SESSION_EXPIRED;

/**
 * The payroll failure rule: 4002 ends the payroll session, whichever screen is on top; any
 * other failure is alerted unless the screen that asked has left the stack: the screen of the
 * `RequestScope` it `answers`, made before the call, or that of a reply the clients handed back.
 * A failure without a reply is a message text that tells no screen, hence the scope.
 */
export function alertPayrollFailure(failure: unknown, answers: unknown): void {
  if (endsPayrollSession(failure)) {
    handleExpiredDovrelToken({ returnMessage: replyOf(failure).return_message });
    return;
  }
  showErrorAlertWithConfirm({ returnMessage: failureText(failure), answering: answers });
}
