import { AuthService } from '../../services/AuthService';

/** The secure store mock of the jest set-up, with its test handles. */
export const secureStore = jest.requireMock<{
  __reset: () => void;
  __entries: () => Map<string, string>;
}>('expo-secure-store');

/** The Google sign-in mock of the jest set-up. */
export const google = jest.requireMock<{
  GoogleSignin: { revokeAccess: jest.Mock; signOut: jest.Mock };
}>('@react-native-google-signin/google-signin').GoogleSignin;

export const PAYROLL_KEYS = [
  'dovrel_di',
  'dovrel_token',
  'dovrel_copy_token',
  'dovrel_user_id',
  'dovrel_secret',
  'dovrel_user_type',
  'dovrel_login_type',
  'dovrel_extra_auth',
];

/** The names of the keys in the secure store, sorted. */
export const storedKeys = () =>
  [...secureStore.__entries().keys()].map((slot) => slot.split('|')[1]).sort();

/** Stores a signed-in staff member of `authType`: session, language, country and payroll keys. */
export async function storeSignedInSession(authType: string) {
  const auth = AuthService.getInstance();
  await auth.setAuthType(authType);
  await auth.setToken('main-token');
  await auth.setUserId('1001');
  await auth.setSecret('main-secret');
  await auth.setUsedLanguage('ko');
  await auth.setItem('country_code', 'KR');
  for (const key of PAYROLL_KEYS) await auth.setItem(key, 'x');
}
