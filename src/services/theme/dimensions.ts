import { Dimensions } from 'react-native';

export interface OrientedSize {
  PORTRAIT: { width: number; height: number };
  LANDSCAPE: { width: number; height: number };
}

/** Both orientations of a size: portrait has the shorter side as width. */
export function orientedSize({ width, height }: { width: number; height: number }): OrientedSize {
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  return Object.freeze({
    PORTRAIT: Object.freeze({ width: shorter, height: longer }),
    LANDSCAPE: Object.freeze({ width: longer, height: shorter }),
  });
}

/** The physical screen, read once at start (turning the device later changes nothing). */
export const DEVICE_SCREEN = orientedSize(Dimensions.get('screen'));
/** The app window, read once at start. */
export const DEVICE_WINDOW = orientedSize(Dimensions.get('window'));
