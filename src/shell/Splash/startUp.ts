// One pass of the start-up screen, from the portrait lock to the reset of the stack.
import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/appExit';
import * as appleSignIn from '../../platform/appleSignIn';
import { runDeviceCheck } from '../../platform/deviceCheck';
import { appVersion, osType } from '../../platform/deviceInfo';
import * as google from '../../platform/googleSignIn';
import { lockPortrait } from '../../platform/orientation';
import { checkPermission, requestPermission } from '../../platform/permissions';
import { AuthService, STORE_KEYS } from '../../services/AuthService';
import { loadHttpLibrary } from '../../services/api/requestClient';
import { CountryService } from '../../services/CountryService';
import { requestAppVersion } from '../../services/endpoints/clientKey';
import { LanguageService } from '../../services/LanguageService';
import { prepareGoogleSignIn } from '../../services/loginService';
import { rememberPublishedVersion } from '../../services/publishedVersion';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import { startDestinations, type StartDestination } from '../startDestinations';
import { openStoreLink } from './storeLink';
import { readVersionReply } from './versionReply';

/** Time the brand screen stays before the stack moves on. */
export const SPLASH_DELAY_MS = 500;

/** What the pass needs from the screen that runs it. */
export interface StartUpHooks {
  /** Replaces the whole stack with the single route. */
  resetTo: (route: StartDestination) => void;
  /** Shows the first-start guide; the pass goes on in `guideClosed`. */
  showGuide: () => void;
  updateReviewVersion: (isReviewVersion: boolean) => void;
}

const authService = () => AuthService.getInstance();
const ignore = () => undefined;

/**
 * Starts loading the screen the stack opens next and the HTTP library of its requests (on web
 * their scripts), so that both are at hand when it opens.
 */
function startLoading(route: StartDestination) {
  startDestinations[route]().catch(ignore);
  loadHttpLibrary().catch(ignore);
}

function resetLater(hooks: StartUpHooks, route: StartDestination) {
  setTimeout(() => hooks.resetTo(route), SPLASH_DELAY_MS);
}

async function restoreLanguageAndCountry() {
  try {
    await LanguageService.setCurrentLan(await authService().getUsedLanguage());
    CountryService.setCountryCodeBelongToAccount(await authService().getCountryCodeOfAccount());
  } catch {
    // the start goes on in the language it has
  }
}

/** The location the scans need is insisted on: the alert comes back until it is granted. */
async function permissionGate(hooks: StartUpHooks): Promise<void> {
  const status = await checkPermission('scanLocation').catch(() => 'denied');
  if (status !== 'granted') {
    showAlert(
      '',
      strings.requestAccessCoarseLocationPermissionDescriptionForStaff,
      [
        {
          text: strings.confirm,
          onPress: () => {
            void requestPermission('scanLocation')
              .catch(ignore)
              .then(() => permissionGate(hooks));
          },
        },
      ],
      { cancelable: false },
    );
    return;
  }
  // the answer changes nothing: a refusal does not stop the start
  await requestPermission('notifications').catch(ignore);
  await versionCheck(hooks);
}

async function openStore(link: string) {
  if (await openStoreLink(link)) exitApp();
}

async function versionCheck(hooks: StartUpHooks) {
  let reply: unknown;
  try {
    reply = await requestAppVersion(osType());
  } catch {
    return signInRoute(hooks);
  }
  const decision = readVersionReply(reply, osType(), appVersion());
  if (!decision) return signInRoute(hooks);
  hooks.updateReviewVersion(decision.isReviewVersion);
  const { update, storeLink } = decision;
  rememberPublishedVersion({ latestVersion: decision.latestVersion ?? '', storeLink });
  if (!update || storeLink === null) return signInRoute(hooks);
  const confirm = { text: strings.confirm, onPress: () => void openStore(storeLink) };
  const buttons =
    update === 'forced'
      ? [confirm]
      : [
          {
            text: strings.cancel,
            style: 'cancel' as const,
            onPress: () => void signInRoute(hooks),
          },
          confirm,
        ];
  showAlert('', strings.lastUpgrade, buttons, { cancelable: false });
}

async function signInRoute(hooks: StartUpHooks) {
  if (!(await runDeviceCheck().catch(() => true))) return;
  const authType = await authService().getAuthType();
  if (authType === 'google') return googleRevalidation(hooks);
  if (authType === 'apple') return appleRevalidation(hooks);
  return tokenRoute(hooks);
}

async function googleRevalidation(hooks: StartUpHooks) {
  await prepareGoogleSignIn(false);
  let signedIn = false;
  try {
    signedIn = (await google.signInSilently()) !== null;
  } catch {
    signedIn = false;
  }
  return signedIn ? tokenRoute(hooks) : discardSignIn(hooks);
}

async function appleRevalidation(hooks: StartUpHooks) {
  let authorized = false;
  try {
    const stored = await authService().getItem(STORE_KEYS.appleAuthRequestResponse);
    const { user } = JSON.parse(stored ?? 'null') as { user?: unknown };
    authorized =
      typeof user === 'string' && (await appleSignIn.getCredentialState(user)) === 'authorized';
  } catch {
    authorized = false;
  }
  return authorized ? tokenRoute(hooks) : discardSignIn(hooks);
}

async function discardSignIn(hooks: StartUpHooks) {
  await authService().deleteMainSession();
  return introRoute(hooks);
}

async function tokenRoute(hooks: StartUpHooks) {
  if (await authService().getToken()) {
    startLoading('Tab1_1');
    resetLater(hooks, 'Tab1_1');
  } else await introRoute(hooks);
}

async function introRoute(hooks: StartUpHooks) {
  startLoading('Intro');
  if (await authService().getFirstStart()) hooks.showGuide();
  else resetLater(hooks, 'Intro');
}

/** Everything the screen does on mount, in order; the rest follows from replies and dialogs. */
export async function runStartUp(hooks: StartUpHooks): Promise<void> {
  await lockPortrait().catch(ignore);
  await restoreLanguageAndCountry();
  await authService().setDovrelToken('');
  StoreContext.getInstance().setContractCount(0);
  await permissionGate(hooks);
}

/** The guide has finished hiding: it is never shown again, and `Intro` follows. */
export async function guideClosed(hooks: StartUpHooks): Promise<void> {
  await authService().setFirstStart();
  resetLater(hooks, 'Intro');
}
