import { getToken } from '../../platform/push';
import { AuthService } from '../../services/AuthService';
import type { PayrollToken } from '../../services/endpoints/payroll';

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The `token` member of a login reply when it holds a session: the token and the secret as
 * texts and the user id as a number or a text. Anything less signs nobody in.
 */
export function payrollTokenOf(value: unknown): PayrollToken | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { token, secret, user_id } = value as Partial<Record<keyof PayrollToken, unknown>>;
  const userId = typeof user_id === 'number' ? Number.isFinite(user_id) : filledText(user_id);
  return filledText(token) && filledText(secret) && userId ? (value as PayrollToken) : undefined;
}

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
