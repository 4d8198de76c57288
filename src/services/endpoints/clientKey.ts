// The two main-API calls made before any session exists: they carry the static client key in
// `Key` instead of a signature, and go out as plain requests.
import { buildSetting } from '../buildSettings';
import { plainRequest, type PlainReply } from '../api/plainRequest';
import { rejectWith } from '../api/replyRules';

/** A reply with a failure status, or no reply at all (`status` null). */
export interface KeyedRequestFailure {
  status: number | null;
  /** The parsed body; undefined when there was none or it was not JSON. */
  reply: unknown;
}

/** Resolves with the parsed body of a success status; rejects with a `KeyedRequestFailure`. */
async function keyedRequest(
  path: string,
  method: 'GET' | 'POST',
  headers: Record<string, string>,
  body?: unknown,
): Promise<unknown> {
  let answer: PlainReply;
  try {
    answer = await plainRequest(path, method, { Key: buildSetting('APP_KEY'), ...headers }, body);
  } catch {
    return rejectWith({ status: null, reply: undefined } satisfies KeyedRequestFailure);
  }
  if (!answer.ok)
    return rejectWith({ status: answer.status, reply: answer.reply } satisfies KeyedRequestFailure);
  return answer.reply;
}

/** The sign-in body, members in the order the server reads them. */
export interface TokenRequestBody {
  account: string;
  app_version: string;
  browser_info: '';
  device_name: string;
  is_support_ble: 0 | 1;
  os_type: 'iOS' | 'ANDROID';
  os_version: string | number;
  uuid: string;
  password?: string;
  google_id_token?: string;
  apple_id_token?: string;
}

/** POST /api/auth/token: opens a main session. */
export const requestToken = (body: TokenRequestBody) =>
  keyedRequest('/api/auth/token', 'POST', {}, body);

/** GET /api/system/version: the published versions of the staff app. */
export const requestAppVersion = (platform: 'ANDROID' | 'iOS') =>
  keyedRequest('/api/system/version', 'GET', { App: 'STAFF', platform });
