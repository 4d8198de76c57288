import { showAlert } from '../../platform/alert';
import { SUBMIT_CONTRACT_VALUE } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import {
  getUsersInfo,
  hasSalaryAccount,
  type PayrollUserInfo,
} from '../../services/endpoints/payroll';
import type { AppNavigation } from '../../services/navigation';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';

type Navigation = Pick<AppNavigation, 'navigate' | 'isFocused'>;

function userOf(reply: unknown): Partial<PayrollUserInfo> | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const { user } = reply as { user?: unknown };
  return user && typeof user === 'object' ? user : undefined;
}

function alertThenOpenProfile(navigation: Navigation, message: string) {
  showAlert('', message, [
    { text: strings.confirm, onPress: () => navigation.navigate('Profile') },
  ]);
}

/**
 * The way into the payroll service: a complete profile, a payroll user registered on this
 * device and a salary account on file open `PayrollIntro`; otherwise an alert leads to
 * `Profile`. A failed look-up of the payroll user ends the tap silently, and so does one that
 * answers when the screen that was tapped is no longer on top.
 */
export async function payrollTabGate(navigation: Navigation): Promise<void> {
  const count = StoreContext.getInstance().getContractCount();
  const auth = AuthService.getInstance();
  const userId = await auth.getDovrelUserId();
  const secret = await auth.getDovrelSecret();
  if (count < SUBMIT_CONTRACT_VALUE || !userId || !secret) {
    alertThenOpenProfile(navigation, strings.fillOutProfile);
    return;
  }
  let user: Partial<PayrollUserInfo> | undefined;
  try {
    user = userOf(await getUsersInfo({ userId }));
  } catch {
    return;
  }
  // A look-up that answers once the user has moved on to another screen leads nowhere.
  if (!user || !navigation.isFocused()) return;
  // An absent bank name or account number counts as empty, as the record's type has it.
  if (hasSalaryAccount(user)) navigation.navigate('PayrollIntro', { fromProfile: false });
  else alertThenOpenProfile(navigation, strings.fillOutBankAccount);
}
