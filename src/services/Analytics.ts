import { leaveBreadcrumb } from '../platform/crashReporting';

/** The event facade that screens call. */
export const Analytics = Object.freeze({
  /** Reports a user event; it records nothing. */
  track(_event: string, _params?: Record<string, unknown>): void {},

  /** Logs an analytics event; a failure is swallowed. */
  async firebaseTrack(event: string, params?: Record<string, unknown>): Promise<void> {
    try {
      leaveBreadcrumb(event, params ?? {});
    } catch {
      // Analytics never disturbs the caller.
    }
  },
});
