/** `count` bytes from the platform's cryptographically secure random source. */
export function randomBytes(_count: number): Uint8Array {
  throw new Error('randomBytes has no variant for this platform');
}
