// Both request-signing schemes as pure functions: no storage, clock or settings are read here.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { queryPairs } from './queryText';

// The passcode's key derivation takes its MD5 from here, so that the hash library, which both
// need, loads in this one script.
export { md5 } from '@noble/hashes/legacy.js';

/** What a request is signed over; `params` is the record, list or form the call sends. */
export interface SignedRequest {
  method: string;
  path: string;
  params?: unknown;
}

/** The fixed texts of one signing scheme (shared with its server). */
export interface SigningScheme {
  algorithm: 'CORMA-HMAC-SHA256' | 'DOVREL-HMAC-SHA256';
  signedHeaders: string;
  keyPrefix: string;
  scopeTerminator: string;
  /** The `Credential` and the third message of the key chain. */
  credential: string;
  /** Whether a `get` hashes its params (the main scheme) or always the empty text. */
  hashGetParams: boolean;
}

/** The session and device values a signature depends on. */
export interface SigningContext {
  /** Host name of the signed base address (no scheme, no port). */
  host: string;
  token: string;
  secret: string;
  /** "iOS" or "ANDROID". */
  platformWord: string;
  appVersion: string;
  now: Date;
}

export interface Signature {
  requestDateTime: string;
  canonicalRequest: string;
  stringToSign: string;
  signature: string;
  authorization: string;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The instant as 20240305T071502123Z and its day as 20240305, both in UTC. */
export function requestDates(now: Date): { requestDateTime: string; date: string } {
  const date = `${now.getUTCFullYear()}${pad(now.getUTCMonth() + 1, 2)}${pad(now.getUTCDate(), 2)}`;
  const time =
    pad(now.getUTCHours(), 2) +
    pad(now.getUTCMinutes(), 2) +
    pad(now.getUTCSeconds(), 2) +
    pad(now.getUTCMilliseconds(), 3);
  return { requestDateTime: `${date}T${time}Z`, date };
}

/** The signed query: the joined pairs encoded as one URI component; empty unless a `get`. */
export function canonicalQuery(method: string, params: unknown): string {
  if (method !== 'get') return '';
  const joined = queryPairs(params)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return encodeURIComponent(joined);
}

function isForm(params: unknown): boolean {
  return typeof FormData !== 'undefined' && params instanceof FormData;
}

/** The text a body hash is taken over: the params' compact JSON, "" without params. */
export function bodyText(params: unknown): string {
  if (params === undefined || params === null) return '';
  // A multipart form stands as the JSON of an empty record, as a browser renders it.
  if (isForm(params)) return '{}';
  return JSON.stringify(params);
}

export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** HMAC-SHA256 of a text under a key given as raw bytes or as a text (its UTF-8 bytes). */
const hmacSha256 = (key: Uint8Array | string, message: string): Uint8Array =>
  hmac(sha256, typeof key === 'string' ? utf8ToBytes(key) : key, utf8ToBytes(message));

export function bodyHash(scheme: SigningScheme, method: string, params: unknown): string {
  if (method === 'get' && !scheme.hashGetParams) return sha256Hex('');
  return sha256Hex(bodyText(params));
}

export function buildCanonicalRequest(
  scheme: SigningScheme,
  request: SignedRequest,
  host: string,
  requestDateTime: string,
  token: string,
): string {
  return [
    request.method.toUpperCase(),
    encodeURI(request.path),
    canonicalQuery(request.method, request.params),
    host,
    requestDateTime,
    token,
    '',
    scheme.signedHeaders,
    bodyHash(scheme, request.method, request.params),
  ].join('\n');
}

export function credentialScope(
  scheme: SigningScheme,
  date: string,
  platformWord: string,
  appVersion: string,
): string {
  return `${date}/${platformWord}/${appVersion}/${scheme.scopeTerminator}`;
}

export function buildStringToSign(
  scheme: SigningScheme,
  requestDateTime: string,
  scope: string,
  canonicalRequest: string,
): string {
  return [scheme.algorithm, requestDateTime, scope, sha256Hex(canonicalRequest)].join('\n');
}

/** The 32-byte signing key: four HMAC-SHA256 steps, each result keying the next. */
export function deriveSigningKey(
  scheme: SigningScheme,
  secret: string,
  date: string,
  token: string,
): Uint8Array {
  const k1 = hmacSha256(scheme.keyPrefix + secret, date);
  const k2 = hmacSha256(k1, token);
  const k3 = hmacSha256(k2, scheme.credential);
  return hmacSha256(k3, scheme.scopeTerminator);
}

/** Signs one request with the given scheme. */
export function signRequest(
  scheme: SigningScheme,
  request: SignedRequest,
  context: SigningContext,
): Signature {
  const { requestDateTime, date } = requestDates(context.now);
  const canonicalRequest = buildCanonicalRequest(
    scheme,
    request,
    context.host,
    requestDateTime,
    context.token,
  );
  const scope = credentialScope(scheme, date, context.platformWord, context.appVersion);
  const stringToSign = buildStringToSign(scheme, requestDateTime, scope, canonicalRequest);
  const key = deriveSigningKey(scheme, context.secret, date, context.token);
  const signature = bytesToHex(hmacSha256(key, stringToSign));
  const authorization =
    `${scheme.algorithm} Credential=${scheme.credential}/${scope}, ` +
    `SignedHeaders=${scheme.signedHeaders}, Signature=${signature}`;
  return { requestDateTime, canonicalRequest, stringToSign, signature, authorization };
}

/** Host name of a base address (no scheme, no port); "" when it does not parse. */
export function hostOf(baseAddress: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(baseAddress);
  return match ? match[1] : '';
}

/** One typical signed `get` with a small record, for timing by scripts/bench.ts. */
export const BENCH_SIGNING = Object.freeze({
  scheme: {
    algorithm: 'CORMA-HMAC-SHA256',
    signedHeaders: 'host;x-corma-date;access-token',
    keyPrefix: 'BENCH',
    scopeTerminator: 'benchrequests',
    credential: 'STAFF-00000000000000000000000000000',
    hashGetParams: true,
  } satisfies SigningScheme,
  request: { method: 'get', path: '/api/v3/store/staff/info', params: { store_id: 12, page: 1 } },
  context: {
    host: '127.0.0.1',
    token: 'bench-token',
    secret: 'bench-secret',
    platformWord: 'ANDROID',
    appVersion: '3.0.0',
  },
});

/** Signs the bench request at `now`. */
export function signOneRequestForBench(now = new Date()): Signature {
  const { scheme, request, context } = BENCH_SIGNING;
  return signRequest(scheme, request, { ...context, now });
}
