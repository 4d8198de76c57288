/** Locks the screen to portrait; resolves once the system has taken the lock (or has none). */
export function lockPortrait(): Promise<void> {
  throw new Error('orientation has no variant for this platform');
}
