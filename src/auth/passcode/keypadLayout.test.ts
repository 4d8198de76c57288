/*
 * Checks the shape and shuffling of the key layout, and the pad and key heights on both sides of
 * their caps.
 */
import { buildKeyLayout, keypadHeights } from './keypadLayout';
import { BACKSPACE_CHAR } from './passcodeCodes';

describe('buildKeyLayout', () => {
  it('lays out four rows of three with blank first and backspace last on the bottom row', () => {
    // The shuffle is random, so the layout rules are checked over several runs.
    for (let run = 0; run < 20; run += 1) {
      const rows = buildKeyLayout();
      expect(rows.map((row) => row.length)).toEqual([3, 3, 3, 3]);
      expect(rows[3][0]).toBe('');
      expect(rows[3][2]).toBe(BACKSPACE_CHAR);
      const digits = rows.flat().filter((key) => key !== '' && key !== BACKSPACE_CHAR);
      expect([...digits].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    }
  });

  it('shuffles anew on each call', () => {
    const layouts = new Set(Array.from({ length: 10 }, () => JSON.stringify(buildKeyLayout())));
    expect(layouts.size).toBeGreaterThan(1);
  });

  it('puts the tenth shuffled digit between blank and backspace', () => {
    // With 0.999 each step picks `j = i` (for `i = 9`, floor of 9.99 is 9), so every digit swaps
    // with itself and the order stays.
    const rows = buildKeyLayout(() => 0.999);
    expect(rows.flat()).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '',
      '9',
      BACKSPACE_CHAR,
    ]);
  });
});

// 560 × 3/7 is 240, a quarter of it 60; 900 gives about 386 and 96, cut to 320 and 72.
describe('keypadHeights', () => {
  it.each([
    [560, 240, 60],
    [900, 320, 72],
  ])('window %i: pad %i, keys %i', (windowHeight, padHeight, keyHeight) => {
    expect(keypadHeights(windowHeight)).toEqual({ padHeight, keyHeight });
  });
});
