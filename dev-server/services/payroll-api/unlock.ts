/*
 * Keeps the payroll people in memory and runs sign-up, login, passcode checks and passcode changes
 * against them. Callers without a session are found by `di`, signed callers by the user id that
 * both their session and the path must name. A login issues a session in the shared
 * `payrollSessions` store, where the service's guard later looks up the token and its secret. The
 * login and the passcode check count wrong tries on the same person record, so their failures add
 * up. A reset reloads the people and restarts the numbering of new users.
 */
import { verify } from 'node:crypto';
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { demoPayrollPeople, demoTesters, type PayrollPerson } from '../../fixtures/payrollPeople';
import { payrollSessions } from '../../fixtures/sessions';
import { payrollSessionOf } from '../../signing/guards';

/** Wrong passcodes in a row after which the passcode is locked until it is reset. */
export const PASSCODE_TRY_LIMIT = 5;
/**
 * New users count up from here: 6001, then 6002, and 6001 again after a reset.
 */
const FIRST_NEW_USER_ID = 6001;

const reply = (
  code: number,
  message: string,
  members: Record<string, unknown> = {},
): StandinReply => ({
  json: { return_code: code, return_message: message, ...members },
});
const ok = (members: Record<string, unknown> = {}) => reply(200, '', members);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Exactly 64 lower-case hex digits; upper-case letters fail.
 */
const isDigest = (value: unknown) => typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);

