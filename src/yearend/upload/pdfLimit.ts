import { showAlert } from '../../platform/alert';
import { strings } from '../../strings';

/** The largest PDF that may be handed in, in bytes ("20MB" of the message). */
export const PDF_SIZE_LIMIT = 20_000_000;

export const PDF_TOO_LARGE_MESSAGE = '첨부파일 20MB까지 업로드 가능합니다';

export const isWithinPdfLimit = (size: number | undefined) => (size ?? 0) <= PDF_SIZE_LIMIT;

export function alertPdfTooLarge(): void {
  showAlert('', PDF_TOO_LARGE_MESSAGE, [{ text: strings.confirm }], { cancelable: false });
}
