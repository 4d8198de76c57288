import AES from 'crypto-js/aes';
// The shared core object: the AES module gives it the key derivation and the cipher records.
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import { randomBytes } from '../../platform/randomBytes';
import { appConstants } from '../../services/appConstants';

const SALT_BYTES = 8;
const KEY_WORDS = 256 / 32;
const IV_WORDS = 128 / 32;

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function keyOf(saltHex: string) {
  const salt = Hex.parse(saltHex);
  return CryptoJS.kdf.OpenSSL.execute(appConstants.uuid, KEY_WORDS, IV_WORDS, salt);
}

/**
 * A pressed digit as the screens hold it: AES under the device's unique id with a fresh
 * random salt, so two presses of one key never give the same text.
 */
export function wrapDigit(digit: string): string {
  const saltHex = toHex(randomBytes(SALT_BYTES));
  const { key, iv } = keyOf(saltHex);
  const sealed = AES.encrypt(digit, key, { iv });
  return `${saltHex}:${sealed.ciphertext.toString(Base64)}`;
}

/** The digit of a wrapped text; "" for an empty slot or a text this device did not wrap. */
export function unwrapDigit(wrapped: string): string {
  const [saltHex, body] = wrapped.split(':');
  if (!saltHex || !body) return '';
  try {
    const { key, iv } = keyOf(saltHex);
    const ciphertext = Base64.parse(body);
    return AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
      iv,
    }).toString(Utf8);
  } catch {
    return '';
  }
}
