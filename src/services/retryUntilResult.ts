/** Pauses between attempts: doubling from the first, never longer than the last. */
export interface Backoff {
  firstDelayMs: number;
  maxDelayMs: number;
}

const DEFAULT_BACKOFF: Backoff = { firstDelayMs: 500, maxDelayMs: 8000 };
const DEFAULT_ATTEMPTS = 5;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Calls `api` until it gives a value that is not false, zero, empty or absent, at most
 * `maxAttempts` times (5 when it is not a positive number, so a caller asking for no limit
 * still gets a bounded run), and gives that value (undefined when no attempt gave one). A
 * failed attempt counts as no value. Attempts are spaced by a growing pause, so that failures
 * that come back at once (no alert to pace them) do not spin.
 */
export async function retryUntilResult<T>(
  api: () => Promise<T> | T,
  maxAttempts: number | null = DEFAULT_ATTEMPTS,
  backoff: Backoff = DEFAULT_BACKOFF,
): Promise<T | undefined> {
  if (typeof api !== 'function') throw new TypeError('api is not a function');
  const limit = maxAttempts && maxAttempts > 0 ? maxAttempts : DEFAULT_ATTEMPTS;
  let delay = backoff.firstDelayMs;
  for (let attempt = 1; attempt <= limit; attempt += 1) {
    if (attempt > 1) {
      await pause(delay);
      delay = Math.min(delay * 2, backoff.maxDelayMs);
    }
    try {
      const result = await api();
      if (result) return result;
    } catch {
      // A failure is one more attempt without a value.
    }
  }
  return undefined;
}
