import { appendPictureFile } from '../../platform/camera';
import { updateMultiImages, uploadMultiImages } from '../endpoints/yetSlotApi';
import { newSlotQuery, replacedSlotQuery } from './slotQuery';
import { pdfUploadPart, photoUploadPart, UPLOAD_FIELD, type YetUploadPart } from './uploadParts';

export interface DocumentToSend {
  isPdf: boolean;
  pdfRealUrl: string | null;
  imageSrc: string;
  slotId: number;
}

/** The file part of the document; nothing when a photo could not be resized. */
export function buildPart(
  { isPdf, pdfRealUrl, imageSrc }: DocumentToSend,
  userId: string,
): Promise<YetUploadPart | undefined> {
  return isPdf
    ? Promise.resolve(pdfUploadPart(pdfRealUrl ?? imageSrc, userId))
    : photoUploadPart(imageSrc, userId);
}

/** Uploads the part as a new document (slot -1) or as the new file of the slot, under `name`. */
export async function sendDocument(part: YetUploadPart, slotId: number, name: string) {
  const form = new FormData();
  await appendPictureFile(form, UPLOAD_FIELD, part);
  return slotId === -1
    ? uploadMultiImages(form, newSlotQuery(name))
    : updateMultiImages(form, replacedSlotQuery(name, slotId));
}
