import { registerStandinHook } from '../testHooks';
import type { ShareContent, ShareFacility } from './types';

export type { ShareContent, ShareFacility, ShareOutcome } from './types';

// The browser's own share sheet where it has one; the texts it was handed stay readable for
// the end-to-end tests.
const handed: ShareContent[] = [];
registerStandinHook('shares', () => handed);

const facility: ShareFacility = {
  shareText: async (content) => {
    handed.push(content);
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'dismissed';
    }
    try {
      await navigator.share({ title: content.title, text: content.message });
      return 'shared';
    } catch {
      // the user closed the sheet, or the page may not share now
      return 'dismissed';
    }
  },
};

export const { shareText } = facility;
