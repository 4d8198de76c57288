/** Locks the screen to portrait; resolves once the system has taken the lock (or has none). */
export function lockPortrait(): Promise<void> {
  throw new Error('orientation has no variant for this platform');
}

/** Locks the screen to the system's left landscape orientation. */
export function lockLandscapeLeft(): Promise<void> {
  throw new Error('orientation has no variant for this platform');
}

/** Removes every listener of orientation changes. */
export function removeOrientationListeners(): void {
  throw new Error('orientation has no variant for this platform');
}
