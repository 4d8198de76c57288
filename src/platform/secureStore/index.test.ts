/*
 * Tests the key-name mapping by itself, then the device variant on top of an in-memory
 * expo-secure-store. The second group writes through setItem and checks either what getItem
 * returns or the raw entries of the mock.
 */
import { Platform } from 'react-native';
import type * as SecureStoreModule from 'expo-secure-store';
import { deleteItem, getItem, setItem } from './index.native';
import { ENCODED_PREFIX, toStoredKeyName } from './keyNames';

// The in-memory store of jest/secureStore.ts.
const store = jest.requireMock<
  typeof SecureStoreModule & { __entries: () => Map<string, string>; __reset: () => void }
>('expo-secure-store');
/**
 * The two names differ so that the platform test can tell which one was used.
 */
const namespace = { sharedPreferencesName: 'prefs-file', keychainService: 'keychain-service' };

// The entries outlive a single test, so a leftover token could otherwise satisfy the next platform
// case.
beforeEach(() => store.__reset());

describe('secure store key names', () => {
  it.each(['token', 'user_id', 'dovrel_extra_auth', 'offLineJson17', 'a.b-c'])(
    'keeps the plain name %s as it is',
    (key) => expect(toStoredKeyName(key)).toBe(key),
  );

  // The prefixed token has only allowed characters, yet must be encoded as well, or it could pass
  // for the encoded form of another key.
  it.each(['offLineJson 17', '사용자', 'a/b', '', `${ENCODED_PREFIX}token`, 'a:b'])(
    'maps %j to an allowed, reversible name',
    (key) => {
      const name = toStoredKeyName(key);
      expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(name.startsWith(ENCODED_PREFIX)).toBe(true);
      const decoded = Buffer.from(name.slice(ENCODED_PREFIX.length), 'base64url').toString('utf8');
      expect(decoded).toBe(key);
    },
  );

  it('never gives two keys the same name', () => {
    // 'a b' encodes to YSBi and is stored as the prefix plus YSBi, which is exactly the third key;
    // the two stay apart only because prefixed keys are encoded again.
    const keys = ['a b', 'a_b', `${ENCODED_PREFIX}YSBi`, 'YSBi', 'x', 'x ', ' x'];
    expect(new Set(keys.map(toStoredKeyName)).size).toBe(keys.length);
  });
});

describe('secure store on the device', () => {
  it('round-trips a value under a name the library would refuse', async () => {
    await setItem('offLineJson 17', '[{"commute_flag":1}]', namespace);
    await expect(getItem('offLineJson 17', namespace)).resolves.toBe('[{"commute_flag":1}]');
    await deleteItem('offLineJson 17', namespace);
    await expect(getItem('offLineJson 17', namespace)).resolves.toBeNull();
  });

  it.each([
    ['ios', 'keychain-service'],
    ['android', 'prefs-file'],
  ])('on %s uses the namespace %s', async (os, service) => {
    const original = Platform.OS;
    // The namespace is chosen from Platform.OS at each call, so replacing it after the import
    // still takes effect.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await setItem('token', 't', namespace);
      expect(store.__entries().get(`${service}|token`)).toBe('t');
    } finally {
      // Restored even when the expectation fails, so later tests do not run under the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('keeps the default namespace apart from a named one', async () => {
    await setItem('storeArray', 'default', undefined);
    await setItem('storeArray', 'named', namespace);
    await expect(getItem('storeArray')).resolves.toBe('default');
    await expect(getItem('storeArray', namespace)).resolves.toBe('named');
  });
});
