import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the platform's cryptographically secure random source. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
