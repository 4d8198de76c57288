/*
 * Runs apiRequest from its arguments to its settled promise over a fake transport, covering the
 * main and payroll header sets, the sorting of replies and the end of a session after HTTP 403.
 * Headers are read from the options given to axios.create, and signatures are compared with
 * signRequest called on the expected inputs, so these tests check what is signed and not the
 * algorithm. The clock, the stored session and the reply are set up again before each test. Where
 * an alert is expected, its button must be pressed before the outcome is awaited.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';
import { strings } from '../../strings';
import { AuthService } from '../AuthService';
import { navigationRef } from '../navigation';
import { apiRequest, HEADERS_METHOD } from './apiRequest';
import { DOVREL_SCHEME, MAIN_SCHEME } from './schemes';
import { signRequest } from './signing';
import { installFakeTransport, type FakeReply } from '../../testing/fakeTransport';

// The language service is written beside this layer; only its `defaultLan` is read here.
jest.mock('../LanguageService', () => ({ LanguageService: { defaultLan: 'en' } }));

/**
 * Months count from 0, so the 2 here becomes the 03 in the expected date headers; the 123
 * milliseconds are their last three digits before the Z.
 */
const NOW = new Date(Date.UTC(2024, 2, 5, 7, 15, 2, 123));
const auth = AuthService.getInstance();

let reply: FakeReply;
let sent: InternalAxiosRequestConfig[];

// The HTTP layer's transport: every client built by the request layer answers from `reply`.
installFakeTransport(
  () => reply,
  (config) => sent.push(config),
);

const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * The buttons are the third argument of Alert.alert. A failure that alerts rejects after this
 * press, not before.
 */
const pressAlert = () => alertSpy.mock.calls[0][2]![0].onPress!();
/**
 * Takes the newest client, so a test that sends twice sees the headers of its second call. It
 * relies on the axios.create spy set in beforeEach.
 */
const createdHeaders = () => {
  const options = jest.mocked(axios.create).mock.calls.at(-1)![0]!;
  return { baseURL: options.baseURL, headers: options.headers as Record<string, string> };
};

/**
 * Adds to or overwrites what is stored; keys that are not named keep the values from beforeEach.
 */
async function storeSession(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await auth.setItem(key, value);
}

beforeEach(async () => {
  // The clock starts at NOW so that dates and signatures can be compared exactly, and it moves on
  // by itself so that code waiting on a timer does not hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(axios, 'create');
  reply = { data: { return_code: 200 } };
  sent = [];
  // Payroll keys left by an earlier test would change later ones: a leftover dovrel_copy_token
  // would serve as the token in the 'no token' case and the call would be signed.
  for (const key of [
    'token',
    'user_id',
    'secret',
    'auth_type',
    'dovrel_token',
    'dovrel_copy_token',
    'dovrel_secret',
    'dovrel_user_id',
  ]) {
    await auth.deleteItem(key);
  }
  await storeSession({ token: 'tok-123', user_id: '1001', secret: 'sec-456', auth_type: 'corma' });
});

afterEach(() => jest.useRealTimers());

