/*
 * Lets the module load but makes a call to either member throw at once, not as a rejected promise.
 */
import type { DocumentPickerFacility } from './types';

export type { DocumentPickerFacility, PickedDocument } from './types';

function missing(): never {
  throw new Error('documentPicker has no variant for this platform');
}

const facility: DocumentPickerFacility = { pickPdf: missing, readableAddress: missing };

export const { pickPdf, readableAddress } = facility;
