// The unsigned client of the main API: session headers without a signature, bound to a
// path once per endpoint through APIHandler.
import { AuthService } from '../AuthService';
import { config } from '../config';
import {
  generateCommonHeaderData,
  JSON_CONTENT_TYPE,
  MULTIPART_CONTENT_TYPE,
} from './commonHeaders';
import {
  alertFailure,
  ErrorHandler,
  isHandedBackCode,
  isWhiteUrl,
  rejectWith,
  RequestFailure,
  settleFailure,
  SUCCESSFUL_RESPONSE,
  type ApiResponse,
} from './replyRules';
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

function sortBody(
  body: unknown,
): { resolve: ApiResponse } | { handBack: unknown } | { fail: string } {
  const reply = (body !== null && typeof body === 'object' ? body : {}) as ApiResponse;
  if (reply.return_code === SUCCESSFUL_RESPONSE.OK) return { resolve: reply };
  if (isHandedBackCode(reply) || reply.return_code === undefined) return { handBack: body };
  const message = reply.return_code === 500 ? '' : reply.return_message;
  return { fail: ErrorHandler.getErrorMsgForUser(message) };
}

function makeFetcher(
  method: 'GET' | 'POST',
  contentType: string,
  body: (params: unknown) => BodyInit | undefined,
): Fetcher {
  return async <T extends ApiResponse = ApiResponse>(url: string, params?: unknown) => {
    let sorted: ReturnType<typeof sortBody>;
    try {
      sorted = await withTimeout(async (signal) => {
        const headers = await sessionHeaders(contentType);
        const response = await fetch(url, { method, headers, body: body(params), signal });
        return sortBody(await ErrorHandler.validateResponse(response));
      });
    } catch (error) {
      return settleFailure(error, isWhiteUrl(url));
    }
    if ('resolve' in sorted) return sorted.resolve as T;
    if ('handBack' in sorted) return rejectWith(sorted.handBack);
    return isWhiteUrl(url)
      ? rejectWith(sorted.fail)
      : alertFailure(new RequestFailure(sorted.fail));
  };
}

const jsonRecord = (params: unknown) =>
  JSON.stringify(params !== null && typeof params === 'object' ? { ...params } : {});

export const FetchApi = Object.freeze({
  /** GET without a body: the params are not sent; a query goes into the path or suffix. */
  fetchDataFromUrlByGet: makeFetcher('GET', JSON_CONTENT_TYPE, () => undefined),
  fetchDataFromUrlByPost: makeFetcher('POST', JSON_CONTENT_TYPE, jsonRecord),
  fetchDataFromUrlByPostForArrayParams: makeFetcher('POST', JSON_CONTENT_TYPE, (params) =>
    JSON.stringify(Array.isArray(params) ? (params as unknown[]).slice() : []),
  ),
  fetchDataFromUrlByPostForMultipartFile: makeFetcher(
    'POST',
    MULTIPART_CONTENT_TYPE,
    (params) => params as FormData,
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
