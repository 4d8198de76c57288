import { showAlert } from '../../platform/alert';
import { notifyError } from '../../platform/crashReporting';
import { composeMail } from '../../platform/mail';

export const MAIL_TEXTS = Object.freeze({
  failureTitle: '메일 보내기에 실패했습니다.',
  failureText: '다시 시도해주세요.',
  /** the text when the composer could not be opened at all */
  openFailureText: '다시 시도해주세요',
  sent: '급여명세서가 메일로 전송되었습니다.',
  confirm: '확인',
  reportMessage: '급여명세서 메일 공유하기 오류',
});

const SENT_EVENT = 'sent';

const alertOnce = (title: string, text: string) =>
  showAlert(title, text, [{ text: MAIL_TEXTS.confirm }], { cancelable: true });

const report = (error: unknown, event: string) =>
  notifyError(new Error(MAIL_TEXTS.reportMessage), {
    section: 'errorEvent',
    values: { error: error instanceof Error ? error.message : String(error), event },
  });

/**
 * Opens the mail composer with the file at `path` attached as `filename` and `title` as the
 * subject, and tells the member how it ended. Never rejects.
 */
export async function shareMail({
  title,
  filename,
  path,
}: {
  title: string;
  filename: string;
  path: string;
}): Promise<void> {
  try {
    const outcome = await composeMail({
      subject: title,
      body: '',
      isHtml: false,
      recipients: [],
      attachments: [{ path, type: 'pdf', name: filename }],
    });
    const error = outcome.error ?? '';
    const event = outcome.event ?? '';
    if (error !== '') {
      report(error, event);
      alertOnce(MAIL_TEXTS.failureTitle, MAIL_TEXTS.failureText);
    } else if (event === SENT_EVENT) {
      alertOnce('', MAIL_TEXTS.sent);
    }
  } catch (failure) {
    report(failure, '');
    alertOnce(MAIL_TEXTS.failureTitle, MAIL_TEXTS.openFailureText);
  }
}
