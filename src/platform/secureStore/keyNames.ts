/**
 * The keystore/keychain library accepts only letters, digits, ".", "-" and "_" in key names.
 * Such names are stored as they are (so values written under a plain name stay readable under
 * it); any other name is stored under ENCODED_PREFIX and the base64url form of its UTF-8
 * bytes. Plain names that begin with the prefix are encoded too, so the mapping stays one to
 * one and can be reversed.
 */
export const ENCODED_PREFIX = '__k.';

const PLAIN_NAME = /^[A-Za-z0-9._-]+$/;
const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const digits = i + 1 >= bytes.length ? 2 : i + 2 >= bytes.length ? 3 : 4;
    for (let d = 0; d < digits; d += 1) out += BASE64_DIGITS[(chunk >> (18 - 6 * d)) & 63];
  }
  return out;
}

export function toStoredKeyName(key: string): string {
  if (PLAIN_NAME.test(key) && !key.startsWith(ENCODED_PREFIX)) return key;
  return ENCODED_PREFIX + toBase64Url(new TextEncoder().encode(key));
}
