import { CODE_KEYS, initCodes, type PasscodeCodes } from './passcodeCodes';
import { digitCipher } from './digitCipher';

/** The six digits; an empty record holds none, so it needs no cipher. */
const digitsOf = (codes: PasscodeCodes = initCodes()) =>
  CODE_KEYS.map((key) => (codes[key] ? digitCipher().unwrapDigit(codes[key]) : ''));

/** The passcode digest: SHA-256 of the six digits, as 64 lower-case hex characters. */
export function getPassword(codes?: PasscodeCodes): string {
  return digitCipher().sha256Hex(digitsOf(codes).join(''));
}

/** True unless three neighbouring digits ascend, descend or repeat (no wrap-around). */
export function checkPasswordRequirement(codes?: PasscodeCodes): boolean {
  const digits = digitsOf(codes).map(Number);
  for (let i = 0; i + 2 < digits.length; i += 1) {
    const [a, b, c] = digits.slice(i, i + 3);
    if ((b === a + 1 && c === a + 2) || (b === a - 1 && c === a - 2) || (a === b && b === c)) {
      return false;
    }
  }
  return true;
}

/** The four-digit blocks of a phone number that a passcode must not hold. */
function phoneBlocks(phone: string): string[] {
  if (phone.length === 11) return [phone.slice(3, 7), phone.slice(7, 11)];
  if (phone.length === 10) return [phone.slice(6, 10)];
  return [];
}

/** True unless four neighbouring digits equal a four-digit block of the phone number. */
export function checkPasswordPhoneNum(codes?: PasscodeCodes, phone = ''): boolean {
  const code = digitsOf(codes).join('');
  const windows = [0, 1, 2].map((at) => code.slice(at, at + 4));
  return !phoneBlocks(phone).some((block) => windows.includes(block));
}

/** True when both records hold the same six digits. */
export function checkSamePassword(first?: PasscodeCodes, second?: PasscodeCodes): boolean {
  const a = digitsOf(first);
  const b = digitsOf(second);
  return a.every((digit, i) => digit === b[i]);
}
