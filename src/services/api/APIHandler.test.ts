/*
 * Drives endpoints bound by APIHandler through a fake transport and checks what each reply turns
 * into: a resolved call, a record handed back, an alert followed by a rejection, or a quiet
 * rejection. Every test sets `reply` first, then calls an endpoint; the transport answers with it
 * and records the outgoing config in `sent`. Alerted calls stay pending until the test presses the
 * alert's button, so those tests wait, press, and only then await the outcome.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { strings } from '../../strings';
import { installFakeTransport, type FakeReply } from '../../testing/fakeTransport';
import { AuthService } from '../AuthService';
import { APIHandler, FetchApi } from './APIHandler';

// The `locale` header reads only `defaultLan`, so a fixed code keeps the headers independent of
// the device's locales.
jest.mock('../LanguageService', () => ({ LanguageService: { defaultLan: 'en' } }));

const auth = AuthService.getInstance();
/**
 * Tests read `calls[0]` or expect no call, so the spy must start each one empty.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
let reply: FakeReply;
let sent: InternalAxiosRequestConfig[];

// Both callbacks read the variables at request time, which lets a test reassign `reply` or `sent`
// after this one installation.
installFakeTransport(
  () => reply,
  (config) => sent.push(config),
);

const answer = (status: number, body: unknown) => {
  reply = { status, data: JSON.stringify(body) };
};

// The session is seeded anew because the 403 tests delete it; `corma` keeps expiry off the Google
// branch.
beforeEach(async () => {
  reply = { data: { return_code: 200 } };
  sent = [];
  await auth.setItem('token', 'tok');
  await auth.setItem('user_id', '1001');
  await auth.setItem('auth_type', 'corma');
});

/**
 * This path is in WHITE_URL and the next one is not, so the pair shows the same failure quiet and
 * alerted.
 */
const updatePushToken = APIHandler(FetchApi.fetchDataFromUrlByPost, '/api/v3/user/updatePushToken');
const updateProfile = APIHandler(FetchApi.fetchDataFromUrlByPost, '/api/v3/user/updateProfile');
const getInfo = APIHandler(FetchApi.fetchDataFromUrlByGet, '/api/v3/user/getGlobalInfo');

it('refuses a fetcher of its own at load', () => {
  expect(() => APIHandler(jest.fn(), '/x')).toThrow('invalid fetchDataType');
});

it('sends the session headers in order and no query for a GET', async () => {
  answer(200, { return_code: 200 });
  // The GET fetcher drops the params, so `country` must appear nowhere, while the suffix is
  // appended to the path.
  await getInfo({ country: 'KR' }, '?page=1');
  const [{ url, method, params, data, headers }] = sent;
  expect(url).toBe('http://127.0.0.1:9000/api/v3/user/getGlobalInfo?page=1');
  expect(method).toBe('get');
  expect(params).toBeUndefined();
  expect(data).toBeUndefined();
  // Array equality also checks the order: session headers first, then the device headers spread
  // after them.
  expect(Object.keys(headers.toJSON())).toEqual([
    'Accept',
    'Content-Type',
    'access-token',
    'user_id',
    'x-corma-user-id',
    'app-version',
    'locale',
    'timezone',
    'uuid',
  ]);
  expect(headers.toJSON()).toMatchObject({
    'access-token': 'tok',
    user_id: '1001',
    'x-corma-user-id': '1001',
  });
});

describe('reply sorting', () => {
  // The expected texts are functions, so `strings` is read when a row runs, not when the table is
  // built.
  it.each<[string, number, unknown, { handBack: unknown } | { alert: () => string }]>([
    ['a body without a code is handed back', 200, {}, { handBack: {} }],
    [
      '1312 with a message is handed back',
      200,
      { return_code: 1312, return_message: 'Wrong' },
      { handBack: { return_code: 1312, return_message: 'Wrong' } },
    ],
    [
      '1312 without a message alerts',
      200,
      { return_code: 1312 },
      { alert: () => strings.invalidAttempt },
    ],
    [
      'a 500 status alerts the generic error, not its text',
      500,
      { return_message: 'trace' },
      { alert: () => strings.genericError },
    ],
    [
      'another failure status alerts the message of its envelope',
      409,
      { return_code: 409, return_message: '이미 등록되었습니다.' },
      { alert: () => '이미 등록되었습니다.' },
    ],
    [
      'code 500 alerts the generic text',
      200,
      { return_code: 500, return_message: 'trace' },
      { alert: () => strings.invalidAttempt },
    ],
    [
      'another code alerts its message',
      200,
      { return_code: 7, return_message: 'Nope' },
      { alert: () => 'Nope' },
    ],
  ])('%s', async (_name, status, body, expected) => {
    answer(status, body);
    const outcome = updateProfile({ profile_img: '' });
    if ('handBack' in expected) {
      await expect(outcome).rejects.toEqual(expected.handBack);
      expect(alertSpy).not.toHaveBeenCalled();
      return;
    }
    // One timer turn lets the request reach its alert; awaiting `outcome` here would hang, as it
    // rejects only on the press. Two rows share the `invalidAttempt` text within a second, yet
    // each alerts, because the later call was sent after the earlier alert opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertSpy.mock.calls[0][1]).toBe(expected.alert());
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe(expected.alert());
  });
});

describe('HTTP 403', () => {
  it('rejects quietly on a listed path and keeps the session', async () => {
    answer(403, {});
    await expect(updatePushToken({ is_owner: 2, push_token: '' })).rejects.toBe(
      strings.invalidToken,
    );
    // The quiet branch rejects before the alert whose button would end the session, so the token
    // stays.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await auth.getToken()).toBe('tok');
  });

  it('alerts elsewhere and ends the session after the press', async () => {
    answer(403, {});
    const outcome = updateProfile({ profile_img: '' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertSpy.mock.calls[0][1]).toBe(strings.invalidToken);
    expect(await auth.getToken()).toBe('tok');
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe(strings.invalidToken);
    // The press starts the expiry without awaiting it, so the call can reject while the token is
    // still stored.
    await waitFor(async () => expect(await auth.getToken()).toBeNull());
    expect(await auth.getAuthType()).toBeNull();
  });

  it('signs a Google session out of Google first', async () => {
    const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin');
    // Expiry reads the stored type on the press, so this overrides the seeded `corma` in time.
    await auth.setItem('auth_type', 'google');
    answer(403, {});
    const outcome = updateProfile({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe(strings.invalidToken);
    // the session goes last, after Google has signed out
    await waitFor(async () => expect(await auth.getToken()).toBeNull());
    expect(GoogleSignin.revokeAccess).toHaveBeenCalled();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
  });
});

describe('a 200 reply whose body is no envelope', () => {
  it.each([
    ['JSON null', 'null'],
    ['a JSON text', '"done"'],
    ['a JSON list', '[1,2]'],
    ['a page that is no JSON', '<html>Bad gateway</html>'],
    ['no body', ''],
  ])('alerts %s as the generic error, then rejects with it', async (_name, text) => {
    // Set directly, because `answer` would stringify the page into valid JSON text. Axios leaves
    // unparsable text as a string, which is no envelope, whereas `{}` is one and is handed back.
    reply = { data: text };
    const outcome = updateProfile({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertSpy.mock.calls[0][1]).toBe(strings.genericError);
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe(strings.genericError);
  });

  it('rejects quietly with that text on a listed path', async () => {
    reply = { data: '<html>Bad gateway</html>' };
    await expect(updatePushToken({ is_owner: 2, push_token: '' })).rejects.toBe(
      strings.genericError,
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
