import { storedPayrollUserId } from '../payrollUserId';

/** The body of either depositor check, the payroll user id as its own text. */
export async function depositorCheckBody(dovrelBankId: number, bankAccount: string) {
  return { dovrelUserId: String(await storedPayrollUserId()), dovrelBankId, bankAccount };
}
