/** Opens `url` with the system (a browser, a store, a dialler); rejects when nothing opens it. */
export function openLink(_url: string): Promise<void> {
  throw new Error('links has no variant for this platform');
}

/** Whether some app of the device opens `url`. */
export function canOpenLink(_url: string): Promise<boolean> {
  throw new Error('links has no variant for this platform');
}
