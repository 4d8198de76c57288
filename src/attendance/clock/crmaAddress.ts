import { buildSetting } from '../../services/buildSettings';

/** The two character offsets of the encoding, from the build setting "first,second"; null when unset. */
export function addressOffsets(
  setting = buildSetting('CRMA_ADDRESS_OFFSETS'),
): [number, number] | null {
  const parts = setting.split(',').map((part) => Number(part.trim()));
  return parts.length === 2 && parts.every((n) => Number.isInteger(n) && n >= 0)
    ? [parts[0], parts[1]]
    : null;
}

const hex = (n: number) => (n & 0xf).toString(16).toUpperCase();

/**
 * Decodes the 10 characters of an encoded beacon address into "XX:XX:XX:XX:XX:XX". Each of
 * characters one to eight (less the first offset) and nine and ten (less the second) gives
 * its low hexadecimal digit; group six holds, for characters one to four and five to eight,
 * the sum of the parts above the low digit, as one hexadecimal digit. An empty text, one
 * shorter than 10 characters, or no offsets give "".
 */
export function getMacAddress(
  encoded: string,
  offsets: readonly [number, number] | null = addressOffsets(),
): string {
  if (!offsets || encoded.length < 10) return '';
  const codes = [...encoded.slice(0, 10)].map(
    (ch, i) => ch.charCodeAt(0) - (i < 8 ? offsets[0] : offsets[1]),
  );
  const digits = codes.map(hex);
  const high = (from: number) => codes.slice(from, from + 4).reduce((sum, c) => sum + (c >> 4), 0);
  const groups = [0, 2, 4, 6, 8].map((i) => digits[i] + digits[i + 1]);
  groups.push(hex(high(0)) + hex(high(4)));
  return groups.join(':');
}
