import { AuthService } from '../services/AuthService';

/**
 * The stored payroll user id, "" when none is stored. The store keeps it as JSON text: the
 * id is parsed back, so that a path or body never carries its quotes.
 */
export async function storedPayrollUserId(): Promise<string | number> {
  const text = await AuthService.getInstance().getDovrelUserId();
  if (text === null) return '';
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'number' || typeof parsed === 'string' ? parsed : '';
  } catch {
    return text;
  }
}
