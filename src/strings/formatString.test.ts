/*
 * Checks placeholder filling on made-up texts and on entries of the Korean and English tables, so
 * rewording those entries can break cases here.
 */
import { formatString } from './index';
import { en } from './en';
import { ko } from './ko';

describe('formatString', () => {
  it.each([
    ['a placeholder inside a mark', '{{{0}}} days left for us', [5], '{{5}} days left for us'],
    ['Korean date, year first', ko.Y_M_D, [2024, 3, 9], '2024년 3월 9일'],
    ['English date, year last', en.Y_M_D, [2024, 3, 9], '3(Month) 9(Day) 2024(Year)'],
    ['a placeholder used twice', '{0}-{1}-{0}', ['a', 'b'], 'a-b-a'],
    ['a placeholder without a value stays', '{0} and {1}', ['x'], 'x and {1}'],
    ['values are not read as placeholders', '{0}{1}', ['{1}', 'y'], '{1}y'],
    ['replacement patterns in values stay literal', 'cost: {0}', ['$& $1 $$'], 'cost: $& $1 $$'],
    ['zero and negative numbers in decimal', '{0}/{1}', [0, -2.5], '0/-2.5'],
    ['a text without placeholders', 'Thank you.', ['unused'], 'Thank you.'],
    ['a currency span is left for the account', ko.priceUnit, ['12,000'], '12,000#원#'],
  ])('%s', (_case, text, values, expected) => {
    // The values are spread because `formatString` takes them as separate arguments, the first
    // filling `{0}`.
    expect(formatString(text, ...values)).toBe(expected);
  });

  it('fills the withdrawal notice with line breaks: six lines in Korean, the fourth empty', () => {
    const lines = formatString(ko.usingServiceDesc, '\n').split('\n');

    expect(lines).toHaveLength(6);
    expect(lines[3]).toBe('');
    // Five filled lines out of six make the fourth the only empty one.
    expect(lines.filter((line) => line !== '')).toHaveLength(5);
    // An unchanged result shows that the English notice has no `{0}` to fill.
    expect(formatString(en.usingServiceDesc, '\n')).toBe(en.usingServiceDesc);
  });
});
