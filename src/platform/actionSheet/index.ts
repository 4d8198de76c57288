/*
 * Throws on call, so a build without a platform variant fails loudly.
 */
import type { ShowChoiceSheet } from './types';

export type { ChoiceSheet, ShowChoiceSheet } from './types';

export const showChoiceSheet: ShowChoiceSheet = () => {
  throw new Error('actionSheet has no variant for this platform');
};
