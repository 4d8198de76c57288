import { showAlert } from '../../platform/alert';
import { AuthService } from '../../services/AuthService';
import { updatePushToken } from '../../services/endpoints/user';
import type { AppNavigation } from '../../services/navigation';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import { endGoogleSession } from '../googleSession';

type Navigation = Pick<AppNavigation, 'reset'>;

/**
 * Ends the session on this device: the push token is unregistered (a failure is ignored),
 * Google is signed out for Google accounts, the session and payroll keys go, the profile
 * counts restart and the stack starts over on `Intro`. There is no logout request.
 */
export async function logout(authType: string | null, navigation: Navigation): Promise<void> {
  await updatePushToken({ is_owner: 2, push_token: '' }).catch(() => undefined);
  if (authType === 'google') await endGoogleSession();
  await AuthService.getInstance().deleteSessionsAtLogout();
  const context = StoreContext.getInstance();
  context.setContractCount(0);
  context.setJoinStoreWithContractCount(0);
  navigation.reset({ index: 0, routes: [{ name: 'Intro' }] });
}

/** Asks first; only the logout button goes on. */
export function confirmLogout(authType: string | null, navigation: Navigation): void {
  showAlert(
    '',
    strings.confirmLogout,
    [
      { text: strings.cancel, style: 'cancel' },
      { text: strings.logout, onPress: () => void logout(authType, navigation) },
    ],
    { cancelable: false },
  );
}