/** Whether `signature` is an ECDSA SHA-256 signature of `payload` by the sent public key. */
function verifiesPayload(body: Record<string, unknown>): boolean {
  const [payload, signature, publicKey] = [
    text(body.payload),
    text(body.signature),
    text(body.public_key),
  ];
  if (!payload || !signature || !publicKey) return false;
  // The key is expected as base64 of its DER public-key (SPKI) form.
  const key = { key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' } as const;
  // An ECDSA signature can come as the two raw numbers side by side or wrapped in DER. Both
  // readings are tried and one match is enough.
  return (['ieee-p1363', 'der'] as const).some((dsaEncoding) => {
    try {
      return verify(
        'sha256',
        Buffer.from(payload),
        { ...key, dsaEncoding },
        Buffer.from(signature, 'base64'),
      );
    } catch {
      // A malformed key makes `verify` throw; that counts as no match, so the caller gets a normal
      // refusal.
      return false;
    }
  });
}

const NOT_FOUND = reply(404, '사용자를 찾을 수 없습니다.');
const BAD_DIGEST = reply(400, '비밀번호 형식이 올바르지 않습니다.');

/**
 * The payroll service's user look-up, sign-up, login, passcode check, change and reset, and
 * the tester login. Five wrong passcodes in a row lock the passcode (1319) until a reset.
 */
export function registerPayrollUnlockRoutes(service: StandinService) {
  let people: PayrollPerson[] = [];
  let nextUserId = FIRST_NEW_USER_ID;
  service.onReset(() => {
    people = demoPayrollPeople();
    nextUserId = FIRST_NEW_USER_ID;
  });

  const byDi = (di: unknown) => people.find((person) => person.di === di);
  // Path parameters are text, so the ids are compared as text.
  const byId = (id: string) => people.find((person) => String(person.userId) === id);
  /** The person of a signed call, when the session belongs to the user of the path. */
  const ownPerson = (req: StandinRequest) =>
    String(payrollSessionOf(req)?.userId) === req.params.userId
      ? byId(req.params.userId)
      : undefined;

  /** Counts one passcode try: true when it matched. */
  const tryPasscode = (person: PayrollPerson, digest: unknown) => {
    // The count is part of the test, so at five failures even the right passcode is refused. With
    // four failures, a right one still matches and sets the count back to 0.
    if (digest === person.passwordDigest && person.failCount < PASSCODE_TRY_LIMIT) {
      person.failCount = 0;
      return true;
    }
    // Capped at the limit, so tries on a locked passcode keep reporting 5.
    person.failCount = Math.min(person.failCount + 1, PASSCODE_TRY_LIMIT);
    return false;
  };

  service.post('/un-auth/v1/user', (req) => {
    const person = byDi(req.body.di);
    return person
      ? ok({ user: { user_id: person.userId } })
      : reply(3001, '가입되지 않은 사용자입니다.');
  });

  service.post('/api/v1/users/new', (req) => {
    const { body } = req;
    if (!text(body.di) || !text(body.phone)) return reply(400, '본인인증 정보가 없습니다.');
    if (!isDigest(body.password)) return BAD_DIGEST;
    if (body.user_type !== 2) return reply(400, '사용자 유형이 올바르지 않습니다.');
    if (byDi(body.di)) return reply(3003, '이미 가입된 사용자입니다.');
    // Reached only after every check has passed, so a refused sign-up uses up no user id.
    const person: PayrollPerson = {
      userId: nextUserId++,
      di: text(body.di),
      phone: text(body.phone),
      name: text(body.name),
      passwordDigest: text(body.password),
      failCount: 0,
    };
    people.push(person);
    return ok({ user: { user_id: person.userId } });
  });

  service.post('/un-auth/v1/token', (req) => {
    const { body } = req;
    const person = byDi(body.account);
    if (!person) return reply(3001, '가입되지 않은 사용자입니다.');
    const loginType = body.login_type;
    if (loginType === 1) {
      // A locked person is answered here before the digest is compared or counted.
      if (person.failCount >= PASSCODE_TRY_LIMIT) {
        return reply(
          1319,
          '비밀번호 5회 오류로 이용이 제한되었습니다. 비밀번호를 재설정해 주세요.',
          {
            user: { password_fail_count: person.failCount },
          },
        );
      }
      if (!tryPasscode(person, body.password)) {
        // Read after the try was counted: the fourth wrong passcode in a row answers 1321 with
        // count 4, the fifth answers 1319 with count 5.
        const locked = person.failCount >= PASSCODE_TRY_LIMIT;
        return reply(
          locked ? 1319 : 1321,
          locked
            ? '비밀번호 5회 오류로 이용이 제한되었습니다. 비밀번호를 재설정해 주세요.'
            : '비밀번호가 일치하지 않습니다.',
          { user: { password_fail_count: person.failCount } },
        );
      }
    } else if (loginType === 2 || loginType === 4) {
      // These login types neither read nor change `failCount`.
      if (!verifiesPayload(body)) return reply(1322, '생체인증 정보가 올바르지 않습니다.');
    } else {
      return reply(400, '로그인 유형이 올바르지 않습니다.');
    }
    const session = payrollSessions.issue(person.userId);
    return ok({
      token: { token: session.token, secret: session.secret, user_id: person.userId, user_type: 2 },
    });
  });

  service.post('/un-api/v1/users/:userId/info', (req) => {
    const person = byId(req.params.userId);
    // This path is unsigned, so there is no session to compare; the `di` must belong to the person
    // in the path. An unknown id and a wrong `di` get the same reply.
    if (!person || person.di !== req.body.di) return NOT_FOUND;
    if (!isDigest(req.body.new_password)) return BAD_DIGEST;
    person.passwordDigest = text(req.body.new_password);
    // Clearing the count is what lifts the lock; a new digest alone would still be refused by
    // `tryPasscode`.
    person.failCount = 0;
    return ok();
  });

  service.post('/un-auth/v1/tester-login', (req) => {
    const tester = demoTesters().find(
      (t) => t.testerId === req.body.tester_id && t.password === req.body.tester_pwd,
    );
    // Gives back only the tester's `di` and opens no session.
    return tester
      ? ok({ tester: { di: tester.di } })
      : reply(1401, '아이디 또는 비밀번호가 올바르지 않습니다.');
  });

  service.post('/api/v1/users/:userId/ori/password', (req) => {
    const person = ownPerson(req);
    if (!person) return NOT_FOUND;
    // Must run before the reply is built, which reads the updated count. A wrong passcode still
    // answers 200, with the outcome in `is_verified` and `lock`.
    const verified = tryPasscode(person, req.body.password);
    return ok({
      user: {
        is_verified: verified,
        password_fail_count: person.failCount,
        lock: person.failCount >= PASSCODE_TRY_LIMIT,
      },
    });
  });

  service.post('/api/v1/users/:userId/password', (req) => {
    const person = ownPerson(req);
    if (!person) return NOT_FOUND;
    if (!isDigest(req.body.new_password)) return BAD_DIGEST;
    person.passwordDigest = text(req.body.new_password);
    person.failCount = 0;
    return ok();
  });
}
