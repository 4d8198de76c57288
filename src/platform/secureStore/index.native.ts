/*
 * Keeps text values in expo-secure-store. Each call turns its key into a name the library accepts
 * and its namespace into library options, so a value is found again only under the same key and
 * namespace it was written with.
 */
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { toStoredKeyName } from './keyNames';
import type { SecureStoreNamespace } from './types';

export type { SecureStoreNamespace } from './types';

// expo-secure-store names the Android key alias and the iOS keychain service with one option.
function options(namespace?: SecureStoreNamespace): SecureStore.SecureStoreOptions | undefined {
  // Without options the library uses its own default service, which is separate from the named
  // ones.
  if (!namespace) return undefined;
  return {
    keychainService:
      Platform.OS === 'android' ? namespace.sharedPreferencesName : namespace.keychainService,
  };
}

export function getItem(key: string, namespace?: SecureStoreNamespace): Promise<string | null> {
  return SecureStore.getItemAsync(toStoredKeyName(key), options(namespace));
}

export function setItem(
  key: string,
  value: string,
  namespace?: SecureStoreNamespace,
): Promise<void> {
  return SecureStore.setItemAsync(toStoredKeyName(key), value, options(namespace));
}

export function deleteItem(key: string, namespace?: SecureStoreNamespace): Promise<void> {
  return SecureStore.deleteItemAsync(toStoredKeyName(key), options(namespace));
}
