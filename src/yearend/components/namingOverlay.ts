import { DEVICE_SCREEN } from '../../services/theme';

/** The naming overlay before the keyboard has shown: the portrait height less 80. */
export const INITIAL_OVERLAY_HEIGHT = DEVICE_SCREEN.PORTRAIT.height - 80;

/**
 * The naming overlay's height: with the keyboard shown the portrait height less the
 * keyboard's height plus 50, with it hidden the portrait height.
 */
export function overlayHeight(keyboardHeight: number | null): number {
  const portrait = DEVICE_SCREEN.PORTRAIT.height;
  return keyboardHeight === null ? portrait : portrait - keyboardHeight + 50;
}
