/** How long any request to the servers may go without its reply. */
export const REQUEST_TIMEOUT_MS = 20000;

/** A request that got no complete reply in time: a transport failure like a lost network. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs one request (`send` gets the signal that cancels it) and rejects with a
 * `RequestTimeout` when it has not settled within `ms`, reading the reply included.
 */
export function withTimeout<T>(
  send: (signal: AbortSignal) => Promise<T>,
  ms = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(ms));
      controller.abort();
    }, ms);
  });
  return Promise.race([send(controller.signal), timeout]).finally(() => clearTimeout(timer));
}
