// Account routes of the main API: account search, sign-up with its code, the recovery code
// and password reset, and the password change of a signed-in member.
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { members, type Member } from '../../fixtures/members';
import { verificationCodes, type CodePurpose } from '../../fixtures/verificationCodes';
import { REFUSED, sessionOf } from '../../signing/guards';
import { requestHeader } from '../../signing/scheme';

/**
 * Values of the request's type field. They are compared strictly as numbers, so the text "1"
 * matches neither.
 */
const PHONE = 1;
const EMAIL = 2;

/**
 * These travel in return_code of the JSON body, and refusal sets no HTTP status, so a client has
 * to read the body to notice them.
 */
export const WRONG_CODE = 1302;
export const WRONG_CURRENT_PASSWORD = 1312;
export const ACCOUNT_EXISTS = 1303;
export const NO_SUCH_ACCOUNT = 1304;
export const INVALID_TOKEN = 1305;
export const PASSWORD_NOT_ALLOWED = 1306;

const ok = (extra: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...extra },
});

const refusal = (code: number, message: string): StandinReply => ({
  json: { return_code: code, return_message: message },
});

/**
 * Unlike the replies made by refusal, this one also sets the HTTP status to 400.
 */
const INVALID_PARAMETER: StandinReply = {
  status: 400,
  json: { return_code: 400, return_message: 'INVALID_PARAMETER' },
};

/**
 * Turns a missing or non-text field into "", so the checks below need to deal with one kind of
 * absence.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each entry is a pair, Korean first and English second; message relies on that order.
 */
const MESSAGES = {
  wrongCode: ['인증번호가 일치하지 않습니다.', 'The verification code does not match.'],
  wrongPassword: ['WRONG_CURRNENT_PASSWORD', 'WRONG_CURRNENT_PASSWORD'],
  exists: ['이미 가입된 계정입니다.', 'This account is already registered.'],
  noAccount: ['가입된 계정이 없습니다.', 'No account was found.'],
  invalidToken: ['유효하지 않은 요청입니다.', 'The request is no longer valid.'],
  passwordRule: ['사용할 수 없는 비밀번호입니다.', 'This password cannot be used.'],
} as const;

/**
 * A locale such as ko or ko-KR gets the Korean text, and en gets the English one.
 */
function message(req: StandinRequest, key: keyof typeof MESSAGES): string {
  const [korean, english] = MESSAGES[key];
  return requestHeader(req, 'locale').startsWith('ko') ? korean : english;
}

/** The server's own password rule: at least seven characters with an ASCII letter and a digit. */
const passwordAllowed = (password: string) =>
  password.length >= 7 &&
  /[0-9]/.test(password) &&
  /[A-Za-z]/.test(password) &&
  !/\s/.test(password);

/**
 * Renames the member's fields to those of the reply. The password and social token are left out,
 * so a search does not reveal them.
 */
const accountOf = (member: Member) => ({
  user_id: member.userId,
  first_name: member.firstName,
  last_name: member.lastName,
  phone: member.phone,
  email: member.email,
  profile_img: member.profileImg,
});

/**
 * An account that is not found is no refusal here: the reply is still 200, with an empty users
 * list.
 */
function findAccount(req: StandinRequest): StandinReply {
  const { type, email, phone } = req.body;
  if (type === EMAIL) return ok({ users: members.byEmail(text(email)).map(accountOf) });
  if (type === PHONE) return ok({ users: members.byPhone(text(phone)).map(accountOf) });
  return INVALID_PARAMETER;
}

function signUp(req: StandinRequest): StandinReply {
  const body = req.body;
  const social = body.is_social === 1;
  const type = body.type;
  const email = text(body.email);
  const phone = text(body.phone);
  const password = text(body.password);
  const firstName = text(body.first_name).trim();
  const lastName = text(body.last_name).trim();
  // The names were trimmed above, so one made of spaces counts as missing. use_agree must be the
  // number 1; true is refused.
  if ((type !== EMAIL && type !== PHONE) || !firstName || !lastName || body.use_agree !== 1) {
    return INVALID_PARAMETER;
  }
  // A phone number is 4 to 20 bare digits: 821012345678 passes, +821012345678 does not. An email
  // address just has to be present.
  if ((type === EMAIL && !email) || (type === PHONE && !/^[0-9]{4,20}$/.test(phone)) || !password) {
    return INVALID_PARAMETER;
  }
  if (type === EMAIL ? members.byEmail(email).length : members.byPhone(phone).length) {
    return refusal(ACCOUNT_EXISTS, message(req, 'exists'));
  }
  // In a social sign-up the password field carries the social token, so the password rule does not
  // apply to it.
  if (!social && !passwordAllowed(password))
    return refusal(PASSWORD_NOT_ALLOWED, message(req, 'passwordRule'));
  // A social member is stored with an empty password and the token in socialToken; for other
  // members the token stays undefined.
  const member = members.add({
    email,
    phone,
    password: social ? '' : password,
    socialToken: social ? password : undefined,
    firstName,
    lastName,
    countryCode: text(body.country_code) || 'KR',
    usedLanguage: text(body.used_language) || 'ko',
  });
  return ok({ user_id: member.userId });
}

