// The stand-ins' own check of the two request-signing schemes (node:crypto; nothing of the
// app is imported, so a fault in the app's signing fails its tests).
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { StandinRequest } from '../core/types';
import { settings } from '../settings';

/**
 * The algorithm is both the first word of the Authorization header and the first line of the text
 * that is signed. The signed header names are compared as one literal string, so their order
 * counts, and it has to stay the order in which signatureOf lists the host, the date and the
 * token.
 */
export interface SchemeConfig {
  algorithm: string;
  dateHeader: string;
  signedHeaders: string;
  keyPrefix: string;
  scopeTerminator: string;
  credential: string;
  /** Host name signed in the canonical request. */
  host: string;
  /** The main scheme hashes a `get`'s params; the payroll scheme hashes "" for every `get`. */
  hashGetParams: boolean;
}

/** How far the signed date may be from the server's clock. */
export const SIGNATURE_DATE_LIMIT_MS = 5 * 60 * 1000;

const hostName = (url: string) => new URL(url).hostname;

export const MAIN_SCHEME: SchemeConfig = {
  algorithm: 'CORMA-HMAC-SHA256',
  dateHeader: 'x-corma-date',
  signedHeaders: 'host;x-corma-date;access-token',
  keyPrefix: settings.MAIN_KEY_PREFIX,
  scopeTerminator: settings.MAIN_SCOPE_TERMINATOR,
  credential: settings.APP_KEY,
  host: hostName(settings.API_URL),
  hashGetParams: true,
};

export const DOVREL_SCHEME: SchemeConfig = {
  algorithm: 'DOVREL-HMAC-SHA256',
  dateHeader: 'x-dovrel-date',
  signedHeaders: 'host;x-dovrel-date;access-token',
  keyPrefix: settings.DOVREL_KEY_PREFIX,
  scopeTerminator: settings.DOVREL_SCOPE_TERMINATOR,
  credential: settings.DOVREL_API_KEY,
  host: hostName(settings.DOVREL_URL),
  hashGetParams: false,
};

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const hmac = (key: Buffer | string, message: string) =>
  createHmac('sha256', key).update(message, 'utf8').digest();

/**
 * Each HMAC's raw digest is the key of the next, so the order date, token, credential, terminator
 * is part of the scheme, and changing any one of them changes the final key. Only the first key is
 * text, the prefix joined directly to the secret.
 */
export function signingKey(scheme: SchemeConfig, secret: string, date: string, token: string) {
  const k1 = hmac(scheme.keyPrefix + secret, date);
  const k2 = hmac(k1, token);
  const k3 = hmac(k2, scheme.credential);
  return hmac(k3, scheme.scopeTerminator);
}

/**
 * The scope stays out of the canonical text: signatureOf puts it beside that text's hash in the
 * string to sign. The body enters only as its hash.
 */
export interface CanonicalParts {
  method: string;
  pathLine: string;
  query: string;
  dateTime: string;
  token: string;
  bodyHash: string;
  scope: string;
}

export function signatureOf(scheme: SchemeConfig, parts: CanonicalParts, secret: string): string {
  // Nine lines in a fixed order. The empty one between the token and the header names is part of
  // the signed text, and dropping it would change every signature.
  const canonical = [
    parts.method,
    parts.pathLine,
    parts.query,
    scheme.host,
    parts.dateTime,
    parts.token,
    '',
    scheme.signedHeaders,
    parts.bodyHash,
  ].join('\n');
  const toSign = [scheme.algorithm, parts.dateTime, parts.scope, sha256(canonical)].join('\n');
  // The key takes just the first eight characters of the date-time, the day, while the signed text
  // holds the full value.
  return createHmac('sha256', signingKey(scheme, secret, parts.dateTime.slice(0, 8), parts.token))
    .update(toSign, 'utf8')
    .digest('hex');
}

interface Authorization {
  scope: string;
  scopeDate: string;
  signature: string;
}

/**
 * Gives undefined unless the whole header fits the scheme. Requiring exactly 64 lowercase hex
 * digits also means the signature decodes to 32 bytes, which the comparison in signatureRefusal
 * depends on.
 */
function parseAuthorization(scheme: SchemeConfig, header: string): Authorization | undefined {
  const match = /^(\S+) Credential=([^,]*), SignedHeaders=([^,]*), Signature=([0-9a-f]{64})$/.exec(
    header,
  );
  if (!match || match[1] !== scheme.algorithm || match[3] !== scheme.signedHeaders)
    return undefined;
  // Five pieces are expected, as in credential/day/iOS/1.2.0/terminator; a sixth lands in rest and
  // refuses the header. The returned scope is the same text without the credential.
  const [credential, date, platform, version, terminator, ...rest] = match[2].split('/');
  if (rest.length || credential !== scheme.credential || terminator !== scheme.scopeTerminator) {
    return undefined;
  }
  if (!/^\d{8}$/.test(date) || !['iOS', 'ANDROID'].includes(platform) || !version) return undefined;
  return {
    scope: `${date}/${platform}/${version}/${terminator}`,
    scopeDate: date,
    signature: match[4],
  };
}

