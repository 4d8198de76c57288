import { appendPictureFile } from '../../platform/camera';
import { requestScope } from '../../services/api/requestScope';
import { getAllSlot, updateMultiImages, uploadMultiImages } from '../endpoints/yetSlotApi';
import { showsUploadStored, slotList } from '../slots/slotList';
import { slotsOfReply, type YetSlot } from '../slots/yetSlot';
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

/** The upload body: a multipart form with the one file part. */
export async function documentForm(part: YetUploadPart): Promise<FormData> {
  const form = new FormData();
  await appendPictureFile(form, UPLOAD_FIELD, part);
  return form;
}

/** Uploads the form as a new document (slot -1) or as the new file of the slot, under `name`. */
function sendDocument(form: FormData, slotId: number, name: string) {
  return slotId === -1
    ? uploadMultiImages(form, newSlotQuery(name))
    : updateMultiImages(form, replacedSlotQuery(name, slotId));
}

/**
 * After an upload that got no reply in time: reads the documents again and tells whether they
 * show it stored after all, against the documents known before. A failed read tells no.
 */
async function storedDespiteTimeout(
  before: readonly YetSlot[] | undefined,
  slotId: number,
  name: string,
): Promise<boolean> {
  let after: YetSlot[];
  try {
    after = slotsOfReply(await getAllSlot(true));
  } catch {
    return false;
  }
  slotList.set(after);
  return before !== undefined && showsUploadStored(before, after, slotId, name);
}

/**
 * Uploads the document. When no reply comes in time the documents are read again before the
 * failure is passed on, and an upload they show stored, against the list the documents home
 * read, counts as done: another try would store it twice.
 */
export async function uploadDocument(form: FormData, slotId: number, name: string) {
  const known = slotList.get();
  const upload = requestScope();
  try {
    await upload.run(() => sendDocument(form, slotId, name));
  } catch (failure) {
    if (!upload.timedOut || !(await storedDespiteTimeout(known, slotId, name))) throw failure;
  }
}
