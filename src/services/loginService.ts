// Opens the main session: the token request, the session writes in their order, the profile
// follow-up and the way to the home tab, or to sign-up for a Google or Apple identity that has
// no account yet.
import { CommonActions } from '@react-navigation/native';
import { showAlert } from '../platform/alert';
import * as appleSignInFacility from '../platform/appleSignIn';
import { BeaconSenssingModule } from '../platform/beaconScanner';
import * as google from '../platform/googleSignIn';
import { strings } from '../strings';
import { appConstants } from './appConstants';
import { AuthService, STORE_KEYS } from './AuthService';
import { config } from './config';
import { CountryService } from './CountryService';
import {
  requestToken,
  type KeyedRequestFailure,
  type TokenRequestBody,
} from './endpoints/clientKey';
import { getProfile } from './endpoints/user';
import { LanguageService } from './LanguageService';
import { navigationRef } from './navigation';

export type AuthType = 'corma' | 'google' | 'apple';

/** Return code of a Google or Apple identity without membership. */
export const NOT_A_MEMBER_CODE = 1315;

export interface LoginRecord {
  account: string;
  /** The password, or the Google or Apple identity token. */
  password: string;
  authType: AuthType;
  /** Called without a message where the login ends without one of its own. */
  spinnerOffCb?: () => void;
  /** Called with the message instead of an alert when the login fails. */
  newSpinnerOffCb?: (message: string) => void;
  familyName?: string | null;
  givenName?: string | null;
  /** Further members of the caller (e.g. `mixpanelName`, `signupType`) are accepted and ignored. */
  [other: string]: unknown;
}

/** A Google or Apple identity without an account, handed to `SignUp`. */
export interface OAuthUserInfo {
  authType: 'google' | 'apple';
  account: string;
  password: string;
  lastName: string;
  firstName: string;
}

interface TokenRecord {
  token: string;
  user_id: string | number;
  refresh_token?: unknown;
  expired_at?: unknown;
  secret?: unknown;
}

const authService = () => AuthService.getInstance();

/** A reply value as stored text: numbers in decimal, anything else but text as "". */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How long the sign-in waits for the scanner's answer before it counts as no scanner. */
const SCANNER_WAIT_MS = 2000;

function tokenBody(account: string, credential: string, authType: AuthType, ble: 0 | 1) {
  const body: TokenRequestBody = {
    account,
    app_version: appConstants.appVersion,
    browser_info: '',
    device_name: appConstants.deviceName,
    is_support_ble: ble,
    os_type: appConstants.osType,
    os_version: appConstants.osVersion,
    uuid: appConstants.uuid,
  };
  if (authType === 'google') body.google_id_token = credential;
  else if (authType === 'apple') body.apple_id_token = credential;
  else body.password = credential;
  return body;
}

function tokenRecordOf(reply: unknown): TokenRecord | null {
  const record = (reply as { token?: unknown } | null | undefined)?.token;
  if (!record || typeof record !== 'object') return null;
  const { token, user_id } = record as Partial<TokenRecord>;
  if (typeof token !== 'string' || token === '') return null;
  if (typeof user_id !== 'string' && typeof user_id !== 'number') return null;
  return record as TokenRecord;
}

/** Ends a failed login: the caller's callback gets the message, or an alert shows it. */
function reportFailure(record: LoginRecord, message: string) {
  if (record.newSpinnerOffCb) {
    record.newSpinnerOffCb(message);
    return;
  }
  showAlert('', message, [{ text: strings.confirm, onPress: record.spinnerOffCb }], {
    cancelable: false,
  });
}

function openSignUp(record: LoginRecord, authType: 'google' | 'apple') {
  record.spinnerOffCb?.();
  const oAuthUserInfo: OAuthUserInfo = {
    authType,
    account: record.account,
    password: record.password,
    lastName: record.familyName ?? '',
    firstName: record.givenName ?? '',
  };
  if (navigationRef.isReady()) navigationRef.navigate('SignUp', { oAuthUserInfo });
}

function tokenRequestFailed(record: LoginRecord, failure: unknown) {
  const { status, reply } = (failure ?? {}) as Partial<KeyedRequestFailure>;
  const { return_code, return_message } = (reply ?? {}) as {
    return_code?: unknown;
    return_message?: unknown;
  };
  const { authType } = record;
  if (
    status === 403 &&
    return_code === NOT_A_MEMBER_CODE &&
    (authType === 'google' || authType === 'apple')
  ) {
    openSignUp(record, authType);
    return;
  }
  // A refusal the server explained shows its text; no reply, or a bare status, the generic error.
  const message =
    typeof return_message === 'string' && return_message !== ''
      ? return_message
      : strings.genericError;
  reportFailure(record, message);
}

