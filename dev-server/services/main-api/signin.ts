/*
 * Answers the calls an app makes at start-up and sign-in. A token request has its device members
 * checked first, is then resolved to a user by identity token or by account and password, and
 * finally opens a session in the shared `mainSessions`. The profile call later finds its user
 * through that session. Failures set both an HTTP status and a `return_code`, and the two may
 * differ, as in 403 with 1315.
 */
import { randomBytes } from 'node:crypto';
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { DEMO_APP_VERSION, DEMO_COUNTRIES } from '../../fixtures/accounts';
import { members } from '../../fixtures/members';
import { mainSessions } from '../../fixtures/sessions';
import { REFUSED, sessionOf } from '../../signing/guards';
import { requestHeader } from '../../signing/scheme';

const SESSION_DAYS = 30;

/** Return code of a Google or Apple identity that has no membership yet. */
export const NOT_A_MEMBER = 1315;

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});

const failure = (status: number, code: number, message: string): StandinReply => ({
  status,
  json: { return_code: code, return_message: message },
});

/**
 * Tests the prefix, so `ko-KR` counts as Korean just like `ko`.
 */
const isKorean = (req: StandinRequest) => requestHeader(req, 'locale').startsWith('ko');

function wrongCredentials(req: StandinRequest): StandinReply {
  return failure(
    400,
    1301,
    isKorean(req)
      ? '아이디 또는 비밀번호가 일치하지 않습니다.'
      : 'The account or the password is not correct.',
  );
}

/**
 * Turns a missing, null or non-text value into '', so callers have one empty case to test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user a sign-in body opens, or the refusal. */
function signInUser(req: StandinRequest): number | StandinReply {
  const { account, google_id_token, apple_id_token, password } = req.body;
  const idToken = text(google_id_token) || text(apple_id_token);
  // An identity token takes precedence over the password, and Google's over Apple's when both are
  // filled.
  if (idToken) return members.socialSignIn(idToken) ?? failure(403, NOT_A_MEMBER, 'NOT_A_MEMBER');
  return members.signIn(text(account), text(password)) ?? wrongCredentials(req);
}

/**
 * `account` is required here even for a Google or Apple sign-in, which does not use it to find the
 * user.
 */
const DEVICE_MEMBERS = ['account', 'app_version', 'device_name', 'os_type', 'uuid'] as const;

function signIn(req: StandinRequest): StandinReply {
  if (DEVICE_MEMBERS.some((name) => text(req.body[name]) === '')) {
    return failure(400, 400, 'INVALID_PARAMETER');
  }
  // 0 is a valid answer, so the value is compared exactly; a missing member or `true` is refused.
  if (req.body.is_support_ble !== 0 && req.body.is_support_ble !== 1) {
    return failure(400, 400, 'INVALID_PARAMETER');
  }
  const user = signInUser(req);
  // A number is the user id; anything else is already the finished refusal.
  if (typeof user !== 'number') return user;
  const session = mainSessions.issue(user);
  // The refresh token is 24 random bytes written as 48 hex digits. `expired_at` is in
  // milliseconds: 30 days add 2,592,000,000 to the present time.
  return ok({
    token: {
      token: session.token,
      user_id: session.userId,
      refresh_token: randomBytes(24).toString('hex'),
      expired_at: Date.now() + SESSION_DAYS * 24 * 3600 * 1000,
      secret: session.secret,
    },
  });
}

function appVersion(req: StandinRequest): StandinReply {
  if (requestHeader(req, 'app') !== 'STAFF') return failure(400, 400, 'UNKNOWN_APP');
  return ok({ version: { ...DEMO_APP_VERSION } });
}

function profile(req: StandinRequest): StandinReply {
  const session = sessionOf(req);
  // A missing session and a user without a profile both leave this empty and end in the same
  // refusal.
  const profileVO = session && members.profile(session.userId);
  return profileVO ? ok({ profileVO }) : REFUSED;
}

/** Start-up and sign-in: version check, token, profile and the country list. */
export function registerSignIn(service: StandinService) {
  service.get('/api/system/version', appVersion);
  service.post('/api/auth/token', signIn);
  service.get('/api/v3/user/getProfile', profile);
  service.get('/api/v3/user/getGlobalInfo', () =>
    ok({ countryInfo: DEMO_COUNTRIES.map((c) => ({ ...c })) }),
  );
}
