/*
 * Opens the phone's mail composer after asking whether one is available, and reports its closing
 * status as the event text. A device without one completes with 'not_available' rather than
 * rejecting; a failure of the composer itself rejects.
 */
import { composeAsync, isAvailableAsync } from 'expo-mail-composer';
import type { MailFacility } from './types';

export type { MailAttachment, MailDraft, MailFacility, MailOutcome } from './types';

const NOT_AVAILABLE_EVENT = 'not_available';

const facility: MailFacility = {
  composeMail: async ({ subject, body, isHtml, recipients, attachments }) => {
    if (!(await isAvailableAsync())) return { error: '', event: NOT_AVAILABLE_EVENT };
    // The composer names each attachment after its file.
    const { status } = await composeAsync({
      subject,
      body,
      isHtml,
      recipients,
      attachments: attachments.map((attachment) => attachment.path),
    });
    return { error: '', event: String(status) };
  },
};

export const { composeMail } = facility;
