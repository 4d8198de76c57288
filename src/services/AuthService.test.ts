/*
 * Checks how AuthService turns session values into stored text and back, what it answers when the
 * store is empty or fails, and in which order it deletes keys. The one shared instance runs
 * against an in-memory mock of expo-secure-store that is reset before each test. Tests either
 * write through a setter and look at the raw text, or plant raw text with setItem and read it
 * through a getter, so the two directions of a conversion can be checked apart. The deletion tests
 * go by the keys recorded on the mocked delete call.
 */
import { AuthService, PAYROLL_SESSION_KEYS } from './AuthService';

type StoreCall<R> = jest.Mock<Promise<R>, [string, ...unknown[]]>;

// The in-memory store of jest/secureStore.ts.
const SecureStore = jest.requireMock<{
  getItemAsync: StoreCall<string | null>;
  setItemAsync: StoreCall<void>;
  deleteItemAsync: StoreCall<void>;
  __entries: () => Map<string, string>;
  __reset: () => void;
}>('expo-secure-store');
const store = SecureStore;
const NAMESPACE = 'v3-corma-staff';
const auth = AuthService.getInstance();

/** What the platform store holds for a key of the app's namespace. */
function stored(key: string): string | undefined {
  // The mock joins namespace and key with a bar, so the token is held under
  // 'v3-corma-staff|token'. Looking here bypasses the service and its conversions; an absent key
  // gives undefined, not null.
  return store.__entries().get(`${NAMESPACE}|${key}`);
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives a write that
 * nobody awaits time to reach the mock store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The instance is shared by the tests, so what one of them stored would otherwise be read by the
// next.
beforeEach(() => store.__reset());

describe('AuthService on a fresh install', () => {
  it('reads nothing, except getFirstStart (true) and the flags (false)', async () => {
    await expect(auth.getToken()).resolves.toBeNull();
    await expect(auth.getUserId()).resolves.toBeNull();
    await expect(auth.getSecret()).resolves.toBeNull();
    await expect(auth.getAuthType()).resolves.toBeNull();
    await expect(auth.getUsedLanguage()).resolves.toBeNull();
    await expect(auth.getCountryCodeOfAccount()).resolves.toBeNull();
    await expect(auth.getUnreadCount()).resolves.toBeNull();
    await expect(auth.getDovrelUserId()).resolves.toBeNull();
    await expect(auth.getDovrelExtraAuthInfo()).resolves.toBeNull();
    await expect(auth.getDovrelLoginType()).resolves.toBeNull();
    // An absent key counts as a first start, while the two flags below read an absent key as
    // false.
    await expect(auth.getFirstStart()).resolves.toBe(true);
    await expect(auth.getBiometricPopup()).resolves.toBe(false);
    await expect(auth.getBiometricAlert()).resolves.toBe(false);
  });

  it('is one instance that writes into the namespace of the build settings', async () => {
    expect(AuthService.getInstance()).toBe(auth);
    expect(auth.keyObject).toEqual({
      sharedPreferencesName: NAMESPACE,
      keychainService: NAMESPACE,
    });
    await auth.setToken('tok-1');
    expect(stored('token')).toBe('tok-1');
  });
});

describe('AuthService conversions', () => {
  // The payroll user id and type are kept as JSON: the number 42 becomes 42, but the text u-7
  // keeps its quotes, and a missing type becomes the two quotes of an empty string. setUserId
  // stores its text as it is, and a login type left out is stored as 1.
  it.each([
    ['setFirstStart', () => auth.setFirstStart(), 'is_first_start', 'false'],
    ['setBiometricPopup(true)', () => auth.setBiometricPopup(true), 'biometricPopup', 'true'],
    ['setBiometricAlert(false)', () => auth.setBiometricAlert(false), 'biometricAlert', 'false'],
    ['setDovrelUserId(42)', () => auth.setDovrelUserId(42), 'dovrel_user_id', '42'],
    ['setDovrelUserId("u-7")', () => auth.setDovrelUserId('u-7'), 'dovrel_user_id', '"u-7"'],
    ['setDovrelUserType(3)', () => auth.setDovrelUserType(3), 'dovrel_user_type', '3'],
    ['setDovrelUserType()', () => auth.setDovrelUserType(), 'dovrel_user_type', '""'],
    ['setDovrelUserType("")', () => auth.setDovrelUserType(''), 'dovrel_user_type', '""'],
    ['setDovrelLoginType(4)', () => auth.setDovrelLoginType(4), 'dovrel_login_type', '4'],
    ['setDovrelLoginType()', () => auth.setDovrelLoginType(), 'dovrel_login_type', '1'],
    ['setExpiredAt(1700000000)', () => auth.setExpiredAt(1700000000), 'expired_at', '1700000000'],
    ['setUserId("17")', () => auth.setUserId('17'), 'user_id', '17'],
  ])('%s stores its text form', async (_name, write, key, text) => {
    await write();
    expect(stored(key)).toBe(text);
  });

  // Reading does not undo the JSON: the caller gets the quotes along with u-7, five characters in
  // all.
  it('gives the stored payroll user id as its JSON text, unparsed', async () => {
    await auth.setDovrelUserId('u-7');
    await expect(auth.getDovrelUserId()).resolves.toBe('"u-7"');
  });

  // The comparison is exact, case included. The first column only feeds the test title.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
  ])('reads the biometric flags as true only for "true" (%s)', async (_name, text, expected) => {
    await auth.setItem('biometricPopup', text);
    await auth.setItem('biometricAlert', text);
    await expect(auth.getBiometricPopup()).resolves.toBe(expected);
    await expect(auth.getBiometricAlert()).resolves.toBe(expected);
  });

  // A stored 'true' reads the same as nothing stored; setFirstStart takes no value and writes
  // 'false', which ends the first start.
  it('gives getFirstStart false only once the guide was marked shown', async () => {
    await auth.setItem('is_first_start', 'true');
    await expect(auth.getFirstStart()).resolves.toBe(true);
    await auth.setFirstStart();
    await expect(auth.getFirstStart()).resolves.toBe(false);
  });

  // A number is accepted bare or as a quoted JSON string; text that does not parse, an object and
  // the empty text all give the default 1.
  it.each([
    ['2', 2],
    ['4', 4],
    ['"2"', 2],
    ['not json', 1],
    ['{"a":1}', 1],
    ['', 1],
  ])('reads the stored login type %j as %d', async (text, expected) => {
    await auth.setItem('dovrel_login_type', text);
    await expect(auth.getDovrelLoginType()).resolves.toBe(expected);
  });

  it('keeps the extra-auth record under `value` and removes it when given nothing', async () => {
    const record = { jobIndex: 1, threadIndex: 0, jti: 'j-1', twoWayTimestamp: 1700000000000 };
    await auth.setDovrelExtraAuthInfo(record);
    expect(JSON.parse(stored('dovrel_extra_auth')!)).toEqual({ value: record });
    await expect(auth.getDovrelExtraAuthInfo()).resolves.toEqual(record);

    // Without an argument the key is deleted rather than written with an empty wrapper, so the raw
    // entry is undefined.
    await auth.setDovrelExtraAuthInfo();
    expect(stored('dovrel_extra_auth')).toBeUndefined();
    await expect(auth.getDovrelExtraAuthInfo()).resolves.toBeNull();
  });

  // The texts are unusable for different reasons: one is not JSON, two parse to a string and to
  // null, and one is an object without the `value` key.
  it.each(['not json', '"text"', '{"other":1}', 'null'])(
    'reads an unusable extra-auth text %j as nothing',
    async (text) => {
      await auth.setItem('dovrel_extra_auth', text);
      await expect(auth.getDovrelExtraAuthInfo()).resolves.toBeNull();
    },
  );

  it.each([
    ['3', 3],
    ['x3', null],
  ])('reads the unread count %j as %p', async (text, expected) => {
    await auth.setItem('unread_count', text);
    await expect(auth.getUnreadCount()).resolves.toBe(expected);
  });

  it.each([
    ['setSecret', (value: unknown) => auth.setSecret(value), 'secret'],
    ['setAuthType', (value: unknown) => auth.setAuthType(value), 'auth_type'],
  ])('%s rejects a value that is not text and keeps the old one', async (_name, write, key) => {
    await write('old');
    await expect(write(12345)).rejects.toThrow(new TypeError('parameter is not a string'));
    await expect(write(undefined)).rejects.toThrow(TypeError);
    // A rejected write must leave the earlier text in place, so neither the number nor undefined
    // may reach the store.
    expect(stored(key)).toBe('old');
  });

  // An empty secret is a value of its own, distinct from the null of an absent one.
  it('stores the empty secret', async () => {
    await auth.setSecret('');
    await expect(auth.getSecret()).resolves.toBe('');
  });

  it('starts the account-country write without waiting and removes it for no country', async () => {
    // The setter returns undefined and not a promise, so there is nothing to await and settle has
    // to run before each read.
    expect(auth.setCountryCodeOfAccount('US')).toBeUndefined();
    await settle();
    await expect(auth.getCountryCodeOfAccount()).resolves.toBe('US');
    auth.setCountryCodeOfAccount(null);
    await settle();
    await expect(auth.getCountryCodeOfAccount()).resolves.toBeNull();
  });
});

