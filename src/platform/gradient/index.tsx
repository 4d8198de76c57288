/*
 * Fixes the component's props for type checking; rendering this version throws.
 */
import type { GradientFillProps } from './types';

export type { GradientFillProps } from './types';

export function GradientFill(_props: GradientFillProps): never {
  throw new Error('gradient has no variant for this platform');
}
