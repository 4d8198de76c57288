/**
 * Where values live in the platform store: the Android preferences file and the iOS keychain
 * service. Calls without a namespace use the store's default one.
 */
export interface SecureStoreNamespace {
  sharedPreferencesName: string;
  keychainService: string;
}
