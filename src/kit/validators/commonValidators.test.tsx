/*
 * Runs the component kit's validators and text helpers over tables of input and expected result,
 * then draws the highlighter and reads its runs back from the rendered tree. The week count also
 * depends on shared state: the workplace zone held by the store, which that case sets first and
 * sets again at its end.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StoreContext } from '../../services/StoreContext';
import {
  AutoHypenPhone,
  CheckEmail,
  CheckPhoneNum,
  CheckSpecificPhoneNum,
  ellipsis,
  getDates,
  getWeeks,
  HighlightWord,
  numberWithCommas,
  sortByStartLetter,
} from './commonValidators';

describe('component-kit CheckEmail', () => {
  // The pattern is unanchored but lists only lower-case letters, so a capital touching the "@" on
  // either side breaks the match. In a quoted local part "]" is within the admitted ranges, while
  // a blank is not.
  it.each([
    ['a lower-case address', 'staff.kim@corma.example', true],
    ['an address inside other words', 'mail me at staff@corma.example today', true],
    ['an address wholly in capitals', 'STAFF@CORMA.EXAMPLE', false],
    ['a domain starting with a capital', 'staff@Corma.example', false],
    ['a domain without a dot', 'staff@localhost', false],
    ['a quoted local part with "]"', '"staff]kim"@corma.example', true],
    ['a quoted local part with a blank', '"staff kim"@corma.example', false],
    ['a bracketed IPv4 domain', 'staff@[192.168.0.1]', true],
    ['the empty text', '', false],
  ])('%s', (_case, text, expected) => {
    expect(new CheckEmail(text).check()).toBe(expected);
  });
});

describe('phone checks', () => {
  // Ten digits pass because the middle group gives one back: 0101235678 is read as 010, 123, 5678.
  it.each([
    ['010-1234-5678', true],
    ['01012345678', true],
    ['0101235678', true],
    ['012-1234-5678', false],
    ['02-123-4567', false],
    ['', false],
  ])('CheckSpecificPhoneNum(%s)', (text, expected) => {
    expect(new CheckSpecificPhoneNum(text).check()).toBe(expected);
  });

  // At least 2 + 3 + 4 = 9 digits are needed, so the eight of 1588-1234 fail.
  it.each([
    ['02-123-4567', true],
    ['031-1234-5678', true],
    ['1588-1234', false],
    ['', false],
  ])('CheckPhoneNum(%s)', (text, expected) => {
    expect(new CheckPhoneNum(text).check()).toBe(expected);
  });

  // Dashes already typed are dropped before grouping, so 12-34 becomes 123-4. From eleven digits
  // on the middle group has four, and the last group takes whatever is left over.
  it.each([
    ['123', '123'],
    ['123456', '123-456'],
    ['12-34', '123-4'],
    ['0101234567', '010-123-4567'],
    ['01012345678', '010-1234-5678'],
    ['010123456789', '010-1234-56789'],
    ['', ''],
  ])('AutoHypenPhone(%s)', (text, expected) => {
    expect(new AutoHypenPhone(text).dashify()).toBe(expected);
  });
});

describe('text helpers', () => {
  // Each digit run is grouped by itself, decimals included, which is why 5678 after the point
  // becomes 5,678.
  it.each([
    ['1234567', '1,234,567'],
    ['12 and 1234.5678', '12 and 1,234.5,678'],
    ['999', '999'],
  ])('numberWithCommas(%s)', (text, expected) => {
    expect(numberWithCommas(text)).toBe(expected);
  });

  it('ellipsis cuts only longer texts', () => {
    // The limit counts only the kept characters; the three dots come on top.
    expect(ellipsis('abcdef', 3)).toBe('abc...');
    expect(ellipsis('abc', 3)).toBe('abc');
  });

  it('sortByStartLetter sorts by name and groups by name_index', () => {
    const staff = [
      { user_name: 'Kim Minsu', name_index: 'K' },
      { user_name: 'Choi', name_index: 'C' },
      { user_name: 'Kang', name_index: 'K' },
    ];
    // Sorting comes before grouping, so Kang precedes Kim Minsu within K although the input has
    // them the other way round.
    expect(sortByStartLetter(staff)).toEqual({
      C: [staff[1]],
      K: [staff[2], staff[0]],
    });
  });

  it('getDates lists each day from start to end, both included, in UTC', () => {
    // Months count from 0, so this is 28 February, 23:30 UTC. In Seoul it is already the 29th, so
    // formatting in local time there would shift the whole list by a day.
    const start = Date.UTC(2024, 1, 28, 23, 30);
    expect(getDates(start, start + 2 * 24 * 3600 * 1000, 'YYYY-MM-DD')).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
  });

  it('getWeeks counts whole weeks in the workplace zone, plus one', () => {
    // Midnight to midnight two weeks later in New York spans the start of summer time
    // there: two whole weeks on its wall clock, an hour less than two weeks in Seoul.
    StoreContext.getInstance().setTimezone('America/New_York');
    const start = Date.UTC(2024, 2, 3, 5, 0); // Sun 3 Mar 00:00 in New York
    const end = Date.UTC(2024, 2, 17, 4, 0); // Sun 17 Mar 00:00 in New York
    expect(getWeeks(start, end)).toBe(3);
    // One minute short of the second week leaves one whole week, and 1 + 1 = 2.
    expect(getWeeks(start, end - 60_000)).toBe(2);
    expect(getWeeks(start, start)).toBe(1);
    StoreContext.getInstance().setTimezone('');
  });
});

describe('HighlightWord', () => {
  // The texts of the nested, highlighted runs of the drawn text.
  const highlighted = () => {
    const tree = screen.toJSON() as ReactTestRendererJSON;
    // Plain runs are bare strings among the children, so whatever is not a string is a highlighted
    // run.
    return (tree.children ?? [])
      .filter((child) => typeof child !== 'string')
      .map((child) => child.children?.filter((part) => typeof part === 'string').join(''));
  };
  const HIGHLIGHT = { fontWeight: 'bold' } as const;

  it.each([
    [
      'every occurrence in any case',
      'Store open: the store (STORE) opens',
      ['store'],
      ['Store', 'store', 'STORE'],
    ],
    ['pattern characters literally', 'a.b axb (a.b)', ['a.b'], ['a.b', 'a.b']],
    ['several words, empty ones ignored', 'clock in, clock out', ['in', '', 'out'], ['in', 'out']],
    ['nothing when no word occurs', 'no match here', ['zz'], []],
  ])('highlights %s', (_case, text, words, expected) => {
    render(<HighlightWord textToHighlight={text} searchWords={words} highlightStyle={HIGHLIGHT} />);
    // Cutting into runs must lose nothing: the outer text still reads as the whole input.
    expect(screen.getByText(text)).toBeTruthy();
    expect(highlighted()).toEqual(expected);
  });
});
