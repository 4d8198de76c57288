// The reply rules that every request client shares: the tables of codes and silent paths,
// the failure alert and the end of the main session. Imports no other request module.
import { showAlert } from '../../platform/alert';
import { revokeAccess, signOut } from '../../platform/googleSignIn';
import { strings } from '../../strings';
import { AuthService } from '../AuthService';
import { config } from '../config';
import { navigationRef } from '../navigation';

/** The reply envelope of the main and payroll APIs; endpoints add members of their own. */
export interface ApiResponse<T = unknown> {
  success?: boolean;
  return_code?: number;
  return_message?: string;
  error?: { message?: string; errorMessage?: string };
  data?: T;
  [member: string]: unknown;
}

export const SUCCESSFUL_RESPONSE = Object.freeze({ OK: 200, AUTH_ERROR: 403 });

/** Codes handed back to the caller whenever the reply also carries a message. */
export const RETURN_CODE: Readonly<Record<number, string>> = Object.freeze({
  1312: 'WRONG_CURRNENT_PASSWORD',
  403: 'AUTH_ERROR',
});

/** Main-API paths whose failures never alert (and whose 403 ends no session). */
export const WHITE_URL: Readonly<Record<string, string>> = Object.freeze({
  '/api/auth/logout': 'logout',
  '/api/v3/user/updatePushToken': 'updatePushToken',
  '/api/v3/health/serverStatus': 'serverStatus',
  '/api/v3/appLog/insertLog': 'insertLog',
  '/api/v3/appLog/insertLogList': 'insertLogList',
  '/api/v3/rolls/commuteList': 'commuteList',
  '/api/v3/user/getProfile': 'getProfile',
  '/api/v3/banner/': 'banner',
  '/api/v3/banner/reads': 'reads',
  '/api/v3/banner/list': 'list',
  '/api/v3/stores/new_post': 'new_post',
});

/** Whether a path or address, with the main base address removed, is on the silent list. */
export function isWhiteUrl(pathOrUrl: string): boolean {
  const path = config.BASE_DOMAIN ? pathOrUrl.split(config.BASE_DOMAIN).join('') : pathOrUrl;
  return Object.prototype.hasOwnProperty.call(WHITE_URL, path);
}

/** Whether the reply is one of the codes always handed back (it needs a message too). */
export function isHandedBackCode(reply: ApiResponse): boolean {
  return (
    typeof reply.return_message === 'string' &&
    reply.return_message !== '' &&
    typeof reply.return_code === 'number' &&
    Object.prototype.hasOwnProperty.call(RETURN_CODE, reply.return_code)
  );
}

/** A failed call on its way to the failure path; an HTTP 403 marks the session as over. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly sessionExpired = false,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** The failure of an HTTP 403: shown as the expiry text, and it ends the session. */
export const expiredSessionFailure = () => new RequestFailure(strings.invalidToken, true);

export const ErrorHandler = {
  /** The body of a 2xx reply; any other reply fails with the text the user sees. */
  async validateResponse(response: Response | null | undefined): Promise<unknown> {
    if (!response) throw new RequestFailure(strings.invalidAttempt);
    if (response.status >= 200 && response.status < 300) return response.json();
    if (response.status === SUCCESSFUL_RESPONSE.AUTH_ERROR) throw expiredSessionFailure();
    throw new RequestFailure(strings.invalidAttempt);
  },

  getErrorMsgForUser(message: string | undefined | null): string {
    return message ? message : strings.invalidAttempt;
  },
};

/**
 * The message of any failure value (an Error, a text, or nothing). An error made by another
 * realm (the platform's body reader, for one) is no `instanceof Error` here, so any record
 * with a message text counts as one.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

export const Handler = {
  /** Ends the main session: Google signs out, `auth_type` and `token` go, the stack restarts. */
  async expireToken(): Promise<void> {
    const auth = AuthService.getInstance();
    if ((await auth.getAuthType()) === 'google') {
      await revokeAccess().catch(() => undefined);
      await signOut().catch(() => undefined);
    }
    await auth.deleteMainSession();
    setTimeout(() => {
      if (!navigationRef.isReady()) return;
      navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] });
      navigationRef.navigate('Splash');
    }, 0);
  },
};

/**
 * The one failure alert of the clients: empty title, the message, one confirm button, not
 * cancelable. The returned promise rejects with the message once the button is pressed; a
 * failure that came from an HTTP 403 ends the session first.
 */
export function alertFailure(failure: unknown): Promise<never> {
  const message = ErrorHandler.getErrorMsgForUser(failureMessage(failure));
  const sessionExpired = failure instanceof RequestFailure && failure.sessionExpired;
  return new Promise<never>((_, reject) => {
    showAlert(
      '',
      message,
      [
        {
          text: strings.confirm,
          onPress: () => {
            if (sessionExpired) void Handler.expireToken();
            // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
            reject(message);
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/**
 * A rejected promise carrying a reply or a message text: callers tell the two apart by
 * reading `return_code`, so neither is wrapped in an Error.
 */
export function rejectWith(value: unknown): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(value);
}

/** Rejects with the failure's message, alerting first unless the call is silent. */
export function settleFailure(failure: unknown, silent: boolean): Promise<never> {
  if (silent) return rejectWith(ErrorHandler.getErrorMsgForUser(failureMessage(failure)));
  return alertFailure(failure);
}
