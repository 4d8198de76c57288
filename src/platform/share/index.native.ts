/*
 * Opens React Native's share sheet and reduces its result to an outcome.
 */
import { Share } from 'react-native';
import type { ShareFacility } from './types';

export type { ShareContent, ShareFacility, ShareOutcome } from './types';

const facility: ShareFacility = {
  shareText: async ({ title, message }) => {
    // Android reads dialogTitle and iOS reads subject, so the title is passed as both.
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export const { shareText } = facility;
