/*
 * Chooses by platform how a picked document's address is made readable: Android may copy the file,
 * others only decode the address.
 */
import { Platform } from 'react-native';
import { androidReadableAddress, decodedAddress } from './readableAddress';

export { pickPdf } from './pickPdf';
export type { DocumentPickerFacility, PickedDocument } from './types';

export const readableAddress = (uri: string, extension: string): Promise<string> =>
  Platform.OS === 'android' ? androidReadableAddress(uri, extension) : decodedAddress(uri);
