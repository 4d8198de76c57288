/*
 * Checks the plain functions behind the folding text, without drawing anything. measureLines turns
 * the reported lines into a measurement and shownText cuts the text by it; linkRuns then splits
 * the shown text into plain and link pieces, using the spelling that findLinkForm finds in the
 * whole text. surelyFits is the shortcut that tells beforehand when a text needs no measuring.
 * Most cases are table rows of input and expected result.
 */
import type { linkData } from '../timeLineRecords';
import {
  findLinkForm,
  linkRuns,
  measureLines,
  shownText,
  surelyFits,
  type TextRun,
} from './foldText';

/**
 * The runs carry no url, so one fixed address serves all the cases and only urlText varies.
 */
const link = (urlText: string): linkData => ({ url: 'https://www.shop.example/menu', urlText });
const plain = (text: string): TextRun => ({ text, isLink: false });
const linked = (text: string): TextRun => ({ text, isLink: true });

describe('folding a measured text', () => {
  const fifty = 'ㄱ'.repeat(25) + 'ㄴ'.repeat(25);
  const text = `${fifty}and a third line`;

  // A row holds the name, the whole text, its lines, the number of lines kept and the folded
  // result. The cut keeps the characters on the kept lines less 10, and line breaks count: 50
  // leaves 40, and "12345\n6789\n" has 11 and leaves 1. Blanks at both ends are trimmed after the
  // cut, so 20 letters and 10 blanks kept out of 40 characters show as the 20 letters.
  it.each<[string, string, string[], number, string]>([
    [
      '50 characters on the first two of three lines',
      text,
      [fifty.slice(0, 25), fifty.slice(25), 'and a third line'],
      2,
      `${fifty.slice(0, 40)}...`,
    ],
    [
      'blanks at the cut are trimmed',
      `${'a'.repeat(20)}${' '.repeat(10)}${'b'.repeat(10)}rest`,
      [`${'a'.repeat(20)}${' '.repeat(10)}`, 'b'.repeat(10), 'rest'],
      2,
      `${'a'.repeat(20)}...`,
    ],
    [
      'leading blanks are trimmed too',
      `   ${'c'.repeat(30)}xyz`,
      [`   ${'c'.repeat(15)}`, 'c'.repeat(15), 'xyz'],
      2,
      `${'c'.repeat(20)}...`,
    ],
    // Ten or fewer characters on the folded lines: the last folded line is left to "..." alone.
    [
      'short lines broken by the writer',
      'ab\ncd\nef\ngh',
      ['ab\n', 'cd\n', 'ef\n', 'gh'],
      2,
      'ab...',
    ],
    ['exactly ten characters', '1234\n6789\nrest', ['1234\n', '6789\n', 'rest'], 2, '1234...'],
    ['one short line folded to one line', 'a\nb\nc', ['a\n', 'b\n', 'c'], 1, '...'],
    ['eleven characters keep one', '12345\n6789\nrest', ['12345\n', '6789\n', 'rest'], 2, '1...'],
  ])('%s', (_name, whole, lines, numberOfLines, folded) => {
    const measurement = measureLines(whole, lines, numberOfLines);
    expect(measurement.isTruncatedText).toBe(true);
    expect(shownText(whole, measurement, false)).toBe(folded);
    // Expanding gives back the untouched text, including the blanks that folding trims.
    expect(shownText(whole, measurement, true)).toBe(whole);
    // the kept part always comes from the text's start
    expect(whole.trimStart().startsWith(folded.slice(0, -3))).toBe(true);
  });

  // Folding needs more lines than allowed, so exactly two lines of two stay whole. With no lines
  // reported the text here is empty and its length 0.
  it.each<[string, string[], number]>([
    ['one line of two', ['short text'], 2],
    ['exactly two lines', ['first line ', 'second line'], 2],
    ['no lines reported', [], 2],
  ])('a text that fits (%s) is not folded', (_name, lines, numberOfLines) => {
    const whole = lines.join('');
    const measurement = measureLines(whole, lines, numberOfLines);
    expect(measurement).toMatchObject({ isTruncatedText: false, length: whole.length });
    expect(shownText(whole, measurement, false)).toBe(whole);
  });

  it('shows the whole text until it is measured', () => {
    // Without a measurement there is no length to cut at, so even a text that will fold later
    // comes back whole.
    expect(shownText(text, undefined, false)).toBe(text);
  });

  it('never cuts a character written as two code units in half', () => {
    const whole = `${'a'.repeat(10)}😀😀😀${'b'.repeat(20)}`;
    // 10 + 3 emoji (6 units) = 16 units on the first line: the cut at 6 units keeps 6 'a's.
    const lines = [`${'a'.repeat(10)}😀😀😀`, 'b'.repeat(10), 'b'.repeat(10)];
    const folded = shownText(whole, measureLines(whole, lines, 1), false);
    expect(folded).toBe(`${'a'.repeat(6)}...`);
    const odd = [`${'a'.repeat(9)}😀😀😀`, 'b'.repeat(10)];
    const cut = shownText(
      `${odd.join('')}tail`,
      measureLines(`${odd.join('')}tail`, [...odd, 'tail'], 1),
      false,
    );
    // The pattern finds the first half of a two-unit character standing alone before "...", which
    // would be drawn as a broken sign.
    expect(cut).not.toMatch(/[\uD800-\uDBFF]\.\.\.$/);
  });
});

