// The two main-API calls made before any session exists: they carry the static client key in
// `Key` instead of a signature, and go out as plain requests.
import { buildSetting } from '../buildSettings';
import { config } from '../config';
import { generateCommonHeaderData, JSON_CONTENT_TYPE } from '../api/commonHeaders';
import { rejectWith } from '../api/replyRules';
import { withTimeout } from '../api/requestTimeout';

/** A reply with a failure status, or no reply at all (`status` null). */
export interface KeyedRequestFailure {
  status: number | null;
  /** The parsed body; undefined when there was none or it was not JSON. */
  reply: unknown;
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

/** Resolves with the parsed body of a success status; rejects with a `KeyedRequestFailure`. */
async function keyedRequest(
  path: string,
  method: 'GET' | 'POST',
  headers: Record<string, string>,
  body?: unknown,
): Promise<unknown> {
  let response: Response;
  let reply: unknown;
  try {
    [response, reply] = await withTimeout(async (signal) => {
      const answer = await fetch(`${config.BASE_DOMAIN}${path}`, {
        method,
        headers: {
          Accept: JSON_CONTENT_TYPE,
          'Content-Type': JSON_CONTENT_TYPE,
          Key: buildSetting('APP_KEY'),
          ...headers,
          ...generateCommonHeaderData(),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
      return [answer, await readJson(answer)] as const;
    });
  } catch {
    return rejectWith({ status: null, reply: undefined } satisfies KeyedRequestFailure);
  }
  if (!response.ok)
    return rejectWith({ status: response.status, reply } satisfies KeyedRequestFailure);
  return reply;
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
