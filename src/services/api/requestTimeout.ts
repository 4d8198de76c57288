/** How long any request to the servers may go without progress: its body sent on, or its reply. */
export const REQUEST_TIMEOUT_MS = 20000;

/** A request that got no complete reply in time: a transport failure like a lost network. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Called by a request whenever part of its body has gone out; the wait that follows is the
 * time-out and `moreMs` besides.
 */
export type Progressed = (moreMs?: number) => void;

/**
 * Runs one request and rejects with a `RequestTimeout` when it goes `ms` without settling and
 * without progress, reading the reply included. `send` gets the signal that cancels it and
 * `progressed`: an upload through a slow connection runs as long as it moves.
 */
export function withTimeout<T>(
  send: (signal: AbortSignal, progressed: Progressed) => Promise<T>,
  ms = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settled = false;
  let expire: () => void = () => undefined;
  const timeout = new Promise<never>((_, reject) => {
    expire = () => {
      reject(new RequestTimeout(ms));
      controller.abort();
    };
  });
  const restart: Progressed = (moreMs = 0) => {
    if (settled) return;
    clearTimeout(timer);
    timer = setTimeout(expire, ms + moreMs);
  };
  restart();
  return Promise.race([send(controller.signal, restart), timeout]).finally(() => {
    settled = true;
    clearTimeout(timer);
  });
}
