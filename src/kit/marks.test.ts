/*
 * Checks how marks in translated texts become highlighted words or drawn cells. Two helpers turn
 * the results into short strings, so each row can state its outcome as plain text.
 */
import { markedWords, underlineCells } from './marks';
import { wordSegments } from './validators/wordSegments';

/** The text as a marked text shows it, each highlighted run in brackets. */
const lit = (text: string) => {
  const { display, words } = markedWords(text);
  return wordSegments(display, words)
    .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
    .join('');
};

describe('marked words', () => {
  // Once a text holds one mark, stray braces vanish everywhere; without a mark they stay. Words
  // light up wherever they occur, ignoring case, and adjacent hits join: "aa" covers four of five
  // letters.
  test.each([
    ['Tap {{OK}} to go on, ok?', 'Tap [OK] to go on, [ok]?'],
    ['a }} b', 'a }} b'],
    ['{{a}} }} b', '[a]  b'],
    ['{{a {{b}} c}}', '[a b] c'],
    ['{{}}x', 'x'],
    ['{{open\nline}} plain', '{{open\nline}} plain'],
    ['no marks at all', 'no marks at all'],
    ['{{1.5}} and 125', '[1.5] and 125'],
    ['{{(x)}} (X) x', '[(x)] [(X)] x'],
    ['{{aa}}aaa', '[aaaa]a'],
  ])('%j is shown as %j', (text, shown) => {
    expect(lit(text)).toBe(shown);
  });
});

/**
 * Notation: capitals are inside a mark, "*" is bold, "<" and ">" are the edges.
 */
const cellText = (text: string, readBold = false) =>
  underlineCells(text, readBold)
    .map(
      (c) =>
        `${c.leftEdge ? '<' : ''}${c.inside ? c.char.toUpperCase() : c.char}${c.bold ? '*' : ''}${c.rightEdge ? '>' : ''}`,
    )
    .join(' ');

describe('underlineCells', () => {
  // An empty mark puts its edges on its own braces, which are dropped, so "z" gets none.
  test.each([
    ['x{{ab}}y', 'x <A B> y'],
    ['{{a{b}}', '<A B>'],
    ['a }} {b}', 'a   } }   { b }'],
    ['{{a}}{{b}}', '<A> <B>'],
    ['{{}}z', 'z'],
  ])('%j gives the cells %j', (text, cells) => {
    expect(cellText(text)).toBe(cells);
  });

  test('keeps a character outside the basic plane in one cell', () => {
    expect(underlineCells('{{😀}}').map((c) => c.char)).toEqual(['😀']);
  });

  test('reads bold marks only when asked', () => {
    expect(cellText('{[{b}]}', true)).toBe('b*');
    expect(cellText('{[{b}]}')).toBe('{ [ { b } ] }');
  });
});
