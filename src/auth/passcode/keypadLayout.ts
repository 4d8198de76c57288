import { BACKSPACE_CHAR } from './passcodeCodes';

/** Share of the window height given to the pad. */
export const KEYPAD_WINDOW_SIZE = 3 / 7;

const MAX_PAD_HEIGHT = 320;
const MAX_KEY_HEIGHT = 72;
export const KEY_WIDTH = 72;

/** Twelve key values in four rows of three: ten shuffled digits, a blank key and backspace. */
export function buildKeyLayout(random: () => number = Math.random): string[][] {
  const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
  for (let i = digits.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [digits[i], digits[j]] = [digits[j], digits[i]];
  }
  const keys = [...digits.slice(0, 9), '', digits[9], BACKSPACE_CHAR];
  return [0, 3, 6, 9].map((at) => keys.slice(at, at + 3));
}

/** The pad's and a key's height for a window height. */
export function keypadHeights(windowHeight: number): { padHeight: number; keyHeight: number } {
  const share = windowHeight * KEYPAD_WINDOW_SIZE;
  return {
    padHeight: Math.min(MAX_PAD_HEIGHT, share),
    keyHeight: Math.min(MAX_KEY_HEIGHT, share / 4),
  };
}