/** The address or number of the member that a code of `type` goes to, or "". */
const targetOf = (member: Member, type: unknown) =>
  type === EMAIL ? member.email : type === PHONE ? member.phone : '';

/** Sends a code to the member's address or number of `type` (which the request may name). */
function sendCode(
  req: StandinRequest,
  purpose: CodePurpose,
  type: unknown,
  named?: string,
): StandinReply {
  const member = members.byId(req.body.user_id);
  const target = member ? targetOf(member, type) : '';
  // An unknown member, a member without such an address and a wrongly named address get the same
  // reply, so the caller cannot tell which it was. An undefined `named` skips the comparison.
  if (!member || !target || (named !== undefined && named !== target)) {
    return refusal(NO_SUCH_ACCOUNT, message(req, 'noAccount'));
  }
  verificationCodes.issue(purpose, member.userId, target);
  return ok();
}

/**
 * Gives the member when the code is right and a refusal otherwise. Callers tell the two apart by
 * the userId key, which a reply does not have.
 */
function checkCode(req: StandinRequest, purpose: CodePurpose, userId: unknown, code: unknown) {
  const member = members.byId(userId);
  if (!member) return refusal(NO_SUCH_ACCOUNT, message(req, 'noAccount'));
  if (!verificationCodes.take(purpose, member.userId, text(code))) {
    return refusal(WRONG_CODE, message(req, 'wrongCode'));
  }
  return member;
}

/**
 * Trades a right recovery code for the token that resetPassword asks for; the code itself is not
 * accepted there.
 */
function verifyResetCode(req: StandinRequest): StandinReply {
  const checked = checkCode(req, 'reset', req.body.user_id, req.body.verficationCode);
  if (!('userId' in checked)) return checked;
  return ok({ new_password_token: verificationCodes.issueResetToken(checked.userId) });
}

function verifySignUpCode(req: StandinRequest): StandinReply {
  const checked = checkCode(req, 'signUp', req.body.user_id, req.body.code);
  return 'userId' in checked ? ok() : checked;
}

function resetPassword(req: StandinRequest): StandinReply {
  const member = members.byId(req.body.user_id);
  const password = text(req.body.new_password);
  if (!member) return refusal(NO_SUCH_ACCOUNT, message(req, 'noAccount'));
  if (!passwordAllowed(password))
    return refusal(PASSWORD_NOT_ALLOWED, message(req, 'passwordRule'));
  // The token is taken last, after the password rule. A try with short1 (six characters) is
  // refused with 1306 before this line, so the same token still serves for a better password.
  if (!verificationCodes.takeResetToken(text(req.body.new_password_token), member.userId)) {
    return refusal(INVALID_TOKEN, message(req, 'invalidToken'));
  }
  // Changes the stored record in place, which relies on byId handing out that record and not a
  // copy.
  member.password = password;
  return ok();
}

/**
 * The member comes from the session, not from a user_id in the body, so a signed-in member can
 * change just their own password.
 */
function changePassword(req: StandinRequest): StandinReply {
  const session = sessionOf(req);
  const member = session && members.byId(session.userId);
  if (!member) return REFUSED;
  // The current password is checked before the new one, so a request wrong in both gets 1312 and
  // not 1306.
  if (text(req.body.old_password) !== member.password) {
    return refusal(WRONG_CURRENT_PASSWORD, message(req, 'wrongPassword'));
  }
  const password = text(req.body.new_password);
  if (!passwordAllowed(password))
    return refusal(PASSWORD_NOT_ALLOWED, message(req, 'passwordRule'));
  member.password = password;
  return ok();
}

/** Account search, sign-up, recovery and password change, with the codes readable by tests. */
export function registerAccount(service: StandinService) {
  // Members and codes live in shared fixtures outside the service, so a service reset has to clear
  // both here.
  service.onReset(() => {
    members.reset();
    verificationCodes.reset();
  });
  service.post('/api/v3/user/findAccount', findAccount);
  service.post('/api/v3/user/sign', signUp);
  service.post('/api/v3/user/sendVerificationCodeExt', (req) =>
    sendCode(req, 'reset', req.body.type),
  );
  service.post('/api/v3/user/verifyCodeExt', verifyResetCode);
  service.post('/api/v3/user/resetPassword', resetPassword);
  service.post('/api/v3/user/change_password', changePassword);
  // The request also names the address it expects. text turns a missing one into "" and not
  // undefined, so sendCode does compare it, and the request is refused.
  service.post('/api/v3/verification/signUpCodeRequest', (req) =>
    sendCode(
      req,
      'signUp',
      req.body.type,
      text(req.body.type === EMAIL ? req.body.email : req.body.phone),
    ),
  );
  service.post('/api/v3/verification/signUpVerifyCode', verifySignUpCode);
  service.controlRoute('GET', '/__standin/codes', () => ({ json: verificationCodes.list() }));
}
