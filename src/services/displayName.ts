/** Inclusive ranges of UTF-16 code units that count as CJK script. */
const CJK_RANGES: readonly [number, number][] = [
  [0x2e80, 0x2efe],
  [0x3000, 0x303e],
  [0x3040, 0x309e],
  [0x30a0, 0x30fe],
  [0x31c0, 0x31ee],
  [0x31f0, 0x31fe],
  [0x3200, 0x32fe],
  [0x3300, 0x33fe],
  [0x3400, 0x4dbe],
  [0x4e00, 0x9ffe],
  // Takes in the Hangul syllables, the surrogates, private use and compatibility ideographs.
  [0x8c48, 0xfafe],
  [0xfe30, 0xfe4e],
];

function isCjk(codeUnit: number): boolean {
  return CJK_RANGES.some(([from, to]) => codeUnit >= from && codeUnit <= to);
}

function isPresent(part: unknown): part is string {
  return typeof part === 'string' && part.length > 0;
}

/**
 * Joins a first and a last name as the script expects: CJK names last name first without a
 * blank (김 + 민수 = 김민수), a CJK end of the first name directly followed by the last name,
 * anything else "first last".
 */
export function displayName(first?: string | null, last?: string | null): string {
  if (!isPresent(first)) return isPresent(last) ? last : '';
  if (!isPresent(last)) return first;
  if (isCjk(last.charCodeAt(0))) return last + first;
  if (isCjk(first.charCodeAt(first.length - 1))) return first + last;
  return `${first} ${last}`;
}
