/** A line box of a laid-out text: its top and height. */
export interface LineBox {
  top: number;
  height: number;
}

/**
 * The line boxes of a text from the boxes of one range over it (one or more a line, top to
 * bottom): a box that starts below the present line's middle opens a new line.
 */
export function lineBoxes(boxes: readonly LineBox[]): LineBox[] {
  const lines: LineBox[] = [];
  for (const box of boxes) {
    const present = lines[lines.length - 1];
    if (!present || box.top >= present.top + present.height / 2) lines.push(box);
  }
  return lines;
}

/**
 * Where lines 2 to `upTo` + 1 of a laid-out text start, as character indexes, found by halving:
 * the character at index i opens line j when its box (or, for a character without a box of its
 * own, such as a line break or a collapsed blank, the box of the last character before it that
 * has one) starts below the middle of line j − 1. `topAt(i)` reads the box of character i
 * (undefined without one); it is read a few times per line, never once per character.
 */
export function lineStarts(
  characters: number,
  lines: readonly LineBox[],
  upTo: number,
  topAt: (index: number) => number | undefined,
): number[] {
  /** The top of the last character at or before `index` that has a box. */
  const boxedTop = (index: number, floor: number) => {
    for (let at = index; at >= floor; at -= 1) {
      const top = topAt(at);
      if (top !== undefined) return top;
    }
    return Number.NEGATIVE_INFINITY;
  };
  const starts: number[] = [];
  let from = 0;
  for (let line = 1; line < lines.length && line <= upTo; line += 1) {
    const above = lines[line - 1];
    const middle = above.top + above.height / 2;
    let low = from + 1;
    let high = characters;
    while (low < high) {
      const mid = Math.floor((low + high) / 2);
      if (boxedTop(mid, from) >= middle) high = mid;
      else low = mid + 1;
    }
    if (low >= characters) break;
    starts.push(low);
    from = low;
  }
  return starts;
}
