/*
 * Drives `login`, `googleSignIn` and `appleSignIn` from start to end with the network, secure
 * store, Bluetooth and identity modules mocked. A test queues one reply with `answer`, runs a
 * sign-in, then reads what was sent with `sentBody`, what was kept with `stored`, and where the
 * app went through the `dispatch` and `navigate` spies. `login` resolves before its follow-ups
 * (profile read, opening the home tab) are done, so tests that look at those wait for them. The
 * store mock is shared, so it is emptied before each test, and a session left in it makes the
 * clean-up wait for the last follow-up.
 */
import { Alert } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { appleSignIn, googleSignIn, login, type LoginRecord } from './loginService';
import { getProfile } from './endpoints/user';
import { navigationRef } from './navigation';
import * as deviceInfo from '../platform/deviceInfo';
import { setLanguage, strings } from '../strings';
import { actAsSystemInEachTest } from '../platform/testing/actAsSystem';

// With the profile read mocked here it never reaches `fetchMock`, so call 0 there is the token
// request.
jest.mock('./endpoints/user', () => ({ getProfile: jest.fn() }));

/**
 * The typing is by hand because `__entries` and `__reset` exist only on the mock, not in the real
 * module's types.
 */
const SecureStore = jest.requireMock<{
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
  __entries: () => Map<string, string>;
  __reset: () => void;
}>('expo-secure-store');
/**
 * The Android cases steer the service through this instance's `state`, which therefore has to be
 * the same mock function the service's own manager calls.
 */
const ble = new (jest.requireMock<{ BleManager: new () => { state: jest.Mock } }>(
  'react-native-ble-plx',
).BleManager)();
const GoogleSignin = jest.requireMock<{
  GoogleSignin: Record<'signIn' | 'signInSilently' | 'revokeAccess' | 'signOut', jest.Mock>;
}>('@react-native-google-signin/google-signin').GoogleSignin;
const Apple = jest.requireMock<Record<'signInAsync' | 'getCredentialStateAsync', jest.Mock>>(
  'expo-apple-authentication',
);

/**
 * The mock files each entry under "service|key". A missing entry reads as undefined and a stored
 * empty text as "", a difference the test of a missing secret relies on.
 */
const stored = (key: string) => SecureStore.__entries().get(`v3-corma-staff|${key}`);
/**
 * The order counts: the list is compared with the delete calls one by one.
 */
const PAYROLL_KEYS = [
  'dovrel_di',
  'dovrel_token',
  'dovrel_copy_token',
  'dovrel_user_id',
  'dovrel_secret',
  'dovrel_user_type',
  'dovrel_login_type',
  'dovrel_extra_auth',
];
/**
 * `user_id` and `expired_at` are numbers on purpose: the store must end up with the texts "1001"
 * and "1700".
 */
const SESSION = {
  token: 'tok',
  user_id: 1001,
  refresh_token: 'ref',
  expired_at: 1700,
  secret: 'sec',
};

const fetchMock = jest.fn();
/**
 * `ok` follows from the status, so 200 gives true and 403 or 500 false. Each reply serves a single
 * fetch; a test with two requests has to queue two.
 */
function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce({ ok: status < 300, status, json: () => Promise.resolve(body) });
}
/**
 * Parsing keeps the members in the order they were sent, which the tests of the body's order
 * depend on.
 */
const sentBody = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body as string);

let dispatch: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  SecureStore.__reset();
  global.fetch = fetchMock;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Both navigation calls are replaced by no-ops, so no navigator has to be mounted and the calls
  // can still be inspected.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // The default lets a login run through to the home tab; tests of a failing profile read override
  // it for one call. `as never` lets two fields pass for a whole profile.
  jest.mocked(getProfile).mockResolvedValue({
    return_code: 200,
    profileVO: { used_language: 'ko', country_code: 'KR' } as never,
  });
});

// Follow-ups of one test's login must not run into the next test: a session left stored goes
// on to open the home tab, which is its last step.
afterEach(async () => {
  // Without a stored token (refused, cancelled or taken back) there is nothing to wait for.
  // Otherwise a home tab that does not open within 3 seconds fails the test here.
  if (stored('token') === undefined) return;
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Tab1_1'), { timeout: 3000 });
});

