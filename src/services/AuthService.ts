import * as secureStore from '../platform/secureStore';
import type { SecureStoreNamespace } from '../platform/secureStore';
import { config } from './config';

/**
 * Every key this accessor reads or writes. Values are text: flags "true"/"false", numbers as
 * decimal text, records as JSON text.
 */
export const STORE_KEYS = {
  /** Access token of the main-API session. */
  token: 'token',
  /** The signed-in user's id, as text. */
  userId: 'user_id',
  /** Signing secret of the main API ("" when the sign-in reply had none). */
  secret: 'secret',
  /** How the session was opened: "corma", "google" or "apple". */
  authType: 'auth_type',
  refreshToken: 'refresh_token',
  expiredAt: 'expired_at',
  /** JSON of the last sign in with Apple. */
  appleAuthRequestResponse: 'appleAuthRequestResponse',
  /** Display language code. */
  usedLanguage: 'used_language',
  /** Two-letter country of the account. */
  countryCode: 'country_code',
  /** Absent until the first-start guide has been shown, then "false". */
  isFirstStart: 'is_first_start',
  biometricPopup: 'biometricPopup',
  biometricAlert: 'biometricAlert',
  unreadCount: 'unread_count',
  /** Payroll-service session of this run ("" after every start). */
  dovrelToken: 'dovrel_token',
  /** The same token, kept across starts. */
  dovrelCopyToken: 'dovrel_copy_token',
  dovrelSecret: 'dovrel_secret',
  /** JSON text of the payroll user id. */
  dovrelUserId: 'dovrel_user_id',
  dovrelDi: 'dovrel_di',
  /** JSON text of the payroll user type. */
  dovrelUserType: 'dovrel_user_type',
  /** JSON text of the LOGIN_TYPE code. */
  dovrelLoginType: 'dovrel_login_type',
  /** JSON of { value: two-way authentication record }. */
  dovrelExtraAuth: 'dovrel_extra_auth',
} as const;

/** The payroll-session keys, in the order they are always deleted together. */
export const PAYROLL_SESSION_KEYS = [
  STORE_KEYS.dovrelDi,
  STORE_KEYS.dovrelToken,
  STORE_KEYS.dovrelCopyToken,
  STORE_KEYS.dovrelUserId,
  STORE_KEYS.dovrelSecret,
  STORE_KEYS.dovrelUserType,
  STORE_KEYS.dovrelLoginType,
  STORE_KEYS.dovrelExtraAuth,
] as const;

/** LOGIN_TYPE.DEFAULT: the payroll area is unlocked with the passcode. */
const DEFAULT_LOGIN_TYPE = 1;

/** The two-way authentication record of a salary-account look-up. */
export interface DovrelExtraAuthInfo {
  jobIndex?: unknown;
  threadIndex?: unknown;
  jti?: unknown;
  twoWayTimestamp?: unknown;
}

function requireText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('parameter is not a string');
  return value;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The one accessor of the secure key-value store, always in the app's own namespace.
 * A failed write is dropped (its result still settles); a failed read gives null. The only
 * error it raises is the TypeError of setSecret and setAuthType for a value that is not text.
 */
export class AuthService {
  private static instance: AuthService | undefined;

  static getInstance(): AuthService {
    return (AuthService.instance ??= new AuthService());
  }

  /** Store options passed with every call. */
  readonly keyObject: SecureStoreNamespace = {
    sharedPreferencesName: config.SHARED_PREFERENCES_NAME,
    keychainService: config.KEYCHAIN_SERVICE,
  };

  private constructor() {}

  async setItem(key: string, value: string): Promise<void> {
    try {
      await secureStore.setItem(key, value, this.keyObject);
    } catch {
      // A failed write is dropped; the caller goes on as if it had been kept.
    }
  }

  async getItem(key: string): Promise<string | null> {
    try {
      return await secureStore.getItem(key, this.keyObject);
    } catch {
      return null;
    }
  }

  async deleteItem(key: string): Promise<void> {
    try {
      await secureStore.deleteItem(key, this.keyObject);
    } catch {
      // Nothing to report: the key reads as it did before.
    }
  }

  // Main session

  setToken(token: string): Promise<void> {
    return this.setItem(STORE_KEYS.token, token);
  }

  getToken(): Promise<string | null> {
    return this.getItem(STORE_KEYS.token);
  }

  setUserId(userId: string): Promise<void> {
    return this.setItem(STORE_KEYS.userId, userId);
  }

  getUserId(): Promise<string | null> {
    return this.getItem(STORE_KEYS.userId);
  }

  async setSecret(secret: unknown): Promise<void> {
    await this.setItem(STORE_KEYS.secret, requireText(secret));
  }

  getSecret(): Promise<string | null> {
    return this.getItem(STORE_KEYS.secret);
  }

  async setAuthType(authType: unknown): Promise<void> {
    await this.setItem(STORE_KEYS.authType, requireText(authType));
  }

  getAuthType(): Promise<string | null> {
    return this.getItem(STORE_KEYS.authType);
  }

  setRefreshToken(refreshToken: string): Promise<void> {
    return this.setItem(STORE_KEYS.refreshToken, refreshToken);
  }

  setExpiredAt(expiredAt: string | number): Promise<void> {
    return this.setItem(STORE_KEYS.expiredAt, String(expiredAt));
  }

  // Language, country and one-time flags

  setUsedLanguage(code: string): Promise<void> {
    return this.setItem(STORE_KEYS.usedLanguage, code);
  }

  getUsedLanguage(): Promise<string | null> {
    return this.getItem(STORE_KEYS.usedLanguage);
  }

