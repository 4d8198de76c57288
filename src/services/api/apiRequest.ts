import type { AxiosResponse } from 'axios';
import { strings } from '../../strings';
import {
  isEnvelope,
  isHandedBackCode,
  isWhiteUrl,
  rejectWith,
  RequestFailure,
  settleFailure,
  SUCCESSFUL_RESPONSE,
  unexplainedFailure,
  type ApiResponse,
} from './replyRules';
import { createRequestClient, send } from './requestClient';
import { handOver, originOfNewRequest } from './requestScope';
import { withTimeout } from './requestTimeout';

export const HEADERS_METHOD = Object.freeze({
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
  patch: 'patch',
} as const);

export type HeadersMethod = (typeof HEADERS_METHOD)[keyof typeof HEADERS_METHOD];

/** The return codes a caller handles itself: a list, one code, or none. */
export type AcceptedCodes = number[] | number | null | undefined;

export const INVALID_METHOD_MESSAGE = 'Headrs Method is invalid!';

const isMethod = (method: unknown): method is HeadersMethod =>
  typeof method === 'string' && Object.prototype.hasOwnProperty.call(HEADERS_METHOD, method);

function acceptsCode(acceptedCodes: AcceptedCodes, code: number | undefined): boolean {
  if (Array.isArray(acceptedCodes)) return code !== undefined && acceptedCodes.includes(code);
  return (acceptedCodes ?? undefined) === code;
}

type Sorted = { resolve: ApiResponse } | { handBack: unknown } | { fail: RequestFailure };

interface SortOptions {
  acceptedCodes: AcceptedCodes;
  isDovrel: boolean;
  /** A call to a sibling base, whose failure text may be the reply or its `data`. */
  siblingBase: boolean;
}

/**
 * Sorts a 2xx reply into success, handed back or failure. A reply that is no envelope fails
 * like a failure status, except that a sibling base's text reply is its message.
 */
export function sortReply(response: AxiosResponse<unknown>, options: SortOptions): Sorted {
  const reply = response.data;
  if (!isEnvelope(reply)) {
    const told = options.siblingBase && typeof reply === 'string' && reply.trim() !== '';
    return { fail: told ? new RequestFailure(reply) : unexplainedFailure() };
  }
  const envelope = reply;
  const code = envelope.return_code;
  if (envelope.success === true || code === SUCCESSFUL_RESPONSE.OK) return { resolve: envelope };
  if (envelope.error !== undefined && envelope.error !== null) {
    return { fail: new RequestFailure(envelope.error.message ?? '') };
  }
  if (isHandedBackCode(envelope) || acceptsCode(options.acceptedCodes, code) || options.isDovrel) {
    return { handBack: reply };
  }
  const replaced = response.status !== SUCCESSFUL_RESPONSE.OK || code === 500;
  let message: string = (replaced ? '' : envelope.return_message) || strings.invalidAttempt;
  if (options.siblingBase && typeof envelope.data === 'string') message = envelope.data;
  return { fail: new RequestFailure(message) };
}

/**
 * The signed request of the main and payroll APIs. Resolves with the reply on success,
 * rejects with the reply for codes the caller handles, and otherwise rejects with a message
 * text, after an alert unless the call is silent or its path is on the silent list.
 */
export async function apiRequest<T extends ApiResponse = ApiResponse>(
  path: string,
  method: HeadersMethod,
  params?: unknown,
  acceptedCodes?: AcceptedCodes,
  silent = false,
  isDovrel = false,
  dovrelBase = false,
  bankBase = false,
  multipart = false,
): Promise<T> {
  const origin = originOfNewRequest();
  if (typeof path !== 'string' || path === '' || !isMethod(method)) {
    return rejectWith(strings.invalidAttempt);
  }
  const quiet = silent || isWhiteUrl(path);
  if (method === HEADERS_METHOD.patch) {
    return settleFailure(new RequestFailure(INVALID_METHOD_MESSAGE), quiet, origin);
  }
  let response: AxiosResponse<unknown>;
  try {
    response = await withTimeout(async (signal, progressed) => {
      const client = await createRequestClient(
        path,
        method,
        params,
        isDovrel,
        dovrelBase,
        bankBase,
        multipart,
      );
      return send(client, { method, url: path, params, signal, progressed });
    });
  } catch (error) {
    return settleFailure(error, quiet, origin);
  }
  const sorted = sortReply(response, {
    acceptedCodes,
    isDovrel,
    siblingBase: dovrelBase || bankBase,
  });
  if ('resolve' in sorted) return handOver(sorted.resolve as T, origin.scope);
  if ('handBack' in sorted) return rejectWith(handOver(sorted.handBack, origin.scope));
  return settleFailure(sorted.fail, quiet, origin);
}
