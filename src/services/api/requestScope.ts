// Where a request comes from: the screen that was on top when it was sent. A request whose
// screen has closed shows no alert when it fails, nor does a screen's own alert about a reply
// it was handed back or about a failure of its own scope, and the steps of one load, run in
// one scope, end at the first step that gets no reply in time.
import { strings } from '../../strings';
import { navigationRef } from '../navigation';
import { nextCallNumber, rejectWith } from './replyRules';

interface NavigationStateLike {
  routes: readonly { key: string; state?: unknown }[];
}

function holdsRoute(state: NavigationStateLike | undefined, key: string): boolean {
  return (
    state !== undefined &&
    state.routes.some(
      (route) => route.key === key || holdsRoute(route.state as NavigationStateLike, key),
    )
  );
}

const routeOnTop = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/** The scope that `RequestScope.run` is sending a request in, while it calls the request. */
let running: RequestScope | undefined;

function sendIn<T>(scope: RequestScope, send: () => Promise<T>): Promise<T> {
  const outer = running;
  running = scope;
  try {
    return send();
  } finally {
    running = outer;
  }
}

/**
 * The requests of one screen, or of one load of a screen that runs its steps one after the
 * other. A scope is open while its screen is in the stack and none of its requests has timed
 * out; a closed scope sends nothing more.
 */
export class RequestScope {
  private timeout = false;

  constructor(private readonly screenKey: string | undefined) {}

  /** The screen that made the scope has left the stack (no screen: never). */
  get screenGone(): boolean {
    if (this.screenKey === undefined || !navigationRef.isReady()) return false;
    return !holdsRoute(navigationRef.getRootState(), this.screenKey);
  }

  /** One of its requests got no reply in time. */
  get timedOut(): boolean {
    return this.timeout;
  }

  get open(): boolean {
    return !this.timeout && !this.screenGone;
  }

  /**
   * Sends the request that `send` starts as one of this scope's. A closed scope sends nothing:
   * the result rejects at once, without an alert, with the generic error text.
   */
  run<T>(send: () => Promise<T>): Promise<T> {
    return this.open ? sendIn(this, send) : rejectWith(strings.genericError);
  }

  /** Closes the scope: a request of it has timed out. */
  markTimedOut(): void {
    this.timeout = true;
  }
}

/** A scope for the screen on top now: a screen makes one for each load it runs step by step. */
export const requestScope = () => new RequestScope(routeOnTop());

/** A request as the clients see it when it fails: its scope and its place in the order sent. */
export interface RequestOrigin {
  scope: RequestScope;
  callNumber: number;
}

/**
 * The origin of a request being sent now, read by each client before its first wait: the scope
 * that runs it, else the screen on top.
 */
export const originOfNewRequest = (): RequestOrigin => ({
  scope: running ?? requestScope(),
  callNumber: nextCallNumber(),
});

/** The scope of the request that each reply handed back to its caller answers. */
const replyScopes = new WeakMap<object, RequestScope>();

/** Hands a reply back to its caller, remembering the scope of the request it answers. */
export function handOver<T>(reply: T, scope: RequestScope): T {
  if (reply !== null && typeof reply === 'object') replyScopes.set(reply, scope);
  return reply;
}

/**
 * Whether the screen that asked has left the stack: the screen of a scope, or the screen that
 * asked for a reply the clients handed back. Any other value (a text, nothing) answers no
 * request: no.
 */
export function replyScreenGone(answered: unknown): boolean {
  if (answered instanceof RequestScope) return answered.screenGone;
  return (
    answered !== null &&
    typeof answered === 'object' &&
    (replyScopes.get(answered)?.screenGone ?? false)
  );
}
