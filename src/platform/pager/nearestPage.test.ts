/*
 * Pins the edges of nearestPage: 194 of 390 stays on page 0 and 195 turns to 1, while a negative
 * offset, a zero width or NaN gives 0.
 */
import { nearestPage } from './nearestPage';

describe('nearestPage', () => {
  test.each([
    [0, 390, 0],
    [194, 390, 0],
    [195, 390, 1],
    [389.9, 390, 1],
    [780, 390, 2],
    [1000, 390, 3],
    [-40, 390, 0],
    [0.5, 1, 1],
    [1.49, 1, 1],
    [120, 0, 0],
    [Number.NaN, 390, 0],
  ])('offset %p over pages %p wide is page %p', (offset, width, page) => {
    expect(nearestPage(offset, width)).toBe(page);
  });
});
