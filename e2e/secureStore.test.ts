/*
 * Checks that values written through the page's secure store hook survive a reload and that their
 * plain text turns up in neither localStorage nor IndexedDB. The test writes two values through
 * the hook, reads the raw browser storage past it, then reloads and reads the values back through
 * the hook. A reload discards the page's globals, so the wait for the hook has to come before each
 * use of it on a newly loaded page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/browser';
import { startStandins } from './support/session';

interface Namespace {
  sharedPreferencesName: string;
  keychainService: string;
}

interface SecureStoreHook {
  getItem(key: string, namespace?: Namespace): Promise<string | null>;
  setItem(key: string, value: string, namespace?: Namespace): Promise<void>;
}

const NAMESPACE: Namespace = {
  sharedPreferencesName: 'v3-corma-staff',
  keychainService: 'v3-corma-staff',
};
const TOKEN = 'tok-7f3a9c1e5b2d48a6';
const SECRET = 'secret-e2c94b7a0d6f';

const session = startStandins();

async function storeHook(page: Page): Promise<void> {
  // The optional chaining lets the poll run before the global exists. If the hook never appears,
  // the test fails here after 15 seconds instead of with a type error in a later evaluate.
  await page.waitForFunction(
    () => !!(globalThis as { __standin?: { secureStore?: unknown } }).__standin?.secureStore,
    undefined,
    { timeout: 15000 },
  );
}

/**
 * Every text the page keeps in localStorage, every byte of the IndexedDB values as text, and
 * whether the stored keys can be read out. (No named functions inside: the page has no
 * helpers of the test's compiler.)
 */
async function storedTexts(
  page: Page,
): Promise<{ local: string; indexed: string; extractable: boolean[] }> {
  return page.evaluate(async () => {
    const local = Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n');
    // Opened without a version, so an existing database is taken at its current one. If it were
    // absent, the browser would create it empty and the transaction below would fail on the
    // missing stores.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('corma.secureStore');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error('no database'));
    });
    const [values, keys] = await Promise.all(
      ['values', 'keys'].map(
        (store) =>
          new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(store, 'readonly').objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(new Error('unreadable'));
          }),
      ),
    );
    db.close();
    // A single-byte decoding gives one character per byte, so ASCII text stored unencrypted would
    // appear unchanged and arbitrary cipher bytes cannot raise a decoding error.
    const decoder = new TextDecoder('latin1');
    return {
      local,
      indexed: (values as { data: ArrayBuffer }[])
        .map(({ data }) => decoder.decode(data))
        .join('\n'),
      extractable: (keys as CryptoKey[]).map((key) => key.extractable),
    };
  });
}

void test('the web secure store keeps values across a reload and nothing readable outside', async () => {
  const page = await openApp(session.browser);
  await storeHook(page);
  await page.evaluate(
    async ({ ns, token, secret }) => {
      const store = (globalThis as unknown as { __standin: { secureStore: SecureStoreHook } })
        .__standin.secureStore;
      await store.setItem('token', token, ns);
      await store.setItem('secret', secret, ns);
    },
    { ns: NAMESPACE, token: TOKEN, secret: SECRET },
  );

  const texts = await storedTexts(page);
  for (const value of [TOKEN, SECRET]) {
    assert.ok(!texts.local.includes(value), 'a stored value shows in localStorage');
    assert.ok(!texts.indexed.includes(value), 'a stored value shows unencrypted in IndexedDB');
  }
  // Both writes must have shared one key: a key per entry would give [false, false] and fail.
  assert.deepEqual(texts.extractable, [false], 'one encryption key, which cannot be read out');

  await page.reload();
  await storeHook(page);
  const read = await page.evaluate(async (ns) => {
    const store = (globalThis as unknown as { __standin: { secureStore: SecureStoreHook } })
      .__standin.secureStore;
    // Reading 'token' without a namespace must give null although that key was written, which
    // shows that the namespace is part of an entry's identity.
    return {
      token: await store.getItem('token', ns),
      secret: await store.getItem('secret', ns),
      otherNamespace: await store.getItem('token'),
      absent: await store.getItem('never_written', ns),
    };
  }, NAMESPACE);
  assert.deepEqual(read, { token: TOKEN, secret: SECRET, otherNamespace: null, absent: null });
  await page.context().close();
});
