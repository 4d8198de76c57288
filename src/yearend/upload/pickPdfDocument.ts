import { pickPdf, readableAddress } from '../../platform/documentPicker';
import { alertPdfTooLarge, isWithinPdfLimit } from './pdfLimit';

/** What the naming screen gets for a picked PDF. */
export interface PickedPdfParams {
  pdfRealUrl: string;
  imageSrc: string;
  slotId: number;
  timeStampName: string;
  isPdf: true;
}

/**
 * Lets the user pick one PDF for slot `slotId` (-1: a new document) named `timeStampName`.
 * Resolves with the naming screen's parameters, or with nothing when the user cancelled or
 * the PDF is above the size limit (after its alert); rejects when picking or reading fails.
 */
export async function pickPdfDocument(
  slotId: number,
  timeStampName: string,
): Promise<PickedPdfParams | undefined> {
  const picked = await pickPdf();
  if (!picked) return undefined;
  const extension = picked.mimeType.slice(picked.mimeType.lastIndexOf('/') + 1);
  if (!isWithinPdfLimit(picked.size)) {
    alertPdfTooLarge();
    return undefined;
  }
  const imageSrc = await readableAddress(picked.uri, extension);
  return { pdfRealUrl: picked.uri, imageSrc, slotId, timeStampName, isPdf: true };
}
