/**
 * The device's secure key-value store. Values are text. Every call may reject when the store
 * fails; an absent key reads as null. Metro picks index.native.ts (keystore/keychain) or
 * index.web.ts (AES-GCM in IndexedDB); this file holds the contract.
 */
import type { SecureStoreNamespace } from './types';

export type { SecureStoreNamespace } from './types';

function missing(): never {
  throw new Error('secureStore has no variant for this platform');
}

export const getItem: (key: string, namespace?: SecureStoreNamespace) => Promise<string | null> =
  missing;

export const setItem: (
  key: string,
  value: string,
  namespace?: SecureStoreNamespace,
) => Promise<void> = missing;

/** Deleting an absent key is no error. */
export const deleteItem: (key: string, namespace?: SecureStoreNamespace) => Promise<void> = missing;
