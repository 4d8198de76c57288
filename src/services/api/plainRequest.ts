// The plain client: JSON requests to the main API with the device headers, no session and no
// signature, under the request timeout. The calls made before a session exists use it.
import { config } from '../config';
import { generateCommonHeaderData, JSON_CONTENT_TYPE } from './commonHeaders';
import { unexplainedFailure } from './replyRules';
import { withTimeout } from './requestTimeout';

/** What came back: the status and the parsed body (undefined when there was none or not JSON). */
export interface PlainReply {
  ok: boolean;
  status: number;
  reply: unknown;
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Sends one plain request; `headers` are added to the JSON and device headers. Resolves with
 * whatever reply came, whatever its status; rejects only when none came (no network, the
 * timeout), with the failure of the generic error text.
 */
export async function plainRequest(
  path: string,
  method: 'GET' | 'POST',
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<PlainReply> {
  try {
    return await withTimeout(async (signal) => {
      const response = await fetch(`${config.BASE_DOMAIN}${path}`, {
        method,
        headers: {
          Accept: JSON_CONTENT_TYPE,
          'Content-Type': JSON_CONTENT_TYPE,
          ...headers,
          ...generateCommonHeaderData(),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
      return { ok: response.ok, status: response.status, reply: await readJson(response) };
    });
  } catch {
    throw unexplainedFailure();
  }
}
