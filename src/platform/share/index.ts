/*
 * Fallback without a share sheet: shareText throws at the call itself rather than returning a
 * rejected promise.
 */
import type { ShareFacility } from './types';

export type { ShareContent, ShareFacility, ShareOutcome } from './types';

const facility: ShareFacility = {
  shareText: () => {
    throw new Error('share has no variant for this platform');
  },
};

export const { shareText } = facility;
