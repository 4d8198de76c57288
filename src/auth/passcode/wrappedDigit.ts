import CryptoJS from 'crypto-js';
import { randomBytes } from '../../platform/randomBytes';
import { appConstants } from '../../services/appConstants';

const SALT_BYTES = 8;
const KEY_WORDS = 256 / 32;
const IV_WORDS = 128 / 32;

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function keyOf(saltHex: string) {
  const salt = CryptoJS.enc.Hex.parse(saltHex);
  return CryptoJS.kdf.OpenSSL.execute(appConstants.uuid, KEY_WORDS, IV_WORDS, salt);
}

/**
 * A pressed digit as the screens hold it: AES under the device's unique id with a fresh
 * random salt, so two presses of one key never give the same text.
 */
export function wrapDigit(digit: string): string {
  const saltHex = toHex(randomBytes(SALT_BYTES));
  const { key, iv } = keyOf(saltHex);
  const sealed = CryptoJS.AES.encrypt(digit, key, { iv });
  return `${saltHex}:${sealed.ciphertext.toString(CryptoJS.enc.Base64)}`;
}

/** The digit of a wrapped text; "" for an empty slot or a text this device did not wrap. */
export function unwrapDigit(wrapped: string): string {
  const [saltHex, body] = wrapped.split(':');
  if (!saltHex || !body) return '';
  try {
    const { key, iv } = keyOf(saltHex);
    const ciphertext = CryptoJS.enc.Base64.parse(body);
    return CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
      iv,
    }).toString(CryptoJS.enc.Utf8);
  } catch {
    return '';
  }
}
