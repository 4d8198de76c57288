/*
 * Drives the account routes of the main API over HTTP, as a client would: recovery code, password
 * reset, password change and sign-up code. The tests share one service and its member data, so a
 * reset before each test undoes changed passwords and issued codes. Sent codes are read back
 * through a control route.
 */
import { createMainApi } from '.';
import { jsonRequest } from '../../core/testing/jsonRequest';
import { DEMO_PASSWORD } from '../../fixtures/accounts';
import { DEMO_STAFF_SESSION } from '../../fixtures/sessions';
import type { SentCode } from '../../fixtures/verificationCodes';
import { settings } from '../../settings';

const service = createMainApi();
/**
 * Parallel Jest workers get different ports: worker 2 listens on 19502.
 */
const port = 19500 + Number(process.env.JEST_WORKER_ID ?? 0);

/** A plain JSON request, as the app's unsigned client and plain requests send them. */
const request = (
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) => jsonRequest(port, method, path, body, { locale: 'en', ...headers });

const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  request('POST', path, body, headers);
/**
 * The route answers a bare array while jsonRequest types its reply as an object, hence the double
 * cast.
 */
const codes = async () => (await request('GET', '/__standin/codes')).json as unknown as SentCode[];

const signIn = (account: string, password: string) =>
  post(
    '/api/auth/token',
    {
      account,
      password,
      app_version: '3.0.0',
      device_name: 'Pixel',
      is_support_ble: 1,
      os_type: 'ANDROID',
      uuid: 'd-1',
    },
    { Key: settings.APP_KEY },
  );

beforeAll(() => service.listen(port));
afterAll(() => service.close());
beforeEach(() => service.reset());

describe('recovery', () => {
  it('sends a code readable by tests, refuses a wrong one with 1302 and resets with the token of the right one', async () => {
    expect(
      (await post('/api/v3/user/sendVerificationCodeExt', { user_id: 1001, type: 2 })).json
        .return_code,
    ).toBe(200);
    const [sent] = await codes();
    expect(sent).toMatchObject({
      purpose: 'reset',
      userId: 1001,
      target: 'minji@example.com',
      code: expect.stringMatching(/^\d{4}$/),
    });
    // Picks a code sure to differ from the issued one, even when that happens to be 0000.
    const wrong = sent.code === '0000' ? '1111' : '0000';
    expect(
      (await post('/api/v3/user/verifyCodeExt', { user_id: 1001, verficationCode: wrong })).json
        .return_code,
    ).toBe(1302);
    const right = await post('/api/v3/user/verifyCodeExt', {
      user_id: 1001,
      verficationCode: sent.code,
    });
    expect(right.json.return_code).toBe(200);
    const reset = {
      new_password: 'fresh123',
      new_password_token: right.json.new_password_token,
      user_id: 1001,
    };
    expect((await post('/api/v3/user/resetPassword', reset)).json.return_code).toBe(200);
    // The same body again must fail: the first reset used up the token.
    expect((await post('/api/v3/user/resetPassword', reset)).json.return_code).not.toBe(200);
    expect((await signIn('minji@example.com', 'fresh123')).json.return_code).toBe(200);
    // The old password must stop working, not merely the new one start to.
    expect((await signIn('minji@example.com', DEMO_PASSWORD)).json.return_code).toBe(1301);
  });

  it('refuses an unsigned account search: the app sends it through the signed client', async () => {
    const search = await post('/api/v3/user/findAccount', {
      type: 1,
      email: '',
      phone: '821012345678',
      name: '',
    });
    // The body is a valid phone search, and findAccount itself answers just 200 or 400, so a 403
    // shows that the request was stopped before the handler.
    expect(search.status).toBe(403);
  });
});

describe('password change', () => {
  const session = {
    'access-token': DEMO_STAFF_SESSION.token,
    user_id: '1001',
    'x-corma-user-id': '1001',
  };

  it('refuses a wrong current password with 1312 and its message, and changes with the right one', async () => {
    const refused = await post(
      '/api/v3/user/change_password',
      { old_password: 'nope', new_password: 'fresh123' },
      session,
    );
    // The whole body is compared, spelling included. This message is the same text for both
    // languages, so the locale header does not affect it.
    expect(refused.json).toEqual({ return_code: 1312, return_message: 'WRONG_CURRNENT_PASSWORD' });
    const changed = await post(
      '/api/v3/user/change_password',
      { old_password: DEMO_PASSWORD, new_password: 'fresh123' },
      session,
    );
    expect(changed.json.return_code).toBe(200);
    // Signs in with the phone number, where the recovery test uses the email address: both lead to
    // the same member and password.
    expect((await signIn('821012345678', 'fresh123')).json.return_code).toBe(200);
  });

  it('is refused without a session', async () => {
    expect(
      (
        await post('/api/v3/user/change_password', {
          old_password: DEMO_PASSWORD,
          new_password: 'fresh123',
        })
      ).status,
    ).toBe(403);
  });
});

describe('sign-up code', () => {
  it('codes go only to the account of the new member, and a reset forgets them', async () => {
    // The address is not the one stored for member 1001, so no code may be issued for it.
    const refused = await post('/api/v3/verification/signUpCodeRequest', {
      app_type: 1,
      code: '',
      email: 'other@example.com',
      phone: '',
      type: 2,
      user_id: '1001',
    });
    expect(refused.json.return_code).not.toBe(200);
    await post('/api/v3/user/sendVerificationCodeExt', { user_id: 1001, type: 1 });
    // A single entry proves that the refused request above left no code behind; type 1 sends to
    // the member's phone number.
    expect((await codes()).map((c) => c.target)).toEqual(['821012345678']);
    service.reset();
    expect(await codes()).toEqual([]);
  });
});
