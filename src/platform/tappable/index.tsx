import type { TappableProps } from './types';

export type { TappableProps } from './types';

/** A box that runs `onPress` when tapped, for the many tappable parts of a list's rows. */
export function Tappable(_props: TappableProps): never {
  throw new Error('tappable has no variant for this platform');
}
