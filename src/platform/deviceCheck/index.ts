/**
 * The app's own device check, run once by the start-up screen on Android before the sign-in
 * route. Resolves true when the start may go on.
 */
export function runDeviceCheck(): Promise<boolean> {
  throw new Error('deviceCheck has no variant for this platform');
}
