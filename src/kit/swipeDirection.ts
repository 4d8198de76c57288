/** The way a swipe went. */
export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** Points a finger must travel along the swipe's main axis for it to count. */
export const SWIPE_DISTANCE = 30;
/** Points per millisecond at which a shorter flick counts too. */
export const SWIPE_VELOCITY = 0.3;

/**
 * The direction of a finished drag of `dx`, `dy` points at the velocities `vx`, `vy`: along
 * the axis it travelled most, when it went far or fast enough; null for a tap or a short drag.
 */
export function swipeDirection(dx: number, dy: number, vx = 0, vy = 0): SwipeDirection | null {
  const horizontal = Math.abs(dx) > Math.abs(dy);
  const distance = horizontal ? dx : dy;
  const velocity = horizontal ? vx : vy;
  if (Math.abs(distance) < SWIPE_DISTANCE && Math.abs(velocity) < SWIPE_VELOCITY) return null;
  if (distance === 0) return null;
  if (horizontal) return distance > 0 ? 'right' : 'left';
  return distance > 0 ? 'down' : 'up';
}
