export { pickPdf } from './pickPdf';
export type { DocumentPickerFacility, PickedDocument } from './types';

/** A browser's picked file is a blob: address that every view and upload reads as it is. */
export const readableAddress = async (uri: string, _extension: string): Promise<string> => uri;
