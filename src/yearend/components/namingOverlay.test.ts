/*
 * Pins the overlay height for each keyboard state. A height of 0 still counts as shown and gives
 * portrait + 50, whereas `null` means hidden and gives the plain portrait height.
 */
import { DEVICE_SCREEN } from '../../services/theme';
import { INITIAL_OVERLAY_HEIGHT, overlayHeight } from './namingOverlay';

describe('the naming overlay height', () => {
  const portrait = DEVICE_SCREEN.PORTRAIT.height;

  test.each([
    ['before the keyboard', INITIAL_OVERLAY_HEIGHT, portrait - 80],
    ['with a keyboard of 300 shown', overlayHeight(300), portrait - 250],
    ['with a keyboard of 0 shown', overlayHeight(0), portrait + 50],
    ['with the keyboard hidden', overlayHeight(null), portrait],
  ])('%s', (_case, height, expected) => {
    expect(height).toBe(expected);
  });
});
