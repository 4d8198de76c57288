import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { randomBytes } from '../../platform/randomBytes';
import { appConstants } from '../../services/appConstants';

const SALT_BYTES = 8;
const KEY_BYTES = 256 / 8;
const IV_BYTES = 128 / 8;

/** MD5 of some bytes. */
export type Md5 = (bytes: Uint8Array) => Uint8Array;

/**
 * The AES-256 key and CBC vector of the passphrase and salt, as OpenSSL's EVP_BytesToKey makes
 * them with MD5 and one round: MD5 blocks over the previous block, passphrase and salt.
 */
function keyOf(md5: Md5, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const passphrase = utf8ToBytes(appConstants.uuid);
  const blocks: Uint8Array[] = [];
  let block: Uint8Array = new Uint8Array(0);
  for (let length = 0; length < KEY_BYTES + IV_BYTES; length += block.length) {
    block = md5(concatBytes(block, passphrase, salt));
    blocks.push(block);
  }
  const derived = concatBytes(...blocks);
  return {
    key: derived.subarray(0, KEY_BYTES),
    iv: derived.subarray(KEY_BYTES, KEY_BYTES + IV_BYTES),
  };
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** A digit's text from its bytes; a digit is ASCII, so anything else reads as empty. */
const asciiText = (bytes: Uint8Array) =>
  bytes.every((byte) => byte < 0x80) ? String.fromCharCode(...bytes) : '';

/**
 * A pressed digit as the screens hold it: AES-256-CBC (PKCS #7 padding) under the device's
 * unique id with a fresh random salt, so two presses of one key never give the same text.
 * The text is the salt in hexadecimal, ":" and the sealed block in Base64.
 */
function wrapDigit(md5: Md5, digit: string): string {
  const salt = randomBytes(SALT_BYTES);
  const { key, iv } = keyOf(md5, salt);
  return `${bytesToHex(salt)}:${toBase64(cbc(key, iv).encrypt(utf8ToBytes(digit)))}`;
}

/** The digit of a wrapped text; "" for an empty slot or a text this device did not wrap. */
function unwrapDigit(md5: Md5, wrapped: string): string {
  const [saltHex, body] = wrapped.split(':');
  if (!saltHex || !body) return '';
  try {
    const { key, iv } = keyOf(md5, hexToBytes(saltHex));
    return asciiText(cbc(key, iv).decrypt(fromBase64(body)));
  } catch {
    return '';
  }
}

/**
 * The wrapping under the given MD5 (the one of the hash library that the request signing
 * loads, so that the library comes in one script).
 */
export const digitWrapping = (md5: Md5) => ({
  wrapDigit: (digit: string) => wrapDigit(md5, digit),
  unwrapDigit: (wrapped: string) => unwrapDigit(md5, wrapped),
});
