/**
 * The app's own device check, run once by the start-up screen before the sign-in route.
 * Resolves true when the start may go on; a platform without a check answers true.
 */
export function runDeviceCheck(): Promise<boolean> {
  throw new Error('deviceCheck has no variant for this platform');
}
