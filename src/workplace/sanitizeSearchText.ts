/**
 * Emoji by their Unicode properties: keycaps (with their digit), pictographs (and the code points
 * set aside for more), regional-indicator letters of flags, skin-tone modifiers, and the joiners,
 * variation selectors and tags that bind them into one emoji.
 */
const EMOJI =
  /[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}|\u200D|\uFE0F|[\u{E0020}-\u{E007F}]/gu;

/**
 * A search text without its emoji (pictographs, flags, keycaps and their joiners and
 * modifiers), which no workplace name holds; every other character stays as typed.
 */
export function sanitizeSearchText(text: string): string {
  return text.replace(EMOJI, '');
}
