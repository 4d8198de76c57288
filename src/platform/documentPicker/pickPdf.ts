import type { PickedDocument } from './types';

const PDF_TYPE = 'application/pdf';

/** The system's document picker (a file input in a browser) for one PDF. */
export async function pickPdf(): Promise<PickedDocument | null> {
  // The picker's library loads with the first pick (on web a script of its own).
  const { getDocumentAsync } = await import('expo-document-picker');
  const result = await getDocumentAsync({ type: PDF_TYPE, multiple: false });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) throw new Error('The document picker returned no document.');
  return { uri: asset.uri, mimeType: asset.mimeType || PDF_TYPE, size: asset.size };
}
