export interface MailAttachment {
  /** the file's path, as the files facility gives it */
  path: string;
  /** the file's kind, for example "pdf" */
  type: string;
  /** the name the attachment carries */
  name: string;
}

export interface MailDraft {
  subject: string;
  body: string;
  /** the body is HTML rather than plain text */
  isHtml: boolean;
  recipients: string[];
  attachments: MailAttachment[];
}

/**
 * How the composer ended: an error text (empty when none) and an event text, for example
 * "sent", "saved", "cancelled" or "not_available" (a device that cannot send mail).
 */
export interface MailOutcome {
  error: string;
  event: string;
}

export interface MailFacility {
  /** Opens the system's mail composer; rejects when it cannot be opened at all. */
  composeMail: (draft: MailDraft) => Promise<MailOutcome>;
}