describe('the link inside a text', () => {
  it.each<[string, string, string, TextRun[]]>([
    ['no link form', 'hello world', 'shop.example/menu', [plain('hello world')]],
    ['an empty urlText', 'see shop.example/menu', '', [plain('see shop.example/menu')]],
    [
      'the form twice, nothing lost',
      'a shop.example/menu b shop.example/menu c',
      'shop.example/menu',
      [
        plain('a '),
        linked('shop.example/menu'),
        plain(' b '),
        linked('shop.example/menu'),
        plain(' c'),
      ],
    ],
    [
      'in another case, the text keeps its own characters',
      'Go to SHOP.example/Menu now',
      'shop.example/menu',
      [plain('Go to '), linked('SHOP.example/Menu'), plain(' now')],
    ],
    [
      '"www." and the form at the very start are one link',
      'www.shop.example/menu is open',
      'shop.example/menu',
      [linked('www.shop.example/menu'), plain(' is open')],
    ],
    [
      '"WWW." in capitals at the start',
      'WWW.shop.example/menu',
      'shop.example/menu',
      [linked('WWW.shop.example/menu')],
    ],
    [
      '"www." after other words stays in its piece (the split is literal)',
      'see www.shop.example/menu',
      'shop.example/menu',
      [plain('see www.'), linked('shop.example/menu')],
    ],
    [
      'a form with "(", "?" and "." matched as plain characters',
      'menu: shop.example/a(b)?c=1.2 and shopXexample/a(b)?c=1x2',
      'shop.example/a(b)?c=1.2',
      [plain('menu: '), linked('shop.example/a(b)?c=1.2'), plain(' and shopXexample/a(b)?c=1x2')],
    ],
    [
      'the last occurrence gives the form',
      'Shop.example/menu then shop.EXAMPLE/menu',
      'shop.example/menu',
      [plain('Shop.example/menu then '), linked('shop.EXAMPLE/menu')],
    ],
  ])('%s', (_name, text, urlText, runs) => {
    // The text is passed twice, as the shown and as the whole text, because nothing is folded in
    // these cases.
    const found = linkRuns(text, text, link(urlText));
    expect(found).toEqual(runs);
    // Joining the pieces must give the text back, so no character is lost or changed by the
    // splitting.
    expect(found.map((run) => run.text).join('')).toBe(text);
  });

  it('searches the whole text but splits the shown text', () => {
    // The link begins after 50 other characters and the fold keeps 40. The form is still found in
    // the whole text, but the shown part does not contain it and stays one plain run.
    const text = `${'x'.repeat(50)} shop.example/menu`;
    const shown = `${'x'.repeat(40)}...`;
    expect(findLinkForm(text, 'shop.example/menu')).toBe('shop.example/menu');
    expect(linkRuns(shown, text, link('shop.example/menu'))).toEqual([plain(shown)]);
  });

  it('a post without a preview has one plain run', () => {
    // A word that looks like an address does not become a link by itself; it takes link data with
    // a matching urlText.
    expect(linkRuns('text www.a.b', 'text www.a.b', '')).toEqual([plain('text www.a.b')]);
  });
});

describe('surelyFits', () => {
  // A row holds the name, the text, the lines allowed, the characters that fit on a line and the
  // answer. The answer leans to false, which merely means the text gets measured, while a wrong
  // true would show a long text unfolded. Two lines of 8 could hold 16 characters, yet 13 pass and
  // 14 do not, because a break at a space may leave part of a line unused. Characters of uncertain
  // width, such as an emoji, are refused however short the text is.
  it.each([
    ['one short line', '짧은 글', 2, 10, true],
    ['as long as one line', 'ㄱ'.repeat(10), 1, 10, true],
    ['a character more than one line', 'ㄱ'.repeat(11), 1, 10, false],
    [
      'two lines broken at a space, a word lost to the break',
      'ㄱㄱㄱ ㄴㄴㄴ ㄷㄷㄷ ㄹ',
      2,
      8,
      true,
    ],
    ['a text that may need a third line', 'ㄱㄱㄱ ㄴㄴㄴ ㄷㄷㄷ ㄹㄹ', 2, 8, false],
    ['two short pieces on two lines', '첫 줄\n둘째 줄', 2, 10, true],
    ['three short pieces on two lines', '첫 줄\n둘째 줄\n셋째 줄', 2, 10, false],
    ['an empty text', '', 2, 10, true],
    ['an uncounted character', '좋아요 \u{1F600}', 2, 10, false],
    ['a wide punctuation mark', '끝\u2E3B', 2, 10, false],
    ['no room at all', '글', 2, 0, false],
  ])('%s', (_, text, lines, perLine, fits) => {
    expect(surelyFits(text, lines, perLine)).toBe(fits);
  });
});
