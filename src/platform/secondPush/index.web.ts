/** The second push service has no web client: nothing starts. */
export function startSecondPush(_appId: string): void {}
