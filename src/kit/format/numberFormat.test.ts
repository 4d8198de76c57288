/*
 * Pins how counts are shortened and how patterns group and round numbers.
 */
import { formatCount, formatNumber } from './numberFormat';

describe('formatCount', () => {
  // 999700 rounds to 1000k, so it moves up to 1m; nothing lies above t, so 4,000t keeps its
  // thousands.
  it.each([
    [0, '0'],
    [9_999, '9,999'],
    [10_000, '10k'],
    [12_400, '12k'],
    [12_600, '13k'],
    [999_400, '999k'],
    [999_700, '1m'],
    [3_600_000, '4m'],
    [12_000_000, '12m'],
    [2_500_000_000, '3b'],
    [7_000_000_000_000, '7t'],
    [4_000_000_000_000_000, '4,000t'],
    [-12_400, '-12k'],
    [Number.NaN, '0'],
  ])('%d reads %s', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});

describe('formatNumber', () => {
  // -0.004 rounds to 0.00, and a zero result drops its minus sign.
  it.each([
    [1234567, '0,0', '1,234,567'],
    [-0.004, '0,0.00', '0.00'],
    [1234.5, '0.0', '1234.5'],
  ])('%d by %s reads %s', (value, pattern, text) => {
    expect(formatNumber(value, pattern)).toBe(text);
  });
});
