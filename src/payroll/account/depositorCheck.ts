import { AuthService } from '../../services/AuthService';

/**
 * The body of either depositor check. The store keeps the payroll user id as JSON text; it
 * goes out as the id's own text, without the quotes a text id is stored with.
 */
export async function depositorCheckBody(dovrelBankId: number, bankAccount: string) {
  const stored = await AuthService.getInstance().getDovrelUserId();
  let dovrelUserId = stored ?? '';
  try {
    const parsed: unknown = JSON.parse(dovrelUserId);
    if (typeof parsed === 'string' || typeof parsed === 'number') dovrelUserId = String(parsed);
  } catch {
    // not JSON: the text as it is
  }
  return { dovrelUserId, dovrelBankId, bankAccount };
}
