/*
 * Checks swipeDirection against a table of drags, each row giving dx, dy, vx, vy and the expected
 * answer.
 */
import { swipeDirection } from './swipeDirection';

describe('the direction of a swipe', () => {
  // The flick covers only 12 points, under the 30 required, and counts through its velocity of
  // 0.8.
  test.each([
    ['a long drag down', 5, 80, 0, 0, 'down'],
    ['a long drag up', -5, -80, 0, 0, 'up'],
    ['a long drag left', -80, 10, 0, 0, 'left'],
    ['a long drag right', 80, -10, 0, 0, 'right'],
    ['a short fast flick down', 0, 12, 0, 0.8, 'down'],
    ['a diagonal drag goes by its longer side', 40, 60, 0, 0, 'down'],
    ['a short slow drag', 4, 20, 0, 0.1, null],
    ['a tap', 0, 0, 0, 0, null],
  ])('%s', (_case, dx, dy, vx, vy, expected) => {
    expect(swipeDirection(dx, dy, vx, vy)).toBe(expected);
  });
});