describe('main header set', () => {
  it('sends the headers in order, signed over the main host', async () => {
    await apiRequest('/api/v3/store/staff/info', HEADERS_METHOD.get, { a: 1, b: 'x y' });
    const { baseURL, headers } = createdHeaders();
    expect(baseURL).toBe('http://127.0.0.1:9000');
    expect(Object.keys(headers)).toEqual([
      'Content-Type',
      'Accept',
      'access-token',
      'user_id',
      'app-version',
      'locale',
      'timezone',
      'uuid',
      'x-corma-user-id',
      'x-corma-date',
      'Authorization',
    ]);
    // The signed host is the bare name, without the port 9000 of the base URL.
    const expected = signRequest(
      MAIN_SCHEME,
      { method: 'get', path: '/api/v3/store/staff/info', params: { a: 1, b: 'x y' } },
      {
        host: '127.0.0.1',
        token: 'tok-123',
        secret: 'sec-456',
        platformWord: 'iOS',
        appVersion: '3.0.0',
        now: NOW,
      },
    );
    expect(headers).toMatchObject({
      'Content-Type': 'application/json;charset=UTF-8',
      Accept: 'application/json;charset=UTF-8',
      'access-token': 'tok-123',
      user_id: '1001',
      'app-version': '3.0.0',
      locale: 'en',
      timezone: 'Asia/Seoul',
      'x-corma-user-id': '1001',
      'x-corma-date': '20240305T071502123Z',
      Authorization: expected.authorization,
    });
    // The params travel unencoded in the request config, equal to the ones that were signed.
    expect(sent[0].params).toEqual({ a: 1, b: 'x y' });
  });

  it('sends to the bank base but signs the host of the main base', async () => {
    // The flags are positional: after the accepted codes come silent, isDovrel, dovrelBase and
    // bankBase, so the closing true selects the bank base.
    await apiRequest(
      '/bank/loan/api/v1/corma-user/loan-status',
      'get',
      undefined,
      [400],
      false,
      false,
      false,
      true,
    );
    const { baseURL, headers } = createdHeaders();
    expect(baseURL).toBe('http://127.0.0.1:9002');
    const expected = signRequest(
      MAIN_SCHEME,
      { method: 'get', path: '/bank/loan/api/v1/corma-user/loan-status' },
      {
        host: '127.0.0.1',
        token: 'tok-123',
        secret: 'sec-456',
        platformWord: 'iOS',
        appVersion: '3.0.0',
        now: NOW,
      },
    );
    expect(headers.Authorization).toBe(expected.authorization);
  });

  it('marks a multipart body', async () => {
    // The ninth argument is multipart; the flags before it have to be spelled out to reach it.
    await apiRequest(
      '/api/v3/rolls/two-factor/12/photo',
      'post',
      new FormData(),
      undefined,
      false,
      false,
      false,
      false,
      true,
    );
    expect(createdHeaders().headers['Content-Type']).toBe('multipart/form-data');
  });
});

describe('payroll header set', () => {
  // The first true makes the call silent, the second selects the payroll header set. A failure
  // therefore rejects without an alert to press.
  const payrollCall = (path: string) => apiRequest(path, 'get', undefined, [4002], true, true);

  it('signs with the payroll session and adds the user id on payroll paths only', async () => {
    // The main session from beforeEach is still stored, so finding 'ptok' and not 'tok-123' shows
    // that the payroll keys are the ones used.
    await storeSession({ dovrel_token: 'ptok', dovrel_secret: 'psec', dovrel_user_id: '5001' });
    await payrollCall('/payroll/api/v1/dovrel/staff/stores');
    const { baseURL, headers } = createdHeaders();
    expect(baseURL).toBe('http://127.0.0.1:9001');
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'Content-Type',
      'app-version',
      'uuid',
      'x-dovrel-user-id',
      'access-token',
      'Authorization',
      'x-dovrel-date',
    ]);
    const expected = signRequest(
      DOVREL_SCHEME,
      { method: 'get', path: '/payroll/api/v1/dovrel/staff/stores' },
      {
        host: '127.0.0.1',
        token: 'ptok',
        secret: 'psec',
        platformWord: 'iOS',
        appVersion: '3.0.0',
        now: NOW,
      },
    );
    expect(headers).toMatchObject({
      'x-dovrel-user-id': '5001',
      'access-token': 'ptok',
      Authorization: expected.authorization,
      'x-dovrel-date': '20240305T071502123Z',
    });

    // This path does not start with /payroll, so the user id header is left out although the call
    // is still signed.
    await payrollCall('/api/v1/users/5001/info');
    expect(createdHeaders().headers).not.toHaveProperty('x-dovrel-user-id');
    expect(createdHeaders().headers).toHaveProperty('Authorization');
  });

  // An empty text counts as no token here, so a check for null or undefined alone would not reach
  // the copy token.
  it('falls back to the copy token when the token is the empty text', async () => {
    await storeSession({ dovrel_token: '', dovrel_copy_token: 'copy', dovrel_secret: 'psec' });
    await payrollCall('/api/v1/users/5001/info');
    expect(createdHeaders().headers['access-token']).toBe('copy');
  });

  // The first two rows lack a part of the session that signing needs. The last two have a full
  // session, so there the path alone decides that nothing is signed.
  it.each([
    ['no token', { dovrel_secret: 'psec' }, '/api/v1/users/5001/info'],
    ['no secret', { dovrel_token: 'ptok' }, '/api/v1/users/5001/info'],
    ['an unsigned path', { dovrel_token: 'ptok', dovrel_secret: 'psec' }, '/un-auth/v1/token'],
    [
      'the user creation path',
      { dovrel_token: 'ptok', dovrel_secret: 'psec' },
      '/api/v1/users/new',
    ],
  ])('sends only the plain headers with %s', async (_name, session, path) => {
    await storeSession(session);
    await payrollCall(path);
    // The exact list shows that the token, user id and date headers disappear together with
    // Authorization.
    expect(Object.keys(createdHeaders().headers)).toEqual([
      'Accept',
      'Content-Type',
      'app-version',
      'uuid',
    ]);
  });
});