function parseDateTime(text: string): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(\d{3})Z$/.exec(text);
  if (!m) return undefined;
  // The skipped first element is the whole match, which Number turns into NaN. Date.UTC counts
  // months from 0, hence mo - 1; a time part of T093000123Z reads as 09:30:00.123 UTC.
  const [, y, mo, d, h, mi, s, ms] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s, ms);
}

const decode = (text: string) => {
  try {
    // The plus signs must go first: after decoding, a %2B that stood for a real plus would become
    // a space too. A malformed escape such as "100%" throws, and the text is then kept as it came.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The JSON candidates of a `get`'s params, read back from its query (types are guessed). */
function queryBodyTexts(pairs: [string, string][]): string[] {
  // Without params the signed body may have been the empty text or an empty object, so both are
  // tried.
  if (pairs.length === 0) return ['', '{}'];
  const choices = pairs.map(([, value]) => {
    // The text itself is always a candidate, and a guessed type goes in front of it: "12" gives 12
    // and "12", while "012" stays text because Number turns it into 12, which no longer prints the
    // same.
    const typed: unknown[] = [value];
    if (value === 'null') typed.unshift(null);
    else if (value === 'true' || value === 'false') typed.unshift(value === 'true');
    else if (value !== '' && String(Number(value)) === value) typed.unshift(Number(value));
    return typed;
  });
  let records: unknown[][] = [[]];
  for (const options of choices) {
    // Builds every combination: two numeric values give 2 x 2 = 4 records.
    records = records.flatMap((partial) => options.map((option) => [...partial, option]));
    // Bounds the doubling: eight two-way values make 256 records and pass, a ninth makes 512 and
    // ends the loop.
    if (records.length > 256) break;
  }
  return records.map((values) =>
    JSON.stringify(Object.fromEntries(pairs.map(([name], i) => [name, values[i]]))),
  );
}

/** Every canonical reading of the request the app may have signed. */
function candidateParts(
  scheme: SchemeConfig,
  req: StandinRequest,
  dateTime: string,
  token: string,
  scope: string,
): CanonicalParts[] {
  // Splitting an empty text would give one empty pair, so no query has to become an empty list.
  const rawPairs = req.rawQuery ? req.rawQuery.split('&') : [];
  const isGet = req.method === 'GET';
  const multipart = String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');
  const found: CanonicalParts[] = [];
  // A query may have been part of the path the app signed, or its params, or both.
  for (let split = isGet ? 0 : rawPairs.length; split <= rawPairs.length; split += 1) {
    // For a=1&b=2 a GET tries the splits 0, 1 and 2: both pairs as params, then a in the path and
    // b as param, then both in the path. Other methods run once, with the whole query in the path.
    const inPath = rawPairs.slice(0, split);
    const pairs = rawPairs.slice(split).map((pair): [string, string] => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
    const path = req.rawPath + (inPath.length ? `?${inPath.join('&')}` : '');
    // The joined text is encoded as a whole, separators included, so a=1&b=2 is signed as
    // a%3D1%26b%3D2.
    const query = isGet ? encodeURIComponent(pairs.map(([n, v]) => `${n}=${v}`).join('&')) : '';
    let bodies: string[];
    // A GET has its params hashed as JSON or, under the other setting, the empty text.
    if (isGet) bodies = scheme.hashGetParams ? queryBodyTexts(pairs) : [''];
    else bodies = [multipart ? '{}' : req.rawBody.toString('utf8')];
    // The Set drops the second reading when encodeURI changes nothing. They differ for a path that
    // already holds an escape, as encodeURI turns % into %25.
    for (const pathLine of new Set([encodeURI(path), path])) {
      for (const body of bodies) {
        found.push({
          method: req.method,
          pathLine,
          query,
          dateTime,
          token,
          bodyHash: sha256(body),
          scope,
        });
      }
    }
  }
  return found;
}

const header = (req: StandinRequest, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : (value ?? '');
};

/** Why a signed request is refused, or undefined when its signature holds. */
export function signatureRefusal(
  scheme: SchemeConfig,
  req: StandinRequest,
  secret: string,
  now = Date.now(),
): string | undefined {
  const auth = parseAuthorization(scheme, header(req, 'authorization'));
  if (!auth) return 'malformed Authorization';
  const dateTime = header(req, scheme.dateHeader);
  const signedAt = parseDateTime(dateTime);
  // The day in the credential scope has to be the day of the date header, since the key is derived
  // from that day.
  if (signedAt === undefined || dateTime.slice(0, 8) !== auth.scopeDate) return 'malformed date';
  // Applies to early and late clocks alike; a difference of exactly five minutes still passes.
  if (Math.abs(now - signedAt) > SIGNATURE_DATE_LIMIT_MS) return 'date out of range';
  const token = header(req, 'access-token');
  const given = Buffer.from(auth.signature, 'hex');
  // timingSafeEqual throws on unequal lengths; both sides are 32-byte SHA-256 digests here. One
  // matching reading is enough, and the search stops at it.
  const matches = candidateParts(scheme, req, dateTime, token, auth.scope).some((parts) =>
    timingSafeEqual(Buffer.from(signatureOf(scheme, parts, secret), 'hex'), given),
  );
  return matches ? undefined : 'signature mismatch';
}

export { header as requestHeader };
