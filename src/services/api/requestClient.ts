import type { AxiosInstance, AxiosProgressEvent, AxiosResponse } from 'axios';
import { AuthService } from '../AuthService';
import { config } from '../config';
import {
  generateCommonHeaderData,
  JSON_CONTENT_TYPE,
  MULTIPART_CONTENT_TYPE,
  platformWord,
} from './commonHeaders';
import type { Progressed } from './requestTimeout';
import { queryPairs, queryValueText } from './queryText';
import { DOVREL_SCHEME, MAIN_SCHEME } from './schemes';
import type { SigningScheme } from './signing';

export type QueryStyle = 'flat' | 'nestedBrackets';

/** The query as signed: name=value pairs, lists joined by commas, each part URI-encoded. */
function flatQuery(params: unknown): string {
  return queryPairs(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The query in nested-bracket style: a[b]=1, list[0]=x. */
function nestedBracketQuery(params: unknown, prefix = ''): string {
  if (params === null || typeof params !== 'object') return '';
  return Object.entries(params as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const key = prefix ? `${prefix}[${name}]` : name;
      if (value !== null && typeof value === 'object') return nestedBracketQuery(value, key);
      return `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : queryValueText(value))}`;
    })
    .filter((part) => part !== '')
    .join('&');
}

const QUERY_SERIALIZERS: Record<QueryStyle, (params: unknown) => string> = {
  flat: flatQuery,
  nestedBrackets: (params) => nestedBracketQuery(params),
};

/**
 * The HTTP library, loaded with the first request that needs it (on web a script of its own,
 * which the start-up screen begins to fetch while it waits).
 */
export const loadHttpLibrary = () => import('axios').then((loaded) => loaded.default);

/** The signing code and its hash library, loaded with the first signed request. */
const loadSigning = () => import('./signing');

async function newClient(baseURL: string, headers: Record<string, string>, style: QueryStyle) {
  const axios = await loadHttpLibrary();
  return axios.create({
    baseURL,
    headers,
    paramsSerializer: { serialize: QUERY_SERIALIZERS[style] },
  });
}

const UNSIGNED_PAYROLL_PATHS = ['/api/v1/users/new', '/api/v1/users/new/push'];

export function isUnsignedPayrollPath(path: string): boolean {
  return (
    path.includes('/un-auth') || path.includes('/un-api/') || UNSIGNED_PAYROLL_PATHS.includes(path)
  );
}

/** Payroll paths carry the payroll user id. */
export function isPayrollUserPath(path: string): boolean {
  return path.includes('/payroll/') || path.includes('/api/v1/dovrel/duruvurora/payment-approval');
}

interface MainClientRequest {
  baseURL: string;
  path: string;
  method: string;
  params: unknown;
  multipart: boolean;
  queryStyle: QueryStyle;
}

/** A client with the main header set, signed with the main scheme over the main host. */
export async function buildMainClient(request: MainClientRequest): Promise<AxiosInstance> {
  const auth = AuthService.getInstance();
  const token = (await auth.getToken()) ?? '';
  const userId = (await auth.getUserId()) ?? '';
  const secret = (await auth.getSecret()) ?? '';
  const common = generateCommonHeaderData();
  const { hostOf, signRequest } = await loadSigning();
  const signature = signRequest(
    MAIN_SCHEME,
    { method: request.method, path: request.path, params: request.params },
    {
      host: hostOf(config.BASE_DOMAIN),
      token,
      secret,
      platformWord: platformWord(),
      appVersion: common['app-version'],
      now: new Date(),
    },
  );
  const headers = {
    'Content-Type': request.multipart ? MULTIPART_CONTENT_TYPE : JSON_CONTENT_TYPE,
    Accept: JSON_CONTENT_TYPE,
    'access-token': token,
    user_id: userId,
    ...common,
    'x-corma-user-id': userId,
    'x-corma-date': signature.requestDateTime,
    Authorization: signature.authorization,
  };
  return newClient(request.baseURL, headers, request.queryStyle);
}

async function payrollAuthHeaders(
  path: string,
  method: string,
  params: unknown,
  appVersion: string,
): Promise<Record<string, string>> {
  if (isUnsignedPayrollPath(path)) return {};
  const auth = AuthService.getInstance();
  const token = (await auth.getDovrelToken()) || (await auth.getCopyDovrelToken()) || '';
  const secret = (await auth.getDovrelSecret()) ?? '';
  if (!token || !secret) return {};
  const headers: Record<string, string> = {};
  if (isPayrollUserPath(path)) headers['x-dovrel-user-id'] = (await auth.getDovrelUserId()) ?? '';
  const scheme: SigningScheme = DOVREL_SCHEME;
  const { hostOf, signRequest } = await loadSigning();
  const signature = signRequest(
    scheme,
    { method, path, params },
    {
      host: hostOf(config.BASE_DOMAIN_DOVREL),
      token,
      secret,
      platformWord: platformWord(),
      appVersion,
      now: new Date(),
    },
  );
  headers['access-token'] = token;
  headers.Authorization = signature.authorization;
  headers['x-dovrel-date'] = signature.requestDateTime;
  return headers;
}

/** Builds the client of one call: its base address and header set, signature included. */
export async function createRequestClient(
  path: string,
  method: string,
  params: unknown,
  isDovrel = false,
  dovrelBase = false,
  bankBase = false,
  multipart = false,
): Promise<AxiosInstance> {
  if (isDovrel) {
    const { 'app-version': appVersion, uuid } = generateCommonHeaderData();
    const headers = {
      Accept: JSON_CONTENT_TYPE,
      'Content-Type': JSON_CONTENT_TYPE,
      'app-version': appVersion,
      uuid,
      ...(await payrollAuthHeaders(path, method, params, appVersion)),
    };
    return newClient(config.BASE_DOMAIN_DOVREL, headers, 'flat');
  }
  let baseURL = config.BASE_DOMAIN;
  if (dovrelBase) baseURL = config.BASE_DOMAIN_DOVREL;
  else if (bankBase) baseURL = config.BASE_DOMAIN_DOVREL_BANK;
  return buildMainClient({ baseURL, path, method, params, multipart, queryStyle: 'flat' });
}

/** One call as `send` puts it on the wire. */
export interface OutgoingCall {
  method: string;
  /** The path under the client's base address, or a whole address. */
  url: string;
  params: unknown;
  /** Cancels the call (see withTimeout). */
  signal: AbortSignal;
  progressed: Progressed;
}

/**
 * Sends one call: `get` with params as the query, the others with params as the body, telling
 * `progressed` as the body goes out. A body counts as gone out once the system has taken it,
 * though much of it may still be on its way: the reply may then take as long again as the
 * sending took.
 */
export function send(
  client: AxiosInstance,
  { method, url, params, signal, progressed }: OutgoingCall,
): Promise<AxiosResponse<unknown>> {
  if (method === 'get') return client.get(url, { params, signal });
  const started = Date.now();
  const onUploadProgress = ({ loaded, total }: AxiosProgressEvent) =>
    progressed(total !== undefined && loaded >= total ? Date.now() - started : 0);
  return client.request({ method, url, data: params, signal, onUploadProgress });
}
