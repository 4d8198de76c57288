import type { View } from 'react-native';

/**
 * Keeps a wheel's list resting on a row once its scrolling has ended; the frame is the view
 * around the wheel. Returns the clean-up.
 */
export function snapToRows(_frame: View | null, _rowHeight: number): () => void {
  throw new Error('wheelPicker has no row snap for this platform');
}
