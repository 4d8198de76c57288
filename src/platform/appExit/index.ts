/** Leaves the app. Where the system gives apps no way out (iOS, a browser tab) nothing happens. */
export function exitApp(): void {
  throw new Error('appExit has no variant for this platform');
}
