import type { ScrollMomentumProps } from './types';

export type { ScrollMomentumProps } from './types';

/**
 * The scroll-view props that call `onStart` when a scroll of the user gains momentum: the
 * moment a list may ask for its next page once more.
 */
export function momentumStartProps(onStart: () => void): ScrollMomentumProps {
  void onStart;
  throw new Error('scroll momentum has no variant for this platform');
}
