import { showAlert } from '../../platform/alert';
import { composeMail } from '../../platform/mail';
import { config } from '../../services/config';
import { strings } from '../../strings';

/** The subject writes the middle dot U+00B7. */
export const DEDUCTION_FORM_SUBJECT = '[Quinlet] 소득·세액 공제 신고서 양식';

export const MAIL_SENT_TOAST = '메일을 전송했습니다!';

const NOT_AVAILABLE = 'not_available';
const SENT = 'sent';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The mail's HTML: the form's address in bold, then how to download and fill it in. */
export function deductionFormBody(formUrl: string): string {
  const lines = [
    '위의 링크를 누르면 소득·세액 공제 신고서 양식과 샘플이 제공됩니다.',
    '상단메뉴의 “파일 → 다운로드” 진행하여 해당 문서를 파일로 다운받으세요.',
    '기입된 안내사항에 따라 필수로 입력하셔야하는 항목을 작성하고 저장해 주세요.',
  ];
  return `<p><b> ${escapeHtml(formUrl)}</b></p><p> ${lines.join('<br>')}  </p>`;
}

function alertNoMailAccount() {
  showAlert(
    '메일을 보낼 수 없습니다.\n기기에 연동된 메일 계정을 확인해주세요',
    '설정 > Mail > 계정 확인 혹은 Mail 앱을 열어 새롭게 계정을 생성해주세요.',
    [{ text: strings.confirm }],
    { cancelable: false },
  );
}

/**
 * Opens the mail composer, without recipient, with the link to the deduction form; a device
 * without a mail account gets an alert, a sent mail `onSent`. Never rejects.
 */
export async function mailDeductionForm(onSent: () => void): Promise<void> {
  try {
    const { error, event } = await composeMail({
      subject: DEDUCTION_FORM_SUBJECT,
      body: deductionFormBody(config.DEDUCTION_FORM_URL),
      isHtml: true,
      recipients: [],
      attachments: [],
    });
    if (error === NOT_AVAILABLE || event === NOT_AVAILABLE) alertNoMailAccount();
    else if (event === SENT) onSent();
  } catch {
    // a composer that cannot open at all ends like a cancelled mail
  }
}
