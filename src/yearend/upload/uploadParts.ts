import { resizeToJpeg } from '../../platform/imageResizer';

/** The file part of an upload, which the multipart body sends with the file's content. */
export interface YetUploadPart {
  uri: string;
  name: string;
  type: string;
}

/** The one part of every upload body. */
export const UPLOAD_FIELD = 'multipartFile';

const PHOTO_BOX = { width: 720, height: 1480 };
const PHOTO_QUALITY = 100;

/** A PDF goes as it was picked; every PDF of a user bears the same file name. */
export const pdfUploadPart = (uri: string, userId: string): YetUploadPart => ({
  uri,
  name: `${userId}.pdf`,
  type: 'application/pdf',
});

/** A photo goes as a JPEG copy within 720 x 1480; none when the resizing fails. */
export async function photoUploadPart(
  path: string,
  userId: string,
): Promise<YetUploadPart | undefined> {
  try {
    const copy = await resizeToJpeg(path, PHOTO_BOX, PHOTO_QUALITY);
    const extension = copy.fileName.slice(copy.fileName.lastIndexOf('.') + 1);
    return { uri: copy.uri, name: `${userId}.${extension}`, type: 'multipart/form-data' };
  } catch {
    return undefined;
  }
}
