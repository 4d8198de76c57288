/*
 * Pins what the signing produces, byte for byte, for the main and the payroll scheme. The first
 * groups check the parts alone (dates, query, body hash), the later ones whole requests and key
 * chains, so a failure in an early group usually explains those further down. Most requests share
 * `CONTEXT`, because time, token, secret, platform word and app version all enter the result. The
 * expected values are literals: computing them with the code under test would hide a change.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { DOVREL_SCHEME, MAIN_SCHEME } from './schemes';
import {
  bodyHash,
  canonicalQuery,
  deriveSigningKey,
  hostOf,
  requestDates,
  signOneRequestForBench,
  signRequest,
} from './signing';

// Fixed clock, session and the stand-in build settings (.env.standin). The expected digests
// were computed with node:crypto, independently of the hash library the app uses.
const NOW = new Date(Date.UTC(2024, 2, 5, 7, 15, 2, 123));
/**
 * Tests that need another session spread this into a new object, so the shared one stays as it is.
 */
const CONTEXT = {
  host: '127.0.0.1',
  token: 'tok-123',
  secret: 'sec-456',
  platformWord: 'ANDROID',
  appVersion: '3.0.0',
  now: NOW,
};
/**
 * Expected wherever the empty text is hashed: a payroll get, or a post without params.
 */
const EMPTY_HASH = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
/**
 * A post with `{}` hashes the two braces, so it signs differently from a post with no params at
 * all.
 */
const BRACES_HASH = '44136fa355b3678a1146ad16f7e8649e94fb4fc21fe77e8310c060f61caaff8a';
const AB_HASH = '6636d05d410fb2fe93c0955e24c2fe3684e2413aab9a92e96f2b00b64ab2340b';
const AB_PARAMS = { a: 1, b: 'x y' };

describe('request dates', () => {
  it('writes the UTC instant with milliseconds and its day', () => {
    // Milliseconds follow the seconds without a dot: 07:15:02.123 becomes `071502123Z`. The date
    // is the same UTC day and goes into the scope and the key chain.
    expect(requestDates(NOW)).toEqual({ requestDateTime: '20240305T071502123Z', date: '20240305' });
    // 23:59 in UTC is already the next day in Seoul (the device zone): UTC must win.
    expect(requestDates(new Date(Date.UTC(2024, 11, 31, 23, 59, 59, 7)))).toEqual({
      requestDateTime: '20241231T235959007Z',
      date: '20241231',
    });
  });
});

describe('canonical query', () => {
  // The pairs are joined first and the whole text is encoded once: `a=1&b=x y` gives
  // `a%3D1%26b%3Dx%20y`, with `=` and `&` encoded too and a blank as `%20`, not `+`. A list value
  // is joined with commas, and null becomes the word `null`.
  it.each([
    ['a record with a blank', 'get', AB_PARAMS, 'a%3D1%26b%3Dx%20y'],
    [
      'lists, null and flags',
      'get',
      { ids: [1, 2], n: null, ok: true },
      'ids%3D1%2C2%26n%3Dnull%26ok%3Dtrue',
    ],
    ['a list counts its positions', 'get', ['x', 'y'], '0%3Dx%261%3Dy'],
    ['unreserved marks stay', 'get', { q: "-_.!~*'()" }, "q%3D-_.!~*'()"],
    ['an empty record', 'get', {}, ''],
    ['no params', 'get', undefined, ''],
    ['a post never has one', 'post', AB_PARAMS, ''],
  ])('%s', (_name, method, params, expected) => {
    expect(canonicalQuery(method, params)).toBe(expected);
  });
});

describe('body hash', () => {
  // The two get rows differ through `hashGetParams`, true for the main scheme and false for
  // payroll. A form's contents stay out of the hash, so its fields can change without changing the
  // signature.
  it.each([
    ['main get hashes its params', MAIN_SCHEME, 'get', AB_PARAMS, AB_HASH],
    ['payroll get hashes the empty text', DOVREL_SCHEME, 'get', AB_PARAMS, EMPTY_HASH],
    ['post without params', MAIN_SCHEME, 'post', undefined, EMPTY_HASH],
    ['payroll post without params', DOVREL_SCHEME, 'post', undefined, EMPTY_HASH],
    ['post with {}', MAIN_SCHEME, 'post', {}, BRACES_HASH],
    ['payroll post with {}', DOVREL_SCHEME, 'post', {}, BRACES_HASH],
    ['a multipart form stands as {}', MAIN_SCHEME, 'post', new FormData(), BRACES_HASH],
  ])('%s', (_name, scheme, method, params, expected) => {
    expect(bodyHash(scheme, method, params)).toBe(expected);
  });
});

