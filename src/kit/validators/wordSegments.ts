export interface WordSegment {
  text: string;
  highlighted: boolean;
}

const escapePattern = (word: string) => word.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');

/**
 * The text cut into runs that are or are not an occurrence of one of the words: words
 * match literally and in any letter case, each found left to right without overlapping
 * itself; empty words are ignored.
 */
export function wordSegments(text: string, words: readonly string[]): WordSegment[] {
  const lit = new Array<boolean>(text.length).fill(false);
  for (const word of new Set(words.filter((word) => word !== ''))) {
    for (const match of text.matchAll(new RegExp(escapePattern(word), 'giu'))) {
      lit.fill(true, match.index, match.index + match[0].length);
    }
  }
  const segments: WordSegment[] = [];
  let start = 0;
  for (let i = 1; i <= text.length; i += 1) {
    if (i === text.length || lit[i] !== lit[start]) {
      segments.push({ text: text.slice(start, i), highlighted: lit[start] });
      start = i;
    }
  }
  return segments;
}
