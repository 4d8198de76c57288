import type { ScrollMomentumProps } from './types';

export type { ScrollMomentumProps } from './types';

// A browser scrolls by wheel, touch or keys without momentum events: every scroll counts.
export const momentumStartProps = (onStart: () => void): ScrollMomentumProps => ({
  onScroll: onStart,
  scrollEventThrottle: 100,
});
