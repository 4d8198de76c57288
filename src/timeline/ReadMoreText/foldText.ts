import type { linkData } from '../timeLineRecords';

/** How many characters less than its first lines hold a folded text keeps. */
export const FOLD_MARGIN = 10;

/** The measurement of a text: the characters of its first lines and whether it needs folding. */
export interface TextMeasurement {
  /** Characters on the first `numberOfLines` lines (the whole text when it fits). */
  length: number;
  /** Characters on the lines before the last folded line. */
  lengthBeforeLastLine: number;
  isTruncatedText: boolean;
}

export function measureLines(
  text: string,
  lines: readonly string[],
  numberOfLines: number,
): TextMeasurement {
  if (lines.length <= numberOfLines) {
    return { length: text.length, lengthBeforeLastLine: text.length, isTruncatedText: false };
  }
  const count = (upTo: number) => lines.slice(0, upTo).reduce((sum, line) => sum + line.length, 0);
  return {
    length: count(numberOfLines),
    lengthBeforeLastLine: count(numberOfLines - 1),
    isTruncatedText: true,
  };
}

/** The widest a character this bound counts may be, in font sizes. */
export const WIDEST_CHARACTER_EM = 1.3;

/** Characters of the Latin, Greek and Cyrillic blocks, Hangul and the CJK blocks, all under 1.3 em. */
const COUNTED =
  /^[\t\n\r\u0020-\u1fff\u3000-\u30ff\u3130-\u318f\u4e00-\u9fff\uac00-\ud7a3\uff00-\uffef]*$/;

/**
 * Whether a text surely fits on `numberOfLines` lines at least `charsPerLine` of its widest
 * characters wide, without laying it out: each line broken at a space holds at least a line
 * less its longest word, so a piece between line breaks of `length` characters needs at most
 * n lines when `length + (n - 1) * longest word <= n * charsPerLine`. Only texts of counted
 * characters are judged; any other never surely fits.
 */
export function surelyFits(text: string, numberOfLines: number, charsPerLine: number): boolean {
  if (text.length > numberOfLines * charsPerLine || !COUNTED.test(text)) return false;
  let lines = 0;
  for (const piece of text.split('\n')) {
    const longestWord = Math.max(...piece.split(/\s/).map((word) => word.length));
    let needed = 1;
    while (piece.length + (needed - 1) * longestWord > needed * charsPerLine) {
      needed += 1;
      if (lines + needed > numberOfLines) return false;
    }
    lines += needed;
    if (lines > numberOfLines) return false;
  }
  return true;
}

/**
 * How many characters of a folded text stay: ten less than its first lines hold, so that "..."
 * and the toggle fit on the last line. With ten or fewer (short lines broken by the writer),
 * the lines before the last folded line stay and the last line is left to "..." and the toggle.
 * The count is never negative, so the cut always counts from the text's start.
 */
export function foldedLength(measurement: TextMeasurement): number {
  return measurement.length > FOLD_MARGIN
    ? measurement.length - FOLD_MARGIN
    : measurement.lengthBeforeLastLine;
}

/** The text as shown: whole, or (folded) its kept characters trimmed and "...". */
export function shownText(
  text: string,
  measurement: TextMeasurement | undefined,
  expanded: boolean,
): string {
  if (!measurement?.isTruncatedText || expanded) return text;
  let keep = foldedLength(measurement);
  // Never half of a character written as two code units.
  const code = text.charCodeAt(keep);
  if (keep > 0 && code >= 0xdc00 && code <= 0xdfff) keep -= 1;
  return `${text.slice(0, keep).trim()}...`;
}

/** A piece of the shown text: plain, or the post's link. */
export interface TextRun {
  text: string;
  isLink: boolean;
}

/** The text's own characters at the last place where `urlText` stands, ignoring case. */
export function findLinkForm(text: string, urlText: string): string | undefined {
  if (urlText === '') return undefined;
  const wanted = urlText.toLowerCase();
  for (let at = text.length - urlText.length; at >= 0; at -= 1) {
    const candidate = text.slice(at, at + urlText.length);
    if (candidate.toLowerCase() === wanted) return candidate;
  }
  return undefined;
}

const WWW = 'www.';

/**
 * The shown text in runs: split literally at every occurrence of the link form (found in the
 * whole text), a leading piece "www." joined with the piece after it, and the pieces that are
 * the link form (or "www." and the link form) marked as links. The runs give back the shown text.
 */
export function linkRuns(shown: string, text: string, link: linkData | ''): TextRun[] {
  const form = link === '' ? undefined : findLinkForm(text, link.urlText ?? '');
  if (form === undefined) return shown === '' ? [] : [{ text: shown, isLink: false }];
  const pieces: string[] = [];
  shown.split(form).forEach((piece, place) => {
    if (place > 0) pieces.push(form);
    if (piece !== '') pieces.push(piece);
  });
  const joined: string[] = [];
  for (let place = 0; place < pieces.length; place += 1) {
    const piece = pieces[place];
    const next = pieces[place + 1];
    if (piece.toLowerCase() === WWW && next !== undefined) {
      joined.push(piece + next);
      place += 1;
    } else {
      joined.push(piece);
    }
  }
  const lowerForm = form.toLowerCase();
  return joined.map((piece) => {
    const lower = piece.toLowerCase();
    return { text: piece, isLink: lower === lowerForm || lower === WWW + lowerForm };
  });
}
