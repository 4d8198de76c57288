// Request checks of the stand-ins, as the real servers make them: a wrong signature, a date
// off by more than the limit or an unknown token is refused with HTTP 403.
import type { Guard, StandinService } from '../core/service';
import type { StandinReply, StandinRequest } from '../core/types';
import { mainSessions, payrollSessions, type Session } from '../fixtures/sessions';
import { settings } from '../settings';
import { DOVREL_SCHEME, MAIN_SCHEME, requestHeader, signatureRefusal } from './scheme';

export const REFUSED: StandinReply = {
  status: 403,
  json: { return_code: 403, return_message: 'AUTH_ERROR' },
};

/** Main-API paths that carry the static client key in `Key` instead of a signature. */
export const KEY_PATHS = new Set(['/api/auth/token', '/api/system/version']);

/** Main-API paths the unsigned client (or a plain request) calls. */
export const UNSIGNED_PATHS = new Set([
  '/api/v3/user/updateProfile',
  '/api/v3/user/updateProfileImg',
  '/api/v3/user/change_password',
  '/api/v3/user/resetPassword',
  '/api/v3/user/updatePushToken',
  '/api/v3/user/getGlobalInfo',
  '/api/v3/verification/send/verificationCode',
  '/api/v3/verification/verifyCode',
  '/api/v3/health/serverStatus',
  '/api/v3/appLog/insertLog',
  '/api/v3/notice/loadPostings',
  '/api/v3/notice/basicPostInsert',
  '/api/v3/user/sendVerificationCodeExt',
  '/api/v3/user/verifyCodeExt',
  '/api/v3/verification/signUpCodeRequest',
  '/api/v3/verification/signUpVerifyCode',
  '/api/v3/otr/multi/slot/upload/multipleImages',
  '/api/v3/otr/multi/slot/update/multipleImages',
]);

/** Main-API paths that a signed-out app calls (no token; signed with the empty secret). */
export const SESSIONLESS_PATHS = new Set([
  '/api/v3/user/findAccount',
  '/api/v3/user/sign',
  '/api/v3/user/resetPassword',
  '/api/v3/user/getGlobalInfo',
  '/api/v3/verification/send/verificationCode',
  '/api/v3/verification/verifyCode',
  '/api/v3/health/serverStatus',
  '/api/v3/user/sendVerificationCodeExt',
  '/api/v3/user/verifyCodeExt',
  '/api/v3/verification/signUpCodeRequest',
  '/api/v3/verification/signUpVerifyCode',
]);

/** Unsigned payroll paths. */
export function isUnsignedPayrollPath(path: string): boolean {
  return (
    path.includes('/un-auth') ||
    path.includes('/un-api/') ||
    path === '/api/v1/users/new' ||
    path === '/api/v1/users/new/push'
  );
}

const isPayrollUserPath = (path: string) =>
  path.includes('/payroll/') || path.includes('/api/v1/dovrel/duruvurora/payment-approval');

/** The session a request of the main scheme belongs to (after the guard let it through). */
export function sessionOf(req: StandinRequest): Session | undefined {
  return mainSessions.find(requestHeader(req, 'access-token'));
}

/** The payroll session a payroll request belongs to. */
export function payrollSessionOf(req: StandinRequest): Session | undefined {
  return payrollSessions.find(requestHeader(req, 'access-token'));
}

/** A request of the main scheme: known token (or a sessionless path) and a valid signature. */
function mainSchemeRefusal(req: StandinRequest, sessionless: boolean): StandinReply | undefined {
  const token = requestHeader(req, 'access-token');
  const session = mainSessions.find(token);
  if (token ? !session : !sessionless) return REFUSED;
  if (session && requestHeader(req, 'x-corma-user-id') !== String(session.userId)) return REFUSED;
  return signatureRefusal(MAIN_SCHEME, req, session?.secret ?? '') ? REFUSED : undefined;
}

const mainApiGuard: Guard = (req) => {
  if (KEY_PATHS.has(req.path)) {
    return requestHeader(req, 'key') === settings.APP_KEY ? undefined : REFUSED;
  }
  const sessionless = SESSIONLESS_PATHS.has(req.path);
  if (requestHeader(req, 'authorization')) return mainSchemeRefusal(req, sessionless);
  if (!UNSIGNED_PATHS.has(req.path)) return REFUSED;
  const token = requestHeader(req, 'access-token');
  if (token ? !mainSessions.find(token) : !sessionless) return REFUSED;
  return undefined;
};

const payrollApiGuard: Guard = (req) => {
  if (isUnsignedPayrollPath(req.path)) return undefined;
  const token = requestHeader(req, 'access-token');
  if (payrollSessions.isSuperseded(token)) {
    return { json: { return_code: 4002, return_message: 'DUPLICATE_LOGIN' } };
  }
  const session = payrollSessions.find(token);
  if (!session || !requestHeader(req, 'authorization')) return REFUSED;
  if (isPayrollUserPath(req.path)) {
    if (requestHeader(req, 'x-dovrel-user-id') !== JSON.stringify(session.userId)) return REFUSED;
  }
  return signatureRefusal(DOVREL_SCHEME, req, session.secret) ? REFUSED : undefined;
};

/** The main API: signed calls, unsigned calls with a session, and the two key-checked paths. */
export function guardMainApi(service: StandinService) {
  service.onReset(() => mainSessions.reset());
  service.guard(mainApiGuard);
}

/** The payroll service: its own scheme, except on the unsigned paths. */
export function guardPayrollApi(service: StandinService) {
  service.onReset(() => payrollSessions.reset());
  service.guard(payrollApiGuard);
}

/** The bank base and the sales API: signed with the main scheme by a signed-in user. */
export function guardMainSchemeService(service: StandinService) {
  service.guard((req) => mainSchemeRefusal(req, false));
}
