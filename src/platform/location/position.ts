import type { PositionTexts } from './types';

/** How long one position read may take. */
export const POSITION_TIMEOUT_MS = 10_000;

/** The ways a position read fails that callers tell apart, with the message each fails with. */
export const POSITION_FAILURES = Object.freeze({
  denied: 'permission_denied',
  unavailable: 'permission_unavailable',
  timeout: 'permission_timeout',
});

export type PositionFailure = keyof typeof POSITION_FAILURES;

interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * Runs one position read against the time limit. `failureOf` names the failure a service
 * error stands for; an error it does not name is passed on as it came.
 */
export async function readPositionTexts(
  read: () => Promise<Coordinates>,
  failureOf: (error: unknown) => PositionFailure | undefined,
): Promise<PositionTexts> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(POSITION_FAILURES.timeout)), POSITION_TIMEOUT_MS);
  });
  try {
    const { latitude, longitude } = await Promise.race([
      read().catch((error: unknown) => {
        const failure = failureOf(error);
        throw failure ? new Error(POSITION_FAILURES[failure]) : error;
      }),
      timeLimit,
    ]);
    // String() gives the shortest text that reads back as the same number.
    return { latitude: String(latitude), longitude: String(longitude) };
  } finally {
    clearTimeout(timer);
  }
}