type Call = Parameters<typeof apiRequest>;
/**
 * Names the positional arguments of apiRequest that the tables vary. The defaults are a POST to a
 * path that may alert; call({ accepted: [5] }) gives that path, 'post', {}, [5] and four times
 * false.
 */
const call = (
  overrides: Partial<{
    path: string;
    method: Call[1];
    accepted: Call[3];
    silent: boolean;
    dovrel: boolean;
    bank: boolean;
  }> = {},
): Call => [
  overrides.path ?? '/api/v3/user/profile',
  overrides.method ?? 'post',
  {},
  overrides.accepted,
  overrides.silent ?? false,
  overrides.dovrel ?? false,
  false,
  overrides.bank ?? false,
];

describe('reply sorting', () => {
  const handedBack = (data: unknown) => ({ handBack: data });
  // The message is a function, so `strings` is read when the case runs and not while the table is
  // built.
  const failed = (message: () => string, alerted: boolean) => ({ message, alerted });
  // The rows pin the order of the checks: success or code 200, then error, then codes handed back,
  // then a message. So success true wins over code 7, and a payroll error fails although payroll
  // codes such as 3001 are handed back. With no accepted codes, a missing code equals the missing
  // list and is handed back; with [5] it fails. Code 9 shows its own message under status 200, but
  // under 201 the message is replaced by invalidAttempt.
  it.each<
    [
      string,
      FakeReply,
      Call,
      { handBack: unknown } | { message: () => string; alerted: boolean } | 'resolve',
    ]
  >([
    [
      'success true resolves whatever the code',
      { data: { success: true, return_code: 7 } },
      call(),
      'resolve',
    ],
    ['code 200 resolves', { data: { return_code: 200 } }, call(), 'resolve'],
    [
      'error fails with its message',
      { data: { error: { message: 'Broken' } } },
      call(),
      failed(() => 'Broken', true),
    ],
    [
      '1312 with a message is handed back',
      { data: { return_code: 1312, return_message: 'Wrong' } },
      call(),
      handedBack({ return_code: 1312, return_message: 'Wrong' }),
    ],
    [
      '1312 without a message fails',
      { data: { return_code: 1312 } },
      call(),
      failed(() => strings.invalidAttempt, true),
    ],
    ['no code and no accepted codes is handed back', { data: {} }, call(), handedBack({})],
    [
      'no code with accepted codes fails',
      { data: {} },
      call({ accepted: [5] }),
      failed(() => strings.invalidAttempt, true),
    ],
    [
      'the same on a silent call does not alert',
      { data: {} },
      call({ accepted: [5], silent: true }),
      failed(() => strings.invalidAttempt, false),
    ],
    [
      'a listed code is handed back',
      { data: { return_code: 1807 } },
      call({ accepted: [1807] }),
      handedBack({ return_code: 1807 }),
    ],
    [
      'a single accepted code is handed back',
      { data: { return_code: 1807 } },
      call({ accepted: 1807 }),
      handedBack({ return_code: 1807 }),
    ],
    [
      'code 500 shows the generic text',
      { data: { return_code: 500, return_message: 'Stack trace' } },
      call(),
      failed(() => strings.invalidAttempt, true),
    ],
    [
      'a 2xx other than 200 shows the generic text',
      { status: 201, data: { return_code: 9, return_message: 'Odd' } },
      call(),
      failed(() => strings.invalidAttempt, true),
    ],
    [
      'another code shows its message',
      { data: { return_code: 9, return_message: 'Shown' } },
      call(),
      failed(() => 'Shown', true),
    ],
    [
      'a bank-base failure shows its data text',
      { data: { return_code: 9, data: 'Bank says no' } },
      call({ bank: true }),
      failed(() => 'Bank says no', true),
    ],
    [
      'payroll error rejects with a message',
      { data: { error: { message: 'Down' } } },
      call({ dovrel: true, silent: true, accepted: [4002] }),
      failed(() => 'Down', false),
    ],
    [
      'payroll 4002 is handed back',
      { data: { return_code: 4002 } },
      call({ dovrel: true, silent: true, accepted: [4002] }),
      handedBack({ return_code: 4002 }),
    ],
    [
      'any payroll code is handed back',
      { data: { return_code: 3001 } },
      call({ dovrel: true, silent: true, accepted: [4002] }),
      handedBack({ return_code: 3001 }),
    ],
    [
      '403 on a listed path rejects quietly',
      { status: 403 },
      call({ path: '/api/v3/user/getProfile', method: 'get' }),
      failed(() => strings.invalidToken, false),
    ],
    [
      'a bare failure status shows the generic error',
      { status: 502 },
      call(),
      failed(() => strings.genericError, true),
    ],
    [
      'a failure status shows the message of its envelope',
      { status: 400, data: { return_code: 4001, return_message: '없는 사업장입니다.' } },
      call(),
      failed(() => '없는 사업장입니다.', true),
    ],
    [
      'a transport failure shows the generic error',
      { network: true },
      call(),
      failed(() => strings.genericError, true),
    ],
    [
      'patch is never sent',
      {},
      call({ method: 'patch' }),
      failed(() => 'Headrs Method is invalid!', true),
    ],
  ])('%s', async (_name, fake, args, expected) => {
    reply = fake;
    // The call is started without awaiting it, because the alerting rows must press the button
    // before it can settle.
    const outcome = apiRequest(...args);
    if (expected === 'resolve') {
      await expect(outcome).resolves.toEqual(fake.data);
      return;
    }
    if ('handBack' in expected) {
      await expect(outcome).rejects.toEqual(expected.handBack);
      expect(alertSpy).not.toHaveBeenCalled();
      return;
    }
    if (expected.alerted) {
      // Advancing by 0 ms runs the pending promise steps up to the alert without moving the clock
      // forward.
      await jest.advanceTimersByTimeAsync(0);
      expect(alertSpy).toHaveBeenCalledWith(
        '',
        expected.message(),
        [expect.objectContaining({ text: strings.confirm })],
        { cancelable: false },
      );
      pressAlert();
    }
    await expect(outcome).rejects.toBe(expected.message());
    if (!expected.alerted) expect(alertSpy).not.toHaveBeenCalled();
    // None of these outcomes may end the session, the quiet 403 on a listed path included.
    expect(await auth.getToken()).toBe('tok-123');
  });

  // Both are refused before a client is built and without going through settleFailure, so there is
  // no alert to press. The cast lets 'fetch' past the type check to reach the check at run time.
  it.each([
    ['an empty path', ['', 'get'] as const],
    ['an unknown method', ['/api/v3/user/profile', 'fetch'] as const],
  ])('rejects %s without sending', async (_name, [path, method]) => {
    await expect(apiRequest(path, method as 'get')).rejects.toBe(strings.invalidAttempt);
    expect(sent).toHaveLength(0);
  });
});

