/**
 * Starts the second push service with its application identifier: most detailed device log,
 * no on-screen log, and every notification of the service shown while the app is in front.
 */
export function startSecondPush(_appId: string): void {
  throw new Error('secondPush has no variant for this platform');
}
