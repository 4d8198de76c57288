// A page cannot lock the orientation of a browser tab outside full screen: nothing to do.
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
