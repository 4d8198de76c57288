import { leaveBreadcrumb } from '../platform/crashReporting';

/** One user event as the app reported it. */
export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The most recent events are kept for tests; older ones fall away. */
const KEPT_EVENTS = 200;
const tracked: TrackedEvent[] = [];

/** The event facade that screens call. */
export const Analytics = Object.freeze({
  /** Reports a user event (no vendor receives it); the latest events are kept in memory. */
  track(name: string, params: Record<string, unknown> = {}): void {
    tracked.push({ name, params: { ...params } });
    if (tracked.length > KEPT_EVENTS) tracked.splice(0, tracked.length - KEPT_EVENTS);
  },

  /** The events reported so far, oldest first. */
  trackedEvents(): readonly TrackedEvent[] {
    return [...tracked];
  },

  /** Forgets the events reported so far. */
  clearTrackedEvents(): void {
    tracked.length = 0;
  },

  /** Logs an analytics event; a failure is swallowed. */
  async firebaseTrack(event: string, params?: Record<string, unknown>): Promise<void> {
    try {
      leaveBreadcrumb(event, params ?? {});
    } catch {
      // Analytics never disturbs the caller.
    }
  },
});
