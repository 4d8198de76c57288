// A page cannot lock the orientation of a browser tab outside full screen, and it keeps no
// orientation listeners: nothing to do.
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

export function lockLandscapeLeft(): Promise<void> {
  return Promise.resolve();
}

export function removeOrientationListeners(): void {}