  /**
   * Starts the write and returns at once. An account without a country (null) has its stored
   * country removed, so that it reads as domestic after a restart as it does now.
   */
  setCountryCodeOfAccount(code: string | null): void {
    void (code === null
      ? this.deleteItem(STORE_KEYS.countryCode)
      : this.setItem(STORE_KEYS.countryCode, code));
  }

  getCountryCodeOfAccount(): Promise<string | null> {
    return this.getItem(STORE_KEYS.countryCode);
  }

  setFirstStart(): Promise<void> {
    return this.setItem(STORE_KEYS.isFirstStart, 'false');
  }

  /** True until the first-start guide has been marked shown; false when the store fails. */
  async getFirstStart(): Promise<boolean> {
    try {
      return (await secureStore.getItem(STORE_KEYS.isFirstStart, this.keyObject)) !== 'false';
    } catch {
      return false;
    }
  }

  setBiometricPopup(confirmed: boolean): Promise<void> {
    return this.setItem(STORE_KEYS.biometricPopup, String(confirmed));
  }

  async getBiometricPopup(): Promise<boolean> {
    return (await this.getItem(STORE_KEYS.biometricPopup)) === 'true';
  }

  setBiometricAlert(accepted: boolean): Promise<void> {
    return this.setItem(STORE_KEYS.biometricAlert, String(accepted));
  }

  async getBiometricAlert(): Promise<boolean> {
    return (await this.getItem(STORE_KEYS.biometricAlert)) === 'true';
  }

  async getUnreadCount(): Promise<number | null> {
    const text = await this.getItem(STORE_KEYS.unreadCount);
    if (text === null || !/^\d+$/.test(text)) return null;
    return Number(text);
  }

  // Payroll session

  setDovrelToken(token: string): Promise<void> {
    return this.setItem(STORE_KEYS.dovrelToken, token);
  }

  getDovrelToken(): Promise<string | null> {
    return this.getItem(STORE_KEYS.dovrelToken);
  }

  setCopyDovrelToken(token: string): Promise<void> {
    return this.setItem(STORE_KEYS.dovrelCopyToken, token);
  }

  getCopyDovrelToken(): Promise<string | null> {
    return this.getItem(STORE_KEYS.dovrelCopyToken);
  }

  setDovrelSecret(secret: string): Promise<void> {
    return this.setItem(STORE_KEYS.dovrelSecret, secret);
  }

  getDovrelSecret(): Promise<string | null> {
    return this.getItem(STORE_KEYS.dovrelSecret);
  }

  setDovrelUserId(userId: string | number): Promise<void> {
    return this.setItem(STORE_KEYS.dovrelUserId, JSON.stringify(userId));
  }

  /** The stored JSON text of the id, unparsed. */
  getDovrelUserId(): Promise<string | null> {
    return this.getItem(STORE_KEYS.dovrelUserId);
  }

  setDovrelDi(di: string): Promise<void> {
    return this.setItem(STORE_KEYS.dovrelDi, di);
  }

  getDovrelDi(): Promise<string | null> {
    return this.getItem(STORE_KEYS.dovrelDi);
  }

  setDovrelUserType(userType?: string | number | null): Promise<void> {
    const value = userType === undefined || userType === null || userType === '' ? '' : userType;
    return this.setItem(STORE_KEYS.dovrelUserType, JSON.stringify(value));
  }

  setDovrelLoginType(loginType?: number | null): Promise<void> {
    return this.setItem(
      STORE_KEYS.dovrelLoginType,
      JSON.stringify(loginType ?? DEFAULT_LOGIN_TYPE),
    );
  }

  /** The stored code; null when absent; 1 when the text does not parse or the store fails. */
  async getDovrelLoginType(): Promise<number | null> {
    let text: string | null;
    try {
      text = await secureStore.getItem(STORE_KEYS.dovrelLoginType, this.keyObject);
    } catch {
      return DEFAULT_LOGIN_TYPE;
    }
    if (text === null) return null;
    const parsed = parseJson(text);
    const code = typeof parsed === 'string' && parsed.trim() !== '' ? Number(parsed) : parsed;
    return typeof code === 'number' && Number.isFinite(code) ? code : DEFAULT_LOGIN_TYPE;
  }

  /** Keeps the record as { value: record }; without a record the key is deleted. */
  setDovrelExtraAuthInfo(record?: DovrelExtraAuthInfo | null): Promise<void> {
    if (record === undefined || record === null) return this.deleteItem(STORE_KEYS.dovrelExtraAuth);
    return this.setItem(STORE_KEYS.dovrelExtraAuth, JSON.stringify({ value: record }));
  }

  /** The record kept under `value`; null when absent or unreadable. */
  async getDovrelExtraAuthInfo(): Promise<DovrelExtraAuthInfo | null> {
    const text = await this.getItem(STORE_KEYS.dovrelExtraAuth);
    if (text === null) return null;
    const parsed = parseJson(text);
    if (!parsed || typeof parsed !== 'object') return null;
    const value = (parsed as { value?: unknown }).value;
    return value && typeof value === 'object' ? value : null;
  }

  // Deletion sequences, each delete finished before the next

  /** End of the main session: `auth_type`, then `token`. */
  async deleteMainSession(): Promise<void> {
    await this.deleteItem(STORE_KEYS.authType);
    await this.deleteItem(STORE_KEYS.token);
  }

  /** End of the payroll session: the eight payroll keys in their fixed order. */
  async deletePayrollSession(): Promise<void> {
    for (const key of PAYROLL_SESSION_KEYS) await this.deleteItem(key);
  }

  /** Logout: the main session, then the payroll session. */
  async deleteSessionsAtLogout(): Promise<void> {
    await this.deleteMainSession();
    await this.deletePayrollSession();
  }
}
