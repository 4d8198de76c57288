/*
 * Pins the size arithmetic of `fittedSize`: the tighter of the two limits sets the scale,
 * fractions round down, and no side falls below 1.
 */
import { fittedSize } from './resize';

describe('the size of a resized copy', () => {
  test.each([
    [3000, 4000, 720, 960],
    [1000, 4000, 370, 1480],
    [4000, 1000, 720, 180],
    [700, 1400, 700, 1400],
    [10000, 1, 720, 1],
  ])('%i x %i fits 720 x 1480 as %i x %i', (width, height, fitWidth, fitHeight) => {
    expect(fittedSize(width, height, { width: 720, height: 1480 })).toEqual({
      width: fitWidth,
      height: fitHeight,
    });
  });
});
