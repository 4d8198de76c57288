/*
 * Checks the line search on made-up geometry, without a page. `layout` supplies line boxes
 * together with a `topAt` that logs each index it is asked for; the tests pass both to
 * `lineStarts` and compare the start indexes or the number of reads.
 */
import { lineBoxes, lineStarts } from './lineSearch';

const LINE_HEIGHT = 20;

/** A text laid out `perLine` characters a line; `boxless` characters have no box of their own. */
function layout(characters: number, perLine: number, boxless: Set<number> = new Set()) {
  const reads: number[] = [];
  const topAt = (index: number) => {
    reads.push(index);
    return boxless.has(index) ? undefined : Math.floor(index / perLine) * LINE_HEIGHT;
  };
  const count = Math.ceil(characters / perLine);
  const lines = Array.from({ length: count }, (_, line) => ({
    top: line * LINE_HEIGHT,
    height: LINE_HEIGHT,
  }));
  return { topAt, lines, reads };
}

describe('lineStarts', () => {
  it.each([
    ['a text of many lines, told apart up to 2', 1000, 40, 2, [40, 80]],
    ['a text of two lines', 70, 40, 2, [40]],
    ['a text of one line', 30, 40, 2, []],
    ['a text whose last line holds one character', 81, 40, 3, [40, 80]],
  ])('%s', (_, characters, perLine, upTo, starts) => {
    const { topAt, lines } = layout(characters, perLine);
    expect(lineStarts(characters, lines, upTo, topAt)).toEqual(starts);
  });

  // For 4000 characters the bound comes to 2 × (12 + 1) = 26 reads.
  it('reads a few boxes a line, not one a character', () => {
    const { topAt, lines, reads } = layout(4000, 40);
    expect(lineStarts(4000, lines, 2, topAt)).toEqual([40, 80]);
    // two searches over at most 4000 characters: about 2 × log2(4000) reads
    expect(reads.length).toBeLessThanOrEqual(2 * (Math.ceil(Math.log2(4000)) + 1));
  });

  it('a character without a box (a line break) stays on the line before it', () => {
    // the break at 40 ends line 1; line 2 starts at 41
    const boxless = new Set([40]);
    const reads: number[] = [];
    const topAt = (index: number) => {
      reads.push(index);
      if (boxless.has(index)) return undefined;
      return index <= 40 ? 0 : LINE_HEIGHT;
    };
    const lines = [
      { top: 0, height: LINE_HEIGHT },
      { top: LINE_HEIGHT, height: LINE_HEIGHT },
    ];
    expect(lineStarts(60, lines, 2, topAt)).toEqual([41]);
  });
});

describe('lineBoxes', () => {
  // Top 2 is short of the first line's middle at 10, so that box is dropped and the first one
  // stays as it was; top 20 is past 10 and opens a line.
  it('joins the boxes of one line (several runs on it) and opens a line below its middle', () => {
    expect(
      lineBoxes([
        { top: 0, height: 20 },
        { top: 2, height: 16 },
        { top: 20, height: 20 },
        { top: 40, height: 20 },
      ]),
    ).toEqual([
      { top: 0, height: 20 },
      { top: 20, height: 20 },
      { top: 40, height: 20 },
    ]);
  });
});
