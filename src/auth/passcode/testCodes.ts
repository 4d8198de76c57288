import { initCodes, pushCode, type PasscodeCodes } from './passcodeCodes';
import { wrapDigit } from './wrappedDigit';

/** A code record holding the digits of `text`, each wrapped as the pad wraps a press. */
export function codesOf(text: string): PasscodeCodes {
  return [...text].reduce((codes, digit) => pushCode(wrapDigit(digit), codes), initCodes());
}
