/*
 * Tests sign-in and the version check against the complete main API, through a small client built
 * on `node:http`. `request` resolves with status and parsed body for refusals too, so a test can
 * assert on 400 or 403 as easily as on 200. The service is opened once for the file and reset
 * before each test.
 */
import http from 'node:http';
import { createMainApi } from '.';
import { settings } from '../../settings';
import { DEMO_PASSWORD } from '../../fixtures/accounts';

const service = createMainApi();
/**
 * Worker 1 gets 19401. The settings tests count from 19450, so the two ranges stay apart for
 * worker ids below 50.
 */
const port = 19400 + Number(process.env.JEST_WORKER_ID ?? 0);
const base = `http://127.0.0.1:${port}`;

/** A plain HTTP request (the test runner's own fetch is the app's). */
function request(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  return new Promise<{
    status: number;
    json: Record<string, unknown> & { token?: unknown; version?: unknown };
  }>((resolve, reject) => {
    const req = http.request(`${base}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
    });
    // Only a transport error rejects; an HTTP error status still arrives through `resolve`.
    req.on('error', reject);
    // Without a body the request ends empty, as the GET calls need, instead of sending the text
    // `undefined`.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

beforeAll(() => service.listen(port));
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Spread into the sign-in bodies because the handler checks several of these members before it
 * looks at the credentials.
 */
const device = {
  app_version: '3.0.0',
  browser_info: '',
  device_name: 'Pixel 8 34',
  is_support_ble: 1,
  os_type: 'ANDROID',
  os_version: '34',
  uuid: 'device-1',
};

/**
 * The key is a parameter so that one test can send a wrong one, and the `ko` locale selects the
 * Korean refusal text.
 */
const post = (body: Record<string, unknown>, key = settings.APP_KEY) =>
  request(
    'POST',
    '/api/auth/token',
    { 'content-type': 'application/json', Key: key, locale: 'ko' },
    body,
  );

describe('sign-in token', () => {
  test.each([
    ['the e-mail account', 'minji@example.com'],
    ['the phone account in its stored form', '821012345678'],
  ])('%s opens a session of the demo staff member', async (_name, account) => {
    const { status, json } = await post({ account, ...device, password: DEMO_PASSWORD });
    expect(status).toBe(200);
    // `toEqual` also fails on an extra defined member, so this fixes the full shape of the token.
    // Only the user id is compared by value, as the two accounts belong to the same user, 1001.
    expect(json.token).toEqual({
      token: expect.any(String),
      user_id: 1001,
      refresh_token: expect.any(String),
      expired_at: expect.any(Number),
      secret: expect.any(String),
    });
  });

  test('a wrong password is refused with a message in the request language', async () => {
    const { status, json } = await post({ account: 'minji@example.com', ...device, password: 'x' });
    expect(status).toBe(400);
    expect(json.return_message).toBe('아이디 또는 비밀번호가 일치하지 않습니다.');
  });

  test('a phone number as typed (with hyphens) is not an account', async () => {
    // The same number signs in above as `821012345678`; the typed form is not converted and ends
    // as wrong credentials.
    const { status } = await post({ account: '010-1234-5678', ...device, password: DEMO_PASSWORD });
    expect(status).toBe(400);
  });

  test('without the client key the request is refused with 403', async () => {
    const { status } = await post(
      { account: 'minji@example.com', ...device, password: DEMO_PASSWORD },
      'STAFF-WRONG',
    );
    expect(status).toBe(403);
  });

  test('a Google identity without membership answers 403 with 1315', async () => {
    // No password is sent: a non-empty identity token alone decides the outcome, and this one
    // belongs to no member.
    const { status, json } = await post({
      account: 'new@example.com',
      ...device,
      google_id_token: 'other',
    });
    expect(status).toBe(403);
    expect(json.return_code).toBe(1315);
  });

  test('a body without the device members is refused', async () => {
    // These credentials work in the first test, so the 400 can only come from the missing device
    // members.
    const { status } = await post({ account: 'minji@example.com', password: DEMO_PASSWORD });
    expect(status).toBe(400);
  });
});

describe('version check', () => {
  const get = (headers: Record<string, string>) => request('GET', '/api/system/version', headers);

  test('answers the published versions of both platforms to the staff app', async () => {
    const { status, json } = await get({
      Key: settings.APP_KEY,
      App: 'STAFF',
      platform: 'ANDROID',
    });
    expect(status).toBe(200);
    expect(json.version).toMatchObject({
      latest_adr_version: expect.any(String),
      update_ios_link: expect.any(String),
    });
  });

  test('refuses a request without the client key', async () => {
    // The `App` header is right here, which leaves the absent key as the reason for the 403.
    expect((await get({ App: 'STAFF' })).status).toBe(403);
  });
});
