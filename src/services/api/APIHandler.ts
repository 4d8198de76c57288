// The unsigned client of the main API: session headers without a signature, bound to a
// path once per endpoint through APIHandler.
import type { AxiosResponse } from 'axios';
import { AuthService } from '../AuthService';
import { config } from '../config';
import {
  generateCommonHeaderData,
  JSON_CONTENT_TYPE,
  MULTIPART_CONTENT_TYPE,
} from './commonHeaders';
import {
  ErrorHandler,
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
import { loadHttpLibrary, send } from './requestClient';
import { handOver, originOfNewRequest } from './requestScope';
import { withTimeout } from './requestTimeout';
import { writesMultipartType } from '../../platform/system';

export type Fetcher = <T extends ApiResponse = ApiResponse>(
  url: string,
  params?: unknown,
) => Promise<T>;

async function sessionHeaders(contentType: string): Promise<Record<string, string>> {
  const auth = AuthService.getInstance();
  const [token, userId] = await Promise.all([auth.getToken(), auth.getUserId()]);
  // A browser writes the multipart type itself, with the boundary the body needs.
  const browserMultipart = writesMultipartType() && contentType === MULTIPART_CONTENT_TYPE;
  return {
    Accept: JSON_CONTENT_TYPE,
    ...(browserMultipart ? {} : { 'Content-Type': contentType }),
    'access-token': token ?? '',
    user_id: userId ?? '',
    'x-corma-user-id': userId ?? '',
    ...generateCommonHeaderData(),
  };
}

/**
 * Sorts a 2xx body: code 200 resolves; a record without a code, or with a code always handed
 * back, goes back to the caller; anything else fails, a body that is no record included.
 */
function sortBody(
  body: unknown,
): { resolve: ApiResponse } | { handBack: unknown } | { fail: RequestFailure } {
  if (!isEnvelope(body)) return { fail: unexplainedFailure() };
  if (body.return_code === SUCCESSFUL_RESPONSE.OK) return { resolve: body };
  if (isHandedBackCode(body) || body.return_code === undefined) return { handBack: body };
  const message = body.return_code === 500 ? '' : body.return_message;
  return { fail: new RequestFailure(ErrorHandler.getErrorMsgForUser(message)) };
}

function makeFetcher(
  method: 'get' | 'post',
  contentType: string,
  body: (params: unknown) => unknown,
): Fetcher {
  return async <T extends ApiResponse = ApiResponse>(url: string, params?: unknown) => {
    const origin = originOfNewRequest();
    let response: AxiosResponse<unknown>;
    try {
      response = await withTimeout(async (signal, progressed) => {
        const axios = await loadHttpLibrary();
        const client = axios.create({ headers: await sessionHeaders(contentType) });
        return send(client, { method, url, params: body(params), signal, progressed });
      });
    } catch (error) {
      return settleFailure(error, isWhiteUrl(url), origin);
    }
    const sorted = sortBody(response.data);
    if ('resolve' in sorted) return handOver(sorted.resolve as T, origin.scope);
    if ('handBack' in sorted) return rejectWith(handOver(sorted.handBack, origin.scope));
    return settleFailure(sorted.fail, isWhiteUrl(url), origin);
  };
}

const jsonRecord = (params: unknown) =>
  JSON.stringify(params !== null && typeof params === 'object' ? { ...params } : {});

export const FetchApi = Object.freeze({
  /** GET without a body: the params are not sent; a query goes into the path or suffix. */
  fetchDataFromUrlByGet: makeFetcher('get', JSON_CONTENT_TYPE, () => undefined),
  fetchDataFromUrlByPost: makeFetcher('post', JSON_CONTENT_TYPE, jsonRecord),
  fetchDataFromUrlByPostForArrayParams: makeFetcher('post', JSON_CONTENT_TYPE, (params) =>
    JSON.stringify(Array.isArray(params) ? (params as unknown[]).slice() : []),
  ),
  fetchDataFromUrlByPostForMultipartFile: makeFetcher(
    'post',
    MULTIPART_CONTENT_TYPE,
    (params) => params,
  ),
});

const FETCHERS: readonly Fetcher[] = Object.values(FetchApi);

/** An endpoint function of the unsigned client: params and an optional path suffix. */
export type Endpoint = <T extends ApiResponse = ApiResponse>(
  params?: unknown,
  suffix?: string,
) => Promise<T>;

/** Binds one of the fetchers of FetchApi to a path of the main API. */
export function APIHandler(fetcher: Fetcher, path: string, dovrelBase = false): Endpoint {
  if (!FETCHERS.includes(fetcher)) throw new Error('invalid fetchDataType');
  const base = dovrelBase ? config.BASE_DOMAIN_DOVREL : config.BASE_DOMAIN;
  return <T extends ApiResponse = ApiResponse>(params?: unknown, suffix = '') =>
    fetcher<T>(`${base}${path}${suffix}`, params);
}