describe('main scheme', () => {
  it('signs a get byte for byte', () => {
    const signed = signRequest(
      MAIN_SCHEME,
      { method: 'get', path: '/api/v3/store/staff/info', params: AB_PARAMS },
      CONTEXT,
    );
    // Nine lines in a fixed order. The empty one after the token is a line of its own; dropping it
    // would shift the header list and the body hash and change the signature.
    expect(signed.canonicalRequest).toBe(
      [
        'GET',
        '/api/v3/store/staff/info',
        'a%3D1%26b%3Dx%20y',
        '127.0.0.1',
        '20240305T071502123Z',
        'tok-123',
        '',
        'host;x-corma-date;access-token',
        AB_HASH,
      ].join('\n'),
    );
    // The third line is the scope: day, platform word, app version and the scheme's terminator.
    // The same scope follows the credential in the header checked below.
    expect(signed.stringToSign).toBe(
      [
        'CORMA-HMAC-SHA256',
        '20240305T071502123Z',
        '20240305/ANDROID/3.0.0/cormarequests',
        '1a5312588dbae80ed69beb6475ef15aea7bd18058e45853f50e99db706bfee1f',
      ].join('\n'),
    );
    // Separators count as well: a slash between credential and scope, a comma and a blank between
    // the three parts.
    expect(signed.authorization).toBe(
      'CORMA-HMAC-SHA256 Credential=STAFF-0A1B2C3D4E5F60718293A4B5C6D7E/20240305/ANDROID/3.0.0/cormarequests, ' +
        'SignedHeaders=host;x-corma-date;access-token, ' +
        'Signature=217069b340ae1d0c259ac6a98f392fa880abce2416994b56ca502475f0bac472',
    );
  });

  // Only the body hash differs between these rows, `EMPTY_HASH` against `BRACES_HASH`, and that is
  // enough to change the whole signature.
  it.each([
    [
      'post without params',
      undefined,
      'ec88147605dc01eb7acf8db7fcf771812a169330333500a61d4330e77dc80780',
    ],
    ['post with {}', {}, '9c84ee99af4d1faa5bd8157a13ce59d6dfba11cdd211d6d507a96fd9baeba4e2'],
  ])('signs a %s', (_name, params, signature) => {
    const signed = signRequest(
      MAIN_SCHEME,
      { method: 'post', path: '/api/v3/user/profile', params },
      CONTEXT,
    );
    expect(signed.signature).toBe(signature);
  });

  it('signs without a session with the empty token and secret', () => {
    const signed = signRequest(
      MAIN_SCHEME,
      { method: 'post', path: '/api/v3/user/findAccount', params: { type: 1 } },
      { ...CONTEXT, token: '', secret: '' },
    );
    // Index 5 is the token's line. Without a session it stays as an empty line, so the lines after
    // it keep their places.
    expect(signed.canonicalRequest.split('\n')[5]).toBe('');
    expect(signed.signature).toBe(
      'cee5328d08d5d336ebd7627d3ea10070f0d2817411d41e87493696db08ff4630',
    );
  });

  it('encodes the whole path as a URI, keeping its own query', () => {
    const signed = signRequest(
      MAIN_SCHEME,
      {
        method: 'get',
        path: '/api/v3/staff/info/employments?employment_user_id=7&x=a b',
        params: {},
      },
      CONTEXT,
    );
    // The first element, the method, is skipped.
    const [, pathLine, query] = signed.canonicalRequest.split('\n');
    // A query written into the path stays on the path line with its `?`, `=` and `&` as they are;
    // only the blank is encoded. The query line is filled from params alone, here empty.
    expect(pathLine).toBe('/api/v3/staff/info/employments?employment_user_id=7&x=a%20b');
    expect(query).toBe('');
  });

  it('derives the key chain from prefix + secret, token, client key and terminator', () => {
    // The third argument is the day, not the full instant, so one secret and token give the same
    // key for a whole UTC day.
    expect(bytesToHex(deriveSigningKey(MAIN_SCHEME, 'sec-456', '20240305', 'tok-123'))).toBe(
      '0233f0241e36a5e367eb42d625ab4e36f79f61787a10d222dfc177f33d262624',
    );
  });
});

