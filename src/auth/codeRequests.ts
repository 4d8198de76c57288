// The verification-code requests of recovery and sign-up: plain JSON posts to the main API
// with the device headers only (no session, no signature). The reply is read as JSON whatever
// the HTTP status; its `return_code` decides.
import { plainRequest } from '../services/api/plainRequest';
import { ErrorHandler, isEnvelope, unexplainedFailure } from '../services/api/replyRules';
import { ACCOUNT_ID_TYPE, type AccountIdType } from './accountRules';

export interface CodeReply {
  return_code?: unknown;
  return_message?: unknown;
  new_password_token?: unknown;
}

/** Return code of a code that does not match the one sent. */
export const WRONG_CODE = 1302;

async function postPlain(path: string, body: Record<string, unknown>): Promise<CodeReply> {
  const { reply } = await plainRequest(path, 'POST', {}, body);
  if (!isEnvelope(reply)) throw unexplainedFailure();
  return reply;
}

export const isSuccess = (reply: CodeReply) => reply.return_code === 200;

/** The reply's message for an alert; a refusal that explains nothing says it was refused. */
export const messageOf = (reply: CodeReply) =>
  ErrorHandler.getErrorMsgForUser(
    typeof reply.return_message === 'string' ? reply.return_message : '',
  );

export const sendResetCode = (userId: number | string, type: AccountIdType) =>
  postPlain('/api/v3/user/sendVerificationCodeExt', { user_id: userId, type });

export const checkResetCode = (userId: number | string, code: string) =>
  postPlain('/api/v3/user/verifyCodeExt', { user_id: userId, verficationCode: code });

export interface SignUpTarget {
  account: string;
  accountType: AccountIdType;
  userId: number | string;
}

function signUpCodeBody({ account, accountType, userId }: SignUpTarget, code: string) {
  return {
    app_type: 1,
    code,
    email: accountType === ACCOUNT_ID_TYPE.EMAIL ? account : '',
    phone: accountType === ACCOUNT_ID_TYPE.PHONE ? account : '',
    type: accountType,
    user_id: String(userId),
  };
}

export const requestSignUpCode = (target: SignUpTarget) =>
  postPlain('/api/v3/verification/signUpCodeRequest', signUpCodeBody(target, ''));

export const checkSignUpCode = (target: SignUpTarget, code: string) =>
  postPlain('/api/v3/verification/signUpVerifyCode', signUpCodeBody(target, code));
