import { appConstants } from '../../services/appConstants';
import { unwrapDigit, wrapDigit } from './testCodes';

// Wrapped digits of the test phone (its unique id below) with fixed salts: the texts a wrapping
// gives must stay byte for byte what they are, whichever cipher library makes them.
// The secure random source of the test phone (jest/randomBytes.ts), asked for each salt.
const randomSource = jest.requireMock<typeof import('expo-crypto')>('expo-crypto');

const VECTORS: [digit: string, salt: number[], wrapped: string][] = [
  ['0', [1, 2, 3, 4, 5, 6, 7, 8], '0102030405060708:lbCIF3z/dPyKXrdb7NPtXg=='],
  ['7', [0xde, 0xad, 0xbe, 0xef, 0, 0x10, 0x20, 0x30], 'deadbeef00102030:vc3SWvP/EEM1pX7k5dNizQ=='],
  ['9', [255, 254, 253, 252, 251, 250, 249, 248], 'fffefdfcfbfaf9f8:6cooH5QJOuXXuQl1UUsZhw=='],
];

describe('wrapped digit vectors', () => {
  it('wraps under the test phone unique id', () => {
    expect(appConstants.uuid).toBe('TEST-IOS-VENDOR-ID');
  });

  it.each(VECTORS)('wraps %s with salt %j as %s, and unwraps it', (digit, salt, wrapped) => {
    jest.spyOn(randomSource, 'getRandomBytes').mockReturnValueOnce(new Uint8Array(salt));
    expect(wrapDigit(digit)).toBe(wrapped);
    expect(unwrapDigit(wrapped)).toBe(digit);
  });

  it('reads a text with a broken body, or another salt, as empty or another digit', () => {
    const [, , wrapped] = VECTORS[0];
    expect(unwrapDigit(wrapped.replace(':', ':A'))).toBe('');
    expect(unwrapDigit(`0102030405060709${wrapped.slice(16)}`)).not.toBe('0');
  });
});
