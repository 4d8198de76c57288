// Failures as the request layer makes them, for screen tests that fake an endpoint: each goes
// through the layer's own failure path (its alert, its scopes), so that the screen meets the
// failure as it would.
import { settleFailure, unexplainedFailure } from '../services/api/replyRules';
import { originOfNewRequest } from '../services/api/requestScope';
import { withTimeout } from '../services/api/requestTimeout';

/** A call whose reply never comes: it fails at the time-out, after the alert unless `quiet`. */
export function callWithoutReply(quiet = false): Promise<never> {
  const origin = originOfNewRequest();
  return withTimeout(() => new Promise<never>(() => undefined)).catch((error: unknown) =>
    settleFailure(error, quiet, origin),
  );
}

/**
 * A call whose reply, by default a bare server error, comes on the next turn and fails as the
 * layer fails it: after the alert.
 */
export async function failedCall(failure: unknown = unexplainedFailure()): Promise<never> {
  const origin = originOfNewRequest();
  await new Promise((replied) => setTimeout(replied, 0));
  return settleFailure(failure, false, origin);
}