describe('AuthService when the store fails', () => {
  const failure = new Error('keystore unavailable');

  // The login type answers 1 although 4 is stored, which shows the fallback at work. getFirstStart
  // gives false here, whereas an absent key gives true, so a failed read does not pass for a fresh
  // install.
  it('reads a failed read as absent, with the documented fallbacks', async () => {
    await auth.setFirstStart();
    await auth.setItem('dovrel_login_type', '4');
    const read = jest.mocked(SecureStore.getItemAsync);
    // mockRejectedValue stays in force until it is replaced, so the working implementation is kept
    // and put back in the finally block, even when an expectation fails.
    const workingRead = read.getMockImplementation()!;
    read.mockRejectedValue(failure);
    try {
      await expect(auth.getToken()).resolves.toBeNull();
      await expect(auth.getItem('anything')).resolves.toBeNull();
      await expect(auth.getFirstStart()).resolves.toBe(false);
      await expect(auth.getBiometricPopup()).resolves.toBe(false);
      await expect(auth.getDovrelLoginType()).resolves.toBe(1);
      await expect(auth.getDovrelExtraAuthInfo()).resolves.toBeNull();
    } finally {
      read.mockImplementation(workingRead);
    }
  });

  it('settles failed writes and deletes without an error', async () => {
    // The failure applies to one call. The promise resolves all the same, and only the raw entry
    // shows that nothing was stored.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(failure);
    await expect(auth.setUserId('17')).resolves.toBeUndefined();
    expect(stored('user_id')).toBeUndefined();
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(failure);
    await expect(auth.deleteItem('token')).resolves.toBeUndefined();
  });
});