/**
 * `extra` is spread last, so `corma({ authType: 'google', password: 'credential' })` replaces both
 * defaults and keeps the account.
 */
const corma = (extra: Partial<LoginRecord> = {}): LoginRecord => ({
  account: 'minji@example.com',
  password: 'corma1234',
  authType: 'corma',
  ...extra,
});

describe('the token request', () => {
  it('sends the body members in order with the client key and the device headers', async () => {
    answer(200, { token: SESSION });
    await login(corma());
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9000/api/auth/token');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      Accept: 'application/json;charset=UTF-8',
      'Content-Type': 'application/json;charset=UTF-8',
      Key: 'STAFF-0A1B2C3D4E5F60718293A4B5C6D7E',
      'app-version': '3.0.0',
      uuid: expect.any(String),
    });
    // Comparing entries as a list checks the order too; comparing two objects would ignore it.
    expect(Object.entries(sentBody())).toEqual([
      ['account', 'minji@example.com'],
      ['app_version', '3.0.0'],
      ['browser_info', ''],
      ['device_name', 'iPhone14,2 17.4'],
      ['is_support_ble', 1],
      ['os_type', 'iOS'],
      ['os_version', '17.4'],
      ['uuid', expect.any(String)],
      ['password', 'corma1234'],
    ]);
  });

  it.each([
    ['google', 'google_id_token'],
    ['apple', 'apple_id_token'],
    ['corma', 'password'],
  ] as const)('an %s login sends its credential as %s', async (authType, member) => {
    answer(200, { token: SESSION });
    await login(corma({ authType, password: 'credential' }));
    // The credential member comes last in the body, after the device members, whichever way the
    // user signs in.
    expect(Object.keys(sentBody()).at(-1)).toBe(member);
    expect(sentBody()[member]).toBe('credential');
  });

  describe('on Android', () => {
    actAsSystemInEachTest('android');

    // At level 31 only "Unsupported" gives 0. At level 17 the result is 0 although the state is
    // "PoweredOn", so the level outweighs the state.
    it.each([
      ['a device that can scan', 31, 'PoweredOn', 1],
      ['Bluetooth switched off still scans once on', 31, 'PoweredOff', 1],
      ['no Bluetooth low energy', 31, 'Unsupported', 0],
      ['an API level below 18 is not asked', 17, 'PoweredOn', 0],
    ])('%s (API level %s, %s): is_support_ble %s', async (_case, level, state, expected) => {
      jest.spyOn(deviceInfo, 'apiLevel').mockReturnValue(level);
      ble.state.mockResolvedValue(state);
      answer(200, { token: SESSION });
      await login(corma());
      expect(sentBody().is_support_ble).toBe(expected);
    });
  });
});

describe('a successful login', () => {
  it('stores the session in order, deletes the payroll keys, then opens the home tab', async () => {
    for (const key of PAYROLL_KEYS)
      await SecureStore.setItemAsync(key, 'old', { keychainService: 'v3-corma-staff' });
    // Forgets the eight seeding writes above, so that the list below holds only what the login
    // wrote.
    SecureStore.setItemAsync.mockClear();
    answer(200, { token: SESSION });
    await login(corma());

    // An exact list: `used_language` is not in it because it is written only after `login` has
    // resolved.
    expect(SecureStore.setItemAsync.mock.calls.map(([key]) => key)).toEqual([
      'auth_type',
      'secret',
      'token',
      'user_id',
      'refresh_token',
      'expired_at',
    ]);
    expect(SecureStore.deleteItemAsync.mock.calls.map(([key]) => key)).toEqual(PAYROLL_KEYS);
    expect(PAYROLL_KEYS.map(stored)).toEqual(PAYROLL_KEYS.map(() => undefined));
    expect([stored('auth_type'), stored('token'), stored('user_id'), stored('expired_at')]).toEqual(
      ['corma', 'tok', '1001', '1700'],
    );

    // The profile read and the navigation finish after `login` resolves; the expectations below
    // hold only once the home tab has been opened.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(getProfile).toHaveBeenCalled();
    expect(stored('used_language')).toBe('ko');
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Tab1_1' }] }),
    );
    expect(navigate).toHaveBeenCalledWith('Tab1_1');
  });

  it('stores the empty text when the reply has no secret', async () => {
    // Takes `secret` out of a copy, leaving `SESSION` whole for the other tests.
    const { secret: _secret, ...withoutSecret } = SESSION;
    answer(200, { token: withoutSecret });
    await login(corma());
    expect(stored('secret')).toBe('');
  });
});

