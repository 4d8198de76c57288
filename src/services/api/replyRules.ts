// The reply rules that every request client shares: the tables of codes and silent paths,
// the failure texts and alert, and the end of the main session. Imports no other request
// module but the time-out's.
import type { AxiosError, AxiosResponse } from 'axios';
import { showAlert } from '../../platform/alert';
import { revokeAccess, signOut } from '../../platform/googleSignIn';
import { strings } from '../../strings';
import { AuthService } from '../AuthService';
import { config } from '../config';
import { navigationRef } from '../navigation';
import type { RequestOrigin } from './requestScope';
import { RequestTimeout } from './requestTimeout';

/** The reply envelope of the main and payroll APIs; endpoints add members of their own. */
export interface ApiResponse<T = unknown> {
  success?: boolean;
  return_code?: number;
  return_message?: string;
  error?: { message?: string; errorMessage?: string };
  data?: T;
  [member: string]: unknown;
}

/** A reply record, as the servers answer; anything else (text that is no JSON, a list, nothing) is none. */
export const isEnvelope = (reply: unknown): reply is ApiResponse =>
  reply !== null && typeof reply === 'object' && !Array.isArray(reply);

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
const expiredSessionFailure = () => new RequestFailure(strings.invalidToken, true);

/**
 * The failure of a request the server did not explain: no reply in time, no connection, a
 * reply that cannot be read or is no envelope, a bare failure status.
 */
export const unexplainedFailure = () => new RequestFailure(strings.genericError);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A failure status: the server's own message when its reply explains the failure (a server
 * error's message is never shown), else the generic text; HTTP 403 ends the session.
 */
function statusFailure({ status, data }: { status: number; data: unknown }): RequestFailure {
  if (status === SUCCESSFUL_RESPONSE.AUTH_ERROR) return expiredSessionFailure();
  const reply: ApiResponse = isEnvelope(data) ? data : {};
  const explained = status !== 500 && reply.return_code !== 500 && isText(reply.return_message);
  return explained ? new RequestFailure(reply.return_message!) : unexplainedFailure();
}

/**
 * The reply of a failure the HTTP library raised for its status (read by shape: the library
 * itself loads only with the first request).
 */
function failedReply(error: unknown): AxiosResponse | undefined {
  const failure = error as Partial<AxiosError> | null;
  return typeof failure === 'object' && failure?.isAxiosError ? failure.response : undefined;
}

/** What a client caught while sending, as the failure the user is told of. */
function failureOf(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  const reply = failedReply(error);
  if (reply) return statusFailure(reply);
  return unexplainedFailure();
}

export const ErrorHandler = {
  getErrorMsgForUser(message: string | undefined | null): string {
    return message ? message : strings.invalidAttempt;
  },
};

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

/** An alert of the clients on screen, or just confirmed, and the failed calls it answers. */
interface ShownAlert {
  message: string;
  /** The number of the last call sent before it opened. */
  openedAfter: number;
  confirmedAt?: number;
  waiting: ((message: string) => void)[];
}

/** How long after its confirm an alert still answers for the calls sent before it opened. */
const SAME_FAILURE_MS = 1000;

let shownAlerts: ShownAlert[] = [];
let callsSent = 0;

/** Numbers the calls in the order they are sent. */
export const nextCallNumber = () => ++callsSent;

/**
 * The alert that already tells of the failure of call `callNumber`: one with the same text,
 * opened after the call was sent, that is on screen or was confirmed a moment ago (a browser
 * holds the replies that came in while its alert was open until it is confirmed).
 */
function alertTellingOf(message: string, callNumber: number): ShownAlert | undefined {
  const now = Date.now();
  shownAlerts = shownAlerts.filter(
    ({ confirmedAt }) =>
      confirmedAt === undefined || (now >= confirmedAt && now - confirmedAt < SAME_FAILURE_MS),
  );
  return shownAlerts.find((shown) => shown.message === message && callNumber <= shown.openedAfter);
}

/**
 * The one failure alert of the clients: empty title, the message, one confirm button, not
 * cancelable. The returned promise rejects with the message once the button is pressed; a
 * failure that came from an HTTP 403 ends the session first. Calls that fail alike while the
 * alert is up share it: one failure, one alert.
 */
function alertFailure(failure: RequestFailure, callNumber: number): Promise<never> {
  const message = ErrorHandler.getErrorMsgForUser(failure.message);
  const told = alertTellingOf(message, callNumber);
  if (told?.confirmedAt !== undefined) return rejectWith(message);
  return new Promise<never>((_, reject) => {
    if (told) {
      told.waiting.push(reject);
      return;
    }
    const alert: ShownAlert = { message, openedAfter: callsSent, waiting: [reject] };
    shownAlerts.push(alert);
    showAlert(
      '',
      message,
      [
        {
          text: strings.confirm,
          onPress: () => {
            alert.confirmedAt = Date.now();
            if (failure.sessionExpired) void Handler.expireToken();
            for (const rejectCall of alert.waiting) rejectCall(message);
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

/**
 * The failure path of every client: rejects with the failure's message, after the alert unless
 * the call is quiet or the screen that sent it has closed (the end of a session is told all the
 * same). A call that got no reply in time closes its scope.
 */
export function settleFailure(
  error: unknown,
  quiet: boolean,
  origin: RequestOrigin,
): Promise<never> {
  if (error instanceof RequestTimeout) origin.scope.markTimedOut();
  const failure = failureOf(error);
  const screenGone = !failure.sessionExpired && origin.scope.screenGone;
  if (quiet || screenGone) {
    return rejectWith(ErrorHandler.getErrorMsgForUser(failure.message));
  }
  return alertFailure(failure, origin.callNumber);
}
