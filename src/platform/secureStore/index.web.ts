/**
 * The browser's stand-in for the keystore/keychain: every value is encrypted with AES-GCM
 * under one 256-bit key that WebCrypto creates non-extractable, so the key itself can never
 * be read out, only used. The key and the encrypted values live in IndexedDB; nothing goes
 * to localStorage. Each value is bound to its namespace and key name (additional data), so a
 * stored value cannot be moved under another name.
 */
import { registerStandinHook } from '../testHooks';
import type { SecureStoreNamespace } from './types';

export type { SecureStoreNamespace } from './types';

const DB_NAME = 'corma.secureStore';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';
/** An IndexedDB that never opens (blocked by another tab, say) must not hold up start-up. */
const OPEN_TIMEOUT_MS = 3000;

type Bytes = Uint8Array<ArrayBuffer>;

interface SealedValue {
  iv: Bytes;
  data: ArrayBuffer;
}

let database: Promise<IDBDatabase> | undefined;
let masterKey: Promise<CryptoKey> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (!globalThis.indexedDB) {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const timer = setTimeout(() => reject(new Error('IndexedDB did not open')), OPEN_TIMEOUT_MS);
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(VALUE_STORE);
    };
    request.onsuccess = () => {
      clearTimeout(timer);
      resolve(request.result);
    };
    request.onerror = () => {
      clearTimeout(timer);
      reject(request.error ?? new Error('IndexedDB did not open'));
    };
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

/** Runs one request in its own transaction and settles when the transaction has finished. */
async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = makeRequest(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}

async function loadOrCreateMasterKey(): Promise<CryptoKey> {
  const stored = await run<unknown>(KEY_STORE, 'readonly', (store) => store.get(MASTER_KEY));
  if (stored instanceof CryptoKey) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // add, not put: when another tab stored a key first, keep that one.
    await run(KEY_STORE, 'readwrite', (store) => store.add(created, MASTER_KEY));
    return created;
  } catch {
    const winner = await run<unknown>(KEY_STORE, 'readonly', (store) => store.get(MASTER_KEY));
    if (winner instanceof CryptoKey) return winner;
    throw new Error('no encryption key');
  }
}

function getMasterKey(): Promise<CryptoKey> {
  masterKey ??= loadOrCreateMasterKey().catch((error: unknown) => {
    masterKey = undefined;
    throw error;
  });
  return masterKey;
}

function slot(key: string, namespace?: SecureStoreNamespace): [string, string] {
  return [namespace?.keychainService ?? '', key];
}

function encode(text: string): Bytes {
  return new Uint8Array(new TextEncoder().encode(text));
}

function additionalData(place: [string, string]): Bytes {
  return encode(JSON.stringify(place));
}

export async function getItem(
  key: string,
  namespace?: SecureStoreNamespace,
): Promise<string | null> {
  const place = slot(key, namespace);
  const sealed = await run(
    VALUE_STORE,
    'readonly',
    (store) => store.get(place) as IDBRequest<SealedValue | undefined>,
  );
  if (!sealed) return null;
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(place) },
    await getMasterKey(),
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

export async function setItem(
  key: string,
  value: string,
  namespace?: SecureStoreNamespace,
): Promise<void> {
  const place = slot(key, namespace);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(place) },
    await getMasterKey(),
    encode(value),
  );
  const sealed: SealedValue = { iv, data };
  await run(VALUE_STORE, 'readwrite', (store) => store.put(sealed, place));
}

export async function deleteItem(key: string, namespace?: SecureStoreNamespace): Promise<void> {
  await run(VALUE_STORE, 'readwrite', (store) => store.delete(slot(key, namespace)));
}

// End-to-end tests read and write the store through the page (builds with test hooks only).
registerStandinHook('secureStore', { getItem, setItem, deleteItem });
