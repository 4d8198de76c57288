/**
 * The mark grammar of translated texts: "{{" opens a mark and the first "}}" after it
 * on the same line closes it. Marks never nest and an unclosed "{{" is plain text.
 */
const MARK_PATTERN = /\{\{.*?\}\}/g;
const BRACES = /\{\{|\}\}/g;

export interface Mark {
  /** Position of the opening "{{" in the text. */
  index: number;
  /** The mark as written, braces included. */
  text: string;
}

export function findMarks(text: string): Mark[] {
  return Array.from(text.matchAll(MARK_PATTERN), (match) => ({
    index: match.index,
    text: match[0],
  }));
}

function stripBraces(text: string): string {
  return text.replace(BRACES, '');
}

export interface MarkedWords {
  /** The text as shown: without any "{{" or "}}" once it holds a mark, else unchanged. */
  display: string;
  /** The words of its marks, to be highlighted wherever they occur in `display`. */
  words: string[];
}

export function markedWords(text: string): MarkedWords {
  const marks = findMarks(text);
  if (marks.length === 0) return { display: text, words: [] };
  return { display: stripBraces(text), words: marks.map((mark) => stripBraces(mark.text)) };
}

export interface UnderlineCell {
  char: string;
  /** Inside a "{{…}}" mark: drawn over the band. */
  inside: boolean;
  /** Inside a "{[{…}]}" mark (only when such marks are read). */
  bold: boolean;
  /** The first word character of its mark: space before it. */
  leftEdge: boolean;
  /** The last word character of its mark: space after it. */
  rightEdge: boolean;
}

const BOLD_PATTERN = /\{\[\{.*?\}\]\}/g;

function coverage(text: string, pattern: RegExp): Set<number> {
  const covered = new Set<number>();
  for (const match of text.matchAll(pattern)) {
    for (let i = match.index; i < match.index + match[0].length; i += 1) covered.add(i);
  }
  return covered;
}

/**
 * One cell per character that is drawn: braces inside marks are dropped (and, with
 * `readBold`, brackets and braces inside "{[{…}]}" marks), everything else stays.
 */
export function underlineCells(text: string, readBold = false): UnderlineCell[] {
  const inside = new Set<number>();
  const leftEdges = new Set<number>();
  const rightEdges = new Set<number>();
  for (const mark of findMarks(text)) {
    for (let i = mark.index; i < mark.index + mark.text.length; i += 1) inside.add(i);
    leftEdges.add(mark.index + 2);
    rightEdges.add(mark.index + mark.text.length - 3);
  }
  const bold = readBold ? coverage(text, BOLD_PATTERN) : new Set<number>();
  const cells: UnderlineCell[] = [];
  let index = 0;
  // Walk by code point so that a character outside the basic plane stays whole.
  for (const char of text) {
    const at = index;
    index += char.length;
    if (inside.has(at) && (char === '{' || char === '}')) continue;
    if (bold.has(at) && '{}[]'.includes(char)) continue;
    cells.push({
      char,
      inside: inside.has(at),
      bold: bold.has(at),
      leftEdge: leftEdges.has(at),
      rightEdge: rightEdges.has(at),
    });
  }
  return cells;
}
