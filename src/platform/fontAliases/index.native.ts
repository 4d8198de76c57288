import type { FontAlias } from './types';

export type { FontAlias } from './types';

/** Phones resolve the families themselves (the system font stands in for a missing one). */
export function installFontAliases(_aliases: readonly FontAlias[]): void {}
