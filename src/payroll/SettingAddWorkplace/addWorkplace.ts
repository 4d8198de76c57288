import { requestScope, type RequestScope } from '../../services/api/requestScope';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import {
  getUsersInfo,
  PAYROLL_SESSION_EXPIRED,
  postDepositorExcludeBirthForAccount,
  postDepositorIncludeBirthForAccount,
} from '../../services/endpoints/payroll';
import { handleExpiredDovrelToken, showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { depositorCheckBody } from '../account/depositorCheck';
import {
  DEPOSITOR_EXCEPTION_DOVREL_BANK_ID,
  SETTLE_RETURN_CODE,
} from '../account/depositorConstants';
import { reportInvitation, sendInvitation } from '../invitation';
import { alertPayrollFailure, codeOf, replyOf } from '../payrollFailure';
import { storedPayrollUserId } from '../payrollUserId';

/** How an attempt to add a workplace ended; every report but the two failure kinds is shown. */
export type AddWorkplaceOutcome = 'connected' | 'depositorMismatch' | 'refusedCode' | 'ended';

/** The message of a reply that did not go through, or the generic text. */
const alertMessage = (reply: unknown) => {
  const message = replyOf(reply).return_message;
  showErrorAlertWithConfirm({
    returnMessage: typeof message === 'string' && message !== '' ? message : SERVER_ERROR_MESSAGE,
    answering: reply,
  });
};

/**
 * The salary account on file; undefined when the look-up failed (and has been reported in the
 * attempt's `scope`).
 */
async function lookUpAccount(
  scope: RequestScope,
): Promise<{ accountNumber: string; bankId: unknown } | undefined> {
  try {
    const reply = await getUsersInfo({ userId: await storedPayrollUserId() });
    if (reply.return_code !== 200) {
      alertMessage(reply);
      return undefined;
    }
    const user = replyOf(reply.user);
    return {
      accountNumber: typeof user.account_num === 'string' ? user.account_num : '',
      bankId: user.bank_id,
    };
  } catch (failure) {
    alertPayrollFailure(failure, scope);
    return undefined;
  }
}

/**
 * Whether the holder of the account is the staff member. A 4002 ends the payroll session and
 * nothing else is shown ('ended'); every other failure is a mismatch, after its message when
 * the reply carries one.
 */
async function checkDepositor(bank: unknown, accountNumber: string) {
  // the bank id as a number, also when the record carries it as text
  const bankId = Number(bank);
  const check = DEPOSITOR_EXCEPTION_DOVREL_BANK_ID.includes(bankId)
    ? postDepositorExcludeBirthForAccount
    : postDepositorIncludeBirthForAccount;
  try {
    const reply = await check({ bodyParams: await depositorCheckBody(bankId, accountNumber) });
    if (reply.return_code !== 200) {
      alertMessage(reply);
      return 'depositorMismatch';
    }
    return reply.data?.outStatCd === SETTLE_RETURN_CODE.SUCCESS ? 'passed' : 'depositorMismatch';
  } catch (failure) {
    const code = codeOf(failure);
    if (code === PAYROLL_SESSION_EXPIRED) {
      handleExpiredDovrelToken({ returnMessage: replyOf(failure).return_message });
      return 'ended';
    }
    if (code !== undefined) alertMessage(failure);
    return 'depositorMismatch';
  }
}

/**
 * One attempt of the add screen, started while it is on top: the account look-up, the
 * depositor check (only with an account on file) and the invitation code, each only after the
 * previous one succeeded.
 */
export async function addWorkplace(code: string): Promise<AddWorkplaceOutcome> {
  const scope = requestScope();
  const account = await lookUpAccount(scope);
  if (!account) return 'ended';
  const { accountNumber, bankId } = account;
  if (accountNumber !== '' && bankId !== undefined && bankId !== null && bankId !== '') {
    const checked = await checkDepositor(bankId, accountNumber);
    if (checked !== 'passed') return checked;
  }
  const outcome = await sendInvitation(code);
  reportInvitation(outcome, scope);
  if (outcome.kind === 'accepted') return 'connected';
  return outcome.kind === 'refused' ? 'refusedCode' : 'ended';
}
