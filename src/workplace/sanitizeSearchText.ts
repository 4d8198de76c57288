import emojiRegex from 'emoji-regex';

// Built once, when the search filter is first loaded.
const EMOJI = emojiRegex();

/**
 * A search text without its emoji (pictographs, flags, keycaps and their joiners and
 * modifiers), which no workplace name holds; every other character stays as typed.
 */
export function sanitizeSearchText(text: string): string {
  return text.replace(EMOJI, '');
}
