import { requestScope, type RequestScope } from '../../services/api/requestScope';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import { serverStatus } from '../../services/endpoints/auth';
import { getUsersInfo, PAYROLL_SESSION_EXPIRED } from '../../services/endpoints/payroll';
import { getProfile } from '../../services/endpoints/user';
import { handleExpiredDovrelToken, showErrorAlertWithConfirm } from '../../services/sharedUtils';

/** The payroll user's account summary that the settings rows use. */
export interface DovrelUserVO {
  accountNum: string;
  bankId: string;
  bankName: string;
  phone: string;
}

const OK = 200;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function summaryOf(user: unknown): DovrelUserVO {
  const record = (user && typeof user === 'object' ? user : {}) as Record<string, unknown>;
  return {
    accountNum: textOf(record.account_num),
    bankId: textOf(record.bank_id),
    bankName: textOf(record.bank_name),
    phone: textOf(record.phone),
  };
}

const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One alert for a failed request: 4002 ends the payroll session; otherwise the reply's text
 * (its `data` first where the payroll service puts it there), else the generic error text,
 * unless the screen of the chain's `scope` has left the stack.
 */
function alertFailure(failure: unknown, readData: boolean, scope: RequestScope) {
  const reply = (failure && typeof failure === 'object' ? failure : {}) as Record<string, unknown>;
  const returnMessage = nonEmptyText(reply.return_message);
  if (reply.return_code === PAYROLL_SESSION_EXPIRED) {
    handleExpiredDovrelToken({ returnMessage });
    return;
  }
  const text = (readData ? nonEmptyText(reply.data) : undefined) ?? returnMessage;
  showErrorAlertWithConfirm({ returnMessage: text ?? SERVER_ERROR_MESSAGE, answering: scope });
}

async function isOnline(): Promise<boolean> {
  try {
    return (await serverStatus()).return_code === OK;
  } catch {
    return false;
  }
}

/**
 * What the settings screen does at every focus: when the server answers, it checks the
 * profile and then loads the payroll user's summary (only with a payroll session stored).
 * Resolves with the summary when one was loaded; `setBusy` frames the requests. Its failures
 * are alerted for the screen on top when it starts.
 */
export async function runFocusChain(
  setBusy: (busy: boolean) => void,
): Promise<DovrelUserVO | undefined> {
  const scope = requestScope();
  if (!(await isOnline())) return undefined;
  setBusy(true);
  try {
    const profile = await getProfile();
    if (profile.return_code !== OK) {
      setBusy(false);
      showErrorAlertWithConfirm({ returnMessage: profile.return_message, answering: profile });
      return undefined;
    }
  } catch (failure) {
    setBusy(false);
    alertFailure(failure, false, scope);
    return undefined;
  }
  const auth = AuthService.getInstance();
  const userId = await auth.getDovrelUserId();
  const token = await auth.getDovrelToken();
  if (!userId || !token) {
    setBusy(false);
    return undefined;
  }
  try {
    const reply = await getUsersInfo({ userId });
    setBusy(false);
    if (reply.return_code === OK) return summaryOf(reply.user);
    showErrorAlertWithConfirm({ returnMessage: reply.return_message, answering: reply });
  } catch (failure) {
    setBusy(false);
    alertFailure(failure, true, scope);
  }
  return undefined;
}
