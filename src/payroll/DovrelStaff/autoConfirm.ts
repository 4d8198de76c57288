import type { PayrollUserInfo } from '../../services/endpoints/payroll';

/** The first hour of the day (device clock) at which waiting statements open by themselves. */
export const CONFIRM_OPENING_HOUR = 10;

export interface AccountFlags {
  /** a bank name on file, and not a scraping account */
  flagA: boolean;
  /** a bank name and an account number on file */
  flagB: boolean;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export function accountFlags(user: Partial<PayrollUserInfo>): AccountFlags {
  return {
    flagA: filled(user.bank_name) && user.scraping_enabled !== 1,
    flagB: filled(user.bank_name) && filled(user.account_num),
  };
}

/** Whether the payroll home opens the receipt confirmation by itself. */
export function opensConfirmation({
  flags,
  pendingCount,
  now,
  isCancelConfirm,
}: {
  flags: AccountFlags;
  pendingCount: number;
  now: Date;
  isCancelConfirm: boolean;
}): boolean {
  return (
    (flags.flagA || flags.flagB) &&
    pendingCount > 0 &&
    now.getHours() >= CONFIRM_OPENING_HOUR &&
    !isCancelConfirm
  );
}