describe('payroll scheme', () => {
  it('signs a get over the empty text with its own words, list and key chain', () => {
    const signed = signRequest(
      DOVREL_SCHEME,
      { method: 'get', path: '/api/v3/store/staff/info', params: AB_PARAMS },
      CONTEXT,
    );
    // Picks lines by position: 2 is the query, 7 the signed header list, 8 the body hash.
    const lines = signed.canonicalRequest.split('\n');
    expect(lines[2]).toBe('a%3D1%26b%3Dx%20y');
    expect(lines[7]).toBe('host;x-dovrel-date;access-token');
    // The params of a payroll get show up in the query line above but not in the body hash.
    expect(lines[8]).toBe(EMPTY_HASH);
    expect(signed.stringToSign.split('\n')[2]).toBe('20240305/ANDROID/3.0.0/dovrelrequests');
    expect(signed.authorization).toBe(
      'DOVREL-HMAC-SHA256 Credential=standin-dovrel-credential/20240305/ANDROID/3.0.0/dovrelrequests, ' +
        'SignedHeaders=host;x-dovrel-date;access-token, ' +
        'Signature=b72c1757a34b8c2f14f77d2fc476cc11057fcfda6f8022cb3c24f8eedda48f06',
    );
    // Same secret, day and token as in the main scheme's key test, so the different key comes from
    // the scheme's own words alone.
    expect(bytesToHex(deriveSigningKey(DOVREL_SCHEME, 'sec-456', '20240305', 'tok-123'))).toBe(
      '881154e3517b0c62b6187fbf73960c972cfb457e611a66069384ebc785b94438',
    );
  });
});

describe('fixed requests of both schemes', () => {
  // Signatures the signing gave with its first hash library (crypto-js), kept so that no later
  // library changes a byte on the wire. Texts beyond ASCII in the path, the params, the secret
  // and the token enter as UTF-8.
  const context = { ...CONTEXT, secret: 'sëcret-한글', token: 'tök-1' };
  // The rows vary scheme, method and the shape of the params: a nested list with null and a flag,
  // a Korean path, a top-level array on a delete. Key order matters in such a record if its text
  // is hashed as written, so keep the literals as they stand.
  it.each([
    [
      MAIN_SCHEME,
      'post',
      '/api/v3/rolls/commuteList',
      { store_id: 12, commute_flag: 1, memo: '출근 ☕', list: [1, 'a', null, true] },
      '429872f9bf80a55ea22d3f9826e3fe04e87a07451ae4193b41fb0f990f92f752',
    ],
    [
      MAIN_SCHEME,
      'get',
      '/api/v3/store/검색 결과',
      { q: '코르마 카페', page: 2 },
      'fc2867507bd0e218ff9b651ed5b8aad4d409be6ffcc02948f6cf70db619b5382',
    ],
    [
      MAIN_SCHEME,
      'delete',
      '/api/v3/user/dependents',
      [{ id: 3 }],
      '68b927e604f7c0b2f1228540650a03a945f6d394b3ea8eb6e835bc554a5ff836',
    ],
    [
      DOVREL_SCHEME,
      'post',
      '/payroll/api/v1/dovrel/staff/stores',
      { storeIds: [12, 34], name: '김민지' },
      '2d56355af447df06063e960e8f6e0c5599684461263309a33012f46c00e62749',
    ],
    [
      DOVREL_SCHEME,
      'put',
      '/api/v1/users/password',
      { password: 'a'.repeat(64) },
      '552fff4a60afa921b35068615fbd83a93328facbb6145ee343aa973c6fc2b993',
    ],
    [
      DOVREL_SCHEME,
      'get',
      '/payroll/api/v1/payStub/list',
      { month: '2026-11' },
      '3b6d9f03772d2ad19b6011c0abe05e3029a0776fd0c32c792aac9b04a84b0208',
    ],
  ])('%# %s %s %s', (scheme, method, path, params, signature) => {
    // Comparing the signature is enough here: a changed byte in the request, scope or key gives
    // another one.
    expect(signRequest(scheme, { method, path, params }, context).signature).toBe(signature);
  });

  it('derives both key chains byte for byte, an empty session included', () => {
    expect(bytesToHex(deriveSigningKey(MAIN_SCHEME, 'sëcret-한글', '20240305', 'tök-1'))).toBe(
      'b5843e57cd2638621b11a70204ed5eef03ade355dee0c5757a43454691ef2fab',
    );
    // With secret and token both empty the derivation still yields a key instead of throwing,
    // which requests sent before a login rely on.
    expect(bytesToHex(deriveSigningKey(DOVREL_SCHEME, '', '20240305', ''))).toBe(
      '3deec9ed43b5fc43b87f4efc7bd1bbe31f724191d9ae30257c33aaf32c09b0ef',
    );
  });
});

describe('host of a base address', () => {
  // Scheme, port and path are dropped. An address that cannot be parsed gives the empty text, not
  // an exception.
  it.each([
    ['http://127.0.0.1:9000', '127.0.0.1'],
    ['https://api.example.com/v3', 'api.example.com'],
    ['not an address', ''],
  ])('%s', (address, host) => expect(hostOf(address)).toBe(host));
});

it('signs the bench request', () => {
  // Checks the form only: 64 lower-case hex digits, the 32 bytes of an HMAC-SHA256.
  expect(signOneRequestForBench().signature).toMatch(/^[0-9a-f]{64}$/);
});
