/**
 * Makes the font families the styles name drawable where the device lacks them.
 * Metro picks index.native.ts or index.web.ts; this file holds the contract.
 */
import type { FontAlias } from './types';

export type { FontAlias } from './types';

function missing(): never {
  throw new Error('fontAliases has no variant for this platform');
}

/** Registers each family as an alias of the device's own sans-serif faces. */
export const installFontAliases: (aliases: readonly FontAlias[]) => void = missing;