describe('AuthService deletion sequences', () => {
  // Fills four main keys and the eight payroll keys, so the deletion tests can show both what goes
  // and what stays.
  async function signIn(): Promise<void> {
    await auth.setToken('tok');
    await auth.setUserId('17');
    await auth.setSecret('sec');
    await auth.setAuthType('google');
    await auth.setDovrelDi('di');
    await auth.setDovrelToken('dt');
    await auth.setCopyDovrelToken('dct');
    await auth.setDovrelUserId(9);
    await auth.setDovrelSecret('ds');
    await auth.setDovrelUserType(1);
    await auth.setDovrelLoginType(2);
    await auth.setDovrelExtraAuthInfo({ jti: 'j' });
  }

  function deletedKeys(): string[] {
    return jest.mocked(SecureStore.deleteItemAsync).mock.calls.map(([key]) => key);
  }

  it('ends the payroll session with the eight keys in order', async () => {
    await signIn();
    // Drops any calls recorded during the sign-in, so the list holds only what the deletion itself
    // causes.
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    await auth.deletePayrollSession();
    expect(deletedKeys()).toEqual([
      'dovrel_di',
      'dovrel_token',
      'dovrel_copy_token',
      'dovrel_user_id',
      'dovrel_secret',
      'dovrel_user_type',
      'dovrel_login_type',
      'dovrel_extra_auth',
    ]);
    // The keys come from the service's own list, so a key added there is checked too; the token
    // read afterwards shows that the main session survives.
    for (const key of PAYROLL_SESSION_KEYS) await expect(auth.getItem(key)).resolves.toBeNull();
    await expect(auth.getToken()).resolves.toBe('tok');
  });

  it('logs out: auth_type and token gone, user id and secret kept, then the payroll keys', async () => {
    await signIn();
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    await auth.deleteSessionsAtLogout();
    expect(deletedKeys().slice(0, 2)).toEqual(['auth_type', 'token']);
    // Two main keys and eight payroll keys make ten.
    expect(deletedKeys()).toHaveLength(10);
    await expect(auth.getToken()).resolves.toBeNull();
    await expect(auth.getAuthType()).resolves.toBeNull();
    await expect(auth.getUserId()).resolves.toBe('17');
    await expect(auth.getSecret()).resolves.toBe('sec');
    await expect(auth.getDovrelSecret()).resolves.toBeNull();
  });

  it('waits for each delete before starting the next', async () => {
    // The first delete hangs until release is called; the second one gets the mock's usual
    // behaviour.
    let release: () => void = () => undefined;
    jest
      .mocked(SecureStore.deleteItemAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const done = auth.deleteMainSession();
    // One turn of the microtask queue would let a second delete start if the first were not
    // awaited.
    await Promise.resolve();
    expect(deletedKeys()).toEqual(['auth_type']);
    release();
    await done;
    expect(deletedKeys()).toEqual(['auth_type', 'token']);
  });
});
