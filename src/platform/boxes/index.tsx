import type { BoxProps, LabelProps, TappableProps } from './types';

export type { BoxProps, LabelProps, TappableProps } from './types';

const missing = (): never => {
  throw new Error('boxes has no variant for this platform');
};

/** A plain box, for the many boxes of a list's rows. */
export function Box(_props: BoxProps): never {
  return missing();
}

/** A box that runs `onPress` when tapped, for the many tappable parts of a list's rows. */
export function Tappable(_props: TappableProps): never {
  return missing();
}

/** A plain text, for the many texts of a list's rows. */
export function Label(_props: LabelProps): never {
  return missing();
}