describe('a refused login', () => {
  it.each([
    ['google', 'google'],
    ['apple', 'apple'],
  ] as const)('a %s identity without membership opens SignUp', async (_name, authType) => {
    const spinnerOffCb = jest.fn();
    // The same status and code are used in the password test below, so only `authType` decides
    // between SignUp and an alert.
    answer(403, { return_code: 1315, return_message: 'NOT_A_MEMBER' });
    await login({
      account: 'new@example.com',
      password: 'id-token',
      authType,
      familyName: 'Kim',
      givenName: null,
      spinnerOffCb,
    });
    expect(spinnerOffCb).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('SignUp', {
      oAuthUserInfo: {
        authType,
        account: 'new@example.com',
        password: 'id-token',
        lastName: 'Kim',
        firstName: '',
      },
    });
    expect(stored('token')).toBeUndefined();
  });

  it('a password login answered 403 with 1315 alerts the server text instead', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const spinnerOffCb = jest.fn();
    answer(403, { return_code: 1315, return_message: 'NOT_A_MEMBER' });
    await login(corma({ spinnerOffCb }));
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      '',
      'NOT_A_MEMBER',
      [expect.objectContaining({ text: strings.confirm })],
      {
        cancelable: false,
      },
    );
    // The spinner callback waits for the user: it runs when the alert's first button is pressed,
    // not when the alert opens.
    expect(spinnerOffCb).not.toHaveBeenCalled();
    alert.mock.calls[0][2]![0].onPress!();
    expect(spinnerOffCb).toHaveBeenCalled();
  });

  it.each([
    [
      'the server text',
      400,
      { return_code: 1301, return_message: 'Wrong password' },
      'Wrong password',
    ],
    ['the generic error without a text', 500, {}, undefined],
  ])('hands %s to newSpinnerOffCb and stores nothing', async (_case, status, body, text) => {
    // The generic text is looked up while the test runs, so it is in the language set at that
    // moment, not the one set when the table was built.
    const message = text ?? strings.genericError;
    const newSpinnerOffCb = jest.fn();
    answer(status, body);
    await login(corma({ newSpinnerOffCb }));
    expect(newSpinnerOffCb).toHaveBeenCalledWith(message);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('a network failure ends in the generic error', async () => {
    const newSpinnerOffCb = jest.fn();
    // `fetch` rejects with a TypeError when no reply arrives, unlike a failure status, which still
    // resolves.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await login(corma({ newSpinnerOffCb }));
    expect(newSpinnerOffCb).toHaveBeenCalledWith(strings.genericError);
  });
});

