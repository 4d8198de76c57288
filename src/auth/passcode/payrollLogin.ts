import { getToken } from '../../platform/push';
import { AuthService } from '../../services/AuthService';
import type { PayrollToken } from '../../services/endpoints/payroll';

/** The payroll login kept after a token reply, one write after the other. */
export async function storePayrollLogin(
  account: string,
  token: PayrollToken,
  loginType: number,
): Promise<void> {
  const auth = AuthService.getInstance();
  await auth.setDovrelDi(account);
  await auth.setDovrelToken(token.token);
  await auth.setCopyDovrelToken(token.token);
  await auth.setDovrelSecret(token.secret);
  await auth.setDovrelUserId(token.user_id);
  const userType = token.user_type;
  await auth.setDovrelUserType(
    typeof userType === 'string' || typeof userType === 'number' ? userType : 1,
  );
  await auth.setDovrelLoginType(loginType);
}

/** The device's push token, "" when the push service gives none or fails. */
export async function pushTokenOrEmpty(): Promise<string> {
  try {
    return (await getToken()) || '';
  } catch {
    return '';
  }
}
