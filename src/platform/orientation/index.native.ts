/*
 * Hands orientation requests to expo-screen-orientation. The two locks return its promise as it
 * is, so a lock that fails rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function lockLandscapeLeft(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
}

export function removeOrientationListeners(): void {
  ScreenOrientation.removeOrientationChangeListeners();
}