describe('a login that cannot be completed releases its caller', () => {
  it('a success reply without a token record gives the generic error', async () => {
    const newSpinnerOffCb = jest.fn();
    answer(200, { return_code: 200 });
    await login(corma({ newSpinnerOffCb }));
    expect(newSpinnerOffCb).toHaveBeenCalledWith(strings.genericError);
    expect(stored('token')).toBeUndefined();
  });

  // Each case hands over a function, so its one-time reply is queued inside the test, on top of
  // the default from `beforeEach`.
  it.each([
    ['the profile read fails', () => jest.mocked(getProfile).mockRejectedValueOnce('offline')],
    [
      'the profile reply has no profile',
      () => jest.mocked(getProfile).mockResolvedValueOnce({ return_code: 200 }),
    ],
  ])('%s: the session is taken back and the home tab is not opened', async (_case, arrange) => {
    arrange();
    const newSpinnerOffCb = jest.fn();
    answer(200, { token: SESSION });
    await login(corma({ newSpinnerOffCb }));
    // The failure shows up only after `login` has resolved and the session was already stored,
    // hence the wait before checking that it is gone.
    await waitFor(() => expect(newSpinnerOffCb).toHaveBeenCalledWith(strings.genericError));
    expect([stored('auth_type'), stored('token')]).toEqual([undefined, undefined]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("tells of it in the app's language", async () => {
    setLanguage('en');
    try {
      const newSpinnerOffCb = jest.fn();
      answer(200, { return_code: 200 });
      await login(corma({ newSpinnerOffCb }));
      // The text is spelled out, since comparing with `strings.genericError` would pass in either
      // language.
      expect(newSpinnerOffCb).toHaveBeenCalledWith('An error occurred. Please try again later.');
    } finally {
      // The language is shared by all tests of the file, so it is put back even when the
      // expectation fails.
      setLanguage('ko');
    }
  });

  it('a secret that is not text rejects with the TypeError and leaves no session', async () => {
    const newSpinnerOffCb = jest.fn();
    answer(200, { token: { ...SESSION, secret: 42 } });
    await expect(login(corma({ newSpinnerOffCb }))).rejects.toThrow('parameter is not a string');
    expect(newSpinnerOffCb).toHaveBeenCalledWith(strings.genericError);
    // `auth_type` is written before `secret`, so its absence shows that the part already stored
    // was removed again.
    expect(stored('auth_type')).toBeUndefined();
  });
});

describe('googleSignIn', () => {
  const user = {
    id: 'g1',
    email: 'g@example.com',
    name: 'G',
    givenName: 'Gil',
    familyName: 'Hong',
    photo: null,
  };

  it('signs out a previous account, then logs in with the chosen account and its id token', async () => {
    // The earlier account carries a different token, "old", so the body check below proves that
    // the newly chosen account's token is sent.
    GoogleSignin.signInSilently.mockResolvedValueOnce({
      type: 'success',
      data: { user, idToken: 'old' },
    });
    GoogleSignin.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { user, idToken: 'g-token' },
    });
    // Ending in SignUp leaves no session behind and also shows how the Google names are passed on:
    // "Hong" as last name, "Gil" as first.
    answer(403, { return_code: 1315, return_message: 'NOT_A_MEMBER' });
    await googleSignIn();
    expect(GoogleSignin.revokeAccess).toHaveBeenCalled();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
    expect(sentBody()).toMatchObject({ account: 'g@example.com', google_id_token: 'g-token' });
    expect(navigate).toHaveBeenCalledWith('SignUp', {
      oAuthUserInfo: {
        authType: 'google',
        account: 'g@example.com',
        password: 'g-token',
        lastName: 'Hong',
        firstName: 'Gil',
      },
    });
  });

  it('a cancelled choice sends nothing and never fails', async () => {
    // Nothing is queued for `signIn`, so the module mock's own default answer plays the cancelled
    // choice.
    await expect(googleSignIn()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('appleSignIn', () => {
  // The middle part of an identity token is base64url-encoded JSON. The email is placed there
  // because the credential's own `email` is null, so the account can only come from the token.
  const payload = Buffer.from(JSON.stringify({ email: 'a@privaterelay.example' })).toString(
    'base64url',
  );
  const credential = {
    user: 'apple-user',
    identityToken: `h.${payload}.s`,
    fullName: { givenName: 'Ann', familyName: 'Lee' },
    email: null,
  };

  it('stores the whole result before the token request and keeps it when the request fails', async () => {
    Apple.signInAsync.mockResolvedValueOnce(credential);
    Apple.getCredentialStateAsync.mockResolvedValueOnce(1);
    // The store is read inside the fetch call, at the moment of the request; a check after
    // `appleSignIn` could not tell whether the result was stored before or after it.
    fetchMock.mockImplementationOnce(() => {
      expect(JSON.parse(stored('appleAuthRequestResponse')!)).toEqual(credential);
      return Promise.resolve({ ok: false, status: 500, json: () => Promise.resolve({}) });
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await appleSignIn();
    // the failed request is alerted: the result is kept past it
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sentBody()).toMatchObject({
      account: 'a@privaterelay.example',
      apple_id_token: credential.identityToken,
    });
    expect(stored('appleAuthRequestResponse')).toBeDefined();
  });

  it('an identity that is not authorised goes no further', async () => {
    Apple.signInAsync.mockResolvedValueOnce(credential);
    // State 0 stops the sign-in where 1 let it go on. The credential state is thus checked before
    // anything is stored or sent.
    Apple.getCredentialStateAsync.mockResolvedValueOnce(0);
    await appleSignIn();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(stored('appleAuthRequestResponse')).toBeUndefined();
  });
});
