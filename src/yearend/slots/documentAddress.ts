import { wellFormed } from '../upload/slotQuery';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address of a document file as the views load it: only an http or https address, encoded
 * as a whole address (every character but the letters, digits, - _ . ! ~ * ' ( ) and the
 * marks ; / ? : & = + $ , # @ as UTF-8 escapes, so a "%" already there becomes "%25").
 * Nothing for any other address.
 */
export function documentAddress(address: string | undefined): string | undefined {
  if (address === undefined || !WEB_ADDRESS.test(address)) return undefined;
  return encodeURI(wellFormed(address));
}
