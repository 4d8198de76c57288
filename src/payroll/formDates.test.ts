/*
 * Checks both directions of the date conversion, which parse strictly: text that does not match
 * its format exactly gives an empty string.
 */
import { displayDateOf, isoDateOf } from './formDates';

describe('form dates', () => {
  // '1995.4.12' fails because MM demands two digits, whereas M in the first format accepts one.
  test.each([
    ['1995년 4월 12일', 'YYYY년 M월 D일', '1995-04-12'],
    ['2024년 12월 1일', 'YYYY년 M월 D일', '2024-12-01'],
    ['1995.04.12', 'YYYY.MM.DD', '1995-04-12'],
    ['1995.4.12', 'YYYY.MM.DD', ''],
    ['', 'YYYY.MM.DD', ''],
  ])('%p confirmed in %p is sent as %p', (text, format, iso) => {
    expect(isoDateOf(text, format)).toBe(iso);
  });

  test.each([
    ['1995-04-12', 'YYYY년 M월 D일', '1995년 4월 12일'],
    ['1995-04-12', 'YYYY.MM.DD', '1995.04.12'],
    ['', 'YYYY.MM.DD', ''],
    ['12/04/1995', 'YYYY.MM.DD', ''],
  ])('%p shows in %p as %p', (iso, format, text) => {
    expect(displayDateOf(iso, format)).toBe(text);
  });
});