describe('HTTP 403 on a call that may alert', () => {
  it('keeps the session until the alert is pressed, then ends it and restarts at Splash', async () => {
    // The navigator is stubbed as ready and without a current route, so the restart can be
    // recorded with no screen mounted.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const onTop = jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    reply = { status: 403 };
    let settled = false;
    const outcome = apiRequest('/api/v3/user/profile', 'post', { user_id: 1001, store_id: 0 });
    // The handler records whether the promise has settled; after 50 ms with the alert open it must
    // still be pending.
    outcome.catch(() => (settled = true));
    await jest.advanceTimersByTimeAsync(50);
    expect(alertSpy.mock.calls[0][1]).toBe(strings.invalidToken);
    // Accepts the text of either language, and fails on an empty text, which the comparison above
    // would let through.
    expect(['Token has expired.', '인증이 만료되었습니다.']).toContain(strings.invalidToken);
    expect(settled).toBe(false);
    expect(await auth.getToken()).toBe('tok-123');

    pressAlert();
    await expect(outcome).rejects.toBe(strings.invalidToken);
    // The short wait gives the session time to be cleared before the store is read.
    await jest.advanceTimersByTimeAsync(10);
    expect(await auth.getToken()).toBeNull();
    expect(await auth.getAuthType()).toBeNull();
    // Ending the session removes the token and auth_type; user_id and secret stay stored.
    expect(await auth.getUserId()).toBe('1001');
    expect(await auth.getSecret()).toBe('sec-456');
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(navigate).toHaveBeenCalledWith('Splash');
    // Puts the real navigation methods back for the tests that follow.
    for (const spy of [reset, navigate, ready, onTop]) spy.mockRestore();
  });

  // The session ends because of the 403 status, not because of the wording. The same text under
  // code 9 in a 200 reply is an ordinary server message, so the token remains after the press.
  it('does not end the session for a server text that reads like the expiry text', async () => {
    reply = { data: { return_code: 9, return_message: strings.invalidToken } };
    const outcome = apiRequest('/api/v3/user/profile', 'post', {});
    await jest.advanceTimersByTimeAsync(0);
    pressAlert();
    await expect(outcome).rejects.toBe(strings.invalidToken);
    await jest.advanceTimersByTimeAsync(10);
    expect(await auth.getToken()).toBe('tok-123');
  });
});

