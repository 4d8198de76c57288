import { readStandinDevice } from '../standin';
import { registerStandinHook } from '../testHooks';
import type { MailDraft, MailFacility } from './types';

export type { MailAttachment, MailDraft, MailFacility, MailOutcome } from './types';

// A browser has no mail composer: the simulated device answers, and the drafts it was
// handed stay readable for the end-to-end tests.
const drafts: MailDraft[] = [];
registerStandinHook('mailDrafts', () => drafts);

const facility: MailFacility = {
  composeMail: async (draft) => {
    drafts.push(draft);
    const { error = '', event = '', opens = true } = readStandinDevice().mailComposer;
    if (!opens) throw new Error('The mail composer could not be opened.');
    return { error, event };
  },
};

export const { composeMail } = facility;