/**
 * A session that could not be completed is taken back, so that the next start does not open
 * the home tab behind a login that reported an error.
 */
async function abandonSession(record: LoginRecord) {
  await authService().deleteMainSession();
  reportFailure(record, strings.genericError);
}

/** Profile, display language and account country of the new session, then the home tab. */
async function completeSession(record: LoginRecord) {
  try {
    const { profileVO } = await getProfile();
    if (!profileVO) throw new Error('no profile in the reply');
    await LanguageService.setCurrentLan(profileVO.used_language);
    CountryService.setCountryCodeBelongToAccount(profileVO.country_code);
  } catch {
    await abandonSession(record);
    return;
  }
  await nextTurn();
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab1_1' }] }));
  navigationRef.navigate('Tab1_1');
}

/**
 * Sends the account and credential; on success stores the session and opens the home tab.
 * Settles once the session is stored (the profile follow-up runs after); every failure ends in
 * the record's callbacks or an alert.
 */
export async function login(record: LoginRecord): Promise<void> {
  const { account, password, authType } = record;
  const body = tokenBody(
    account,
    password,
    authType,
    await BeaconSenssingModule.scannerCapability(SCANNER_WAIT_MS),
  );
  let session: TokenRecord | null;
  try {
    session = tokenRecordOf(await requestToken(body));
  } catch (failure) {
    tokenRequestFailed(record, failure);
    return;
  }
  if (!session) {
    reportFailure(record, strings.genericError);
    return;
  }

  const store = authService();
  try {
    await store.setAuthType(authType);
    await store.setSecret(session.secret ?? '');
  } catch (error) {
    await abandonSession(record);
    throw error;
  }
  const writes = Promise.all([
    store.setToken(session.token),
    store.setUserId(String(session.user_id)),
    store.setRefreshToken(textOf(session.refresh_token)),
    store.setExpiredAt(textOf(session.expired_at)),
  ]);
  await store.deletePayrollSession();
  void writes.then(nextTurn).then(() => completeSession(record));
}

/**
 * Checks for the platform's Google services (offering their update dialog when asked to) and
 * configures the sign-in with the app's client ids. Never fails: without the services the
 * configuration is skipped and the sign-in that follows fails by itself.
 */
export async function prepareGoogleSignIn(offerServicesUpdate: boolean): Promise<void> {
  try {
    await google.hasPlayServices(offerServicesUpdate);
    google.configure({
      webClientId: config.GOOGLE_WEB_CLIENT_ID,
      iosClientId: config.GOOGLE_IOS_CLIENT_ID,
      offlineAccess: false,
    });
  } catch {
    // the sign-in that follows decides
  }
}

/** Google account choice, then the login with its id token; every failure is swallowed. */
export async function googleSignIn(): Promise<void> {
  await prepareGoogleSignIn(true);
  try {
    if (await google.signInSilently()) {
      // signed out first, so that the picker always offers the account choice
      await google.revokeAccess().catch(() => undefined);
      await google.signOut().catch(() => undefined);
    }
  } catch {
    // nothing signed in before
  }
  try {
    const user = await google.signIn();
    if (!user?.idToken) return;
    await login({
      ...user,
      account: user.email,
      password: user.idToken,
      authType: 'google',
    });
  } catch {
    // a cancelled or failed sign-in leaves the user where they are
  }
}

/** The `email` claim of a JSON web token, or null. */
function emailClaim(jwt: string): string | null {
  try {
    const payload = jwt.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    const claims = JSON.parse(atob(payload.padEnd(Math.ceil(payload.length / 4) * 4, '='))) as {
      email?: unknown;
    };
    return typeof claims.email === 'string' ? claims.email : null;
  } catch {
    return null;
  }
}

/** Sign in with Apple, then the login with its identity token; every failure is swallowed. */
export async function appleSignIn(): Promise<void> {
  try {
    const credential = await appleSignInFacility.signIn();
    const state = await appleSignInFacility.getCredentialState(credential.user);
    if (state !== 'authorized' || !credential.identityToken) return;
    const account = emailClaim(credential.identityToken) ?? credential.email ?? '';
    await authService().setItem(STORE_KEYS.appleAuthRequestResponse, JSON.stringify(credential));
    login({
      ...credential.fullName,
      account,
      password: credential.identityToken,
      authType: 'apple',
    }).catch(() => undefined);
  } catch {
    // a cancelled or failed sign-in leaves the user where they are
  }
}