const generic = (alerted: boolean) => ({ message: () => strings.genericError, alerted });

// The envelope test comes before the code checks, so accepted codes do not help a list such as
// [1,2]. A non-blank text is shown as the message for a sibling base alone; the payroll row sets
// isDovrel but not dovrelBase, so its text becomes the generic error.
describe('a 200 reply whose body is no envelope', () => {
  // The bodies as the wire carries them: the HTTP layer parses JSON and keeps any other text.
  it.each<[string, string, Call, { message: () => string; alerted: boolean }]>([
    ['an HTML page', '<html>Bad gateway</html>', call(), generic(true)],
    ['JSON cut short', '{"return_code":', call(), generic(true)],
    ['no body at all', '', call(), generic(true)],
    ['JSON null', 'null', call(), generic(true)],
    ['a JSON text', '"done"', call(), generic(true)],
    ['a JSON list', '[1,2]', call({ accepted: [1807] }), generic(true)],
    ['a JSON number on a silent call', '42', call({ silent: true }), generic(false)],
    [
      'a payroll text',
      '<html>',
      call({ dovrel: true, silent: true, accepted: [4002] }),
      generic(false),
    ],
    [
      'a bank-base text, which is the server message',
      'Bank says no',
      call({ bank: true }),
      { message: () => 'Bank says no', alerted: true },
    ],
  ])('%s fails like a failed reply', async (_name, wire, args, expected) => {
    // The raw text goes in as it stands, so cut-off JSON and an empty body reach the HTTP layer's
    // own parsing.
    reply = { data: wire };
    const outcome = apiRequest(...args);
    if (expected.alerted) {
      await jest.advanceTimersByTimeAsync(0);
      expect(alertSpy).toHaveBeenCalledWith('', expected.message(), expect.any(Array), {
        cancelable: false,
      });
      pressAlert();
    }
    await expect(outcome).rejects.toBe(expected.message());
    if (!expected.alerted) expect(alertSpy).not.toHaveBeenCalled();
  });
});
