import { md5 } from '../../services/api/signing';
import { initCodes, pushCode, type PasscodeCodes } from './passcodeCodes';
import { digitWrapping } from './wrappedDigit';

/** The wrapping the pad's cipher makes, with the hash library it loads. */
export const { wrapDigit, unwrapDigit } = digitWrapping(md5);

/** A code record holding the digits of `text`, each wrapped as the pad wraps a press. */
export function codesOf(text: string): PasscodeCodes {
  return [...text].reduce((codes, digit) => pushCode(wrapDigit(digit), codes), initCodes());
}
