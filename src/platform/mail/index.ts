/*
 * Fills the mail contract with a function that throws as soon as `composeMail` is called.
 */
import type { MailFacility } from './types';

export type { MailAttachment, MailDraft, MailFacility, MailOutcome } from './types';

function missing(): never {
  throw new Error('mail has no variant for this platform');
}

const facility: MailFacility = { composeMail: missing };

export const { composeMail } = facility;
