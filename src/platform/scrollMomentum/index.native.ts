import type { ScrollMomentumProps } from './types';

export type { ScrollMomentumProps } from './types';

// A flung list reports its momentum.
export const momentumStartProps = (onStart: () => void): ScrollMomentumProps => ({
  onMomentumScrollBegin: onStart,
});
