/*
 * Pins the exact texts that the address, tag and search-text helpers return, including the spaces
 * they leave behind.
 */
import { featureTags, storeAddress } from './profileText';
import { sanitizeSearchText } from './sanitizeSearchText';

describe('storeAddress', () => {
  // Only the exact text "세종시" drops the district; any other city keeps the joining space even when
  // the district is empty or missing.
  it.each([
    ['서울특별시', '마포구', '서울특별시 마포구'],
    ['세종시', '조치원읍', '세종시'],
    ['세종특별자치시', '', '세종특별자치시 '],
    ['부산광역시', undefined, '부산광역시 '],
    [undefined, undefined, ' '],
  ])('%p and %p read %p', (city, district, address) => {
    expect(storeAddress(city, district)).toBe(address);
  });
});

describe('featureTags', () => {
  // Tags follow the table's order, not the flags' key order, and a truthy 1 does not count as
  // true.
  it.each([
    [
      { realtimeRollsEnabled: true, contractEnabled: true, payslipEnabled: true },
      ['근무기록 실시간', '전자근로계약서', '모바일 급여명세서 제공'],
    ],
    [
      { payslipEnabled: true, realtimeRollsEnabled: true },
      ['근무기록 실시간', '모바일 급여명세서 제공'],
    ],
    [{ contractEnabled: 1 as unknown as boolean }, []],
    [{ realtimeRollsEnabled: false, contractEnabled: false, payslipEnabled: false }, []],
  ])('%p gives %p', (flags, tags) => {
    expect(featureTags(flags)).toEqual(tags);
  });
});

describe('sanitizeSearchText', () => {
  // A keycap goes together with its digit, while the spaces between removed emoji stay: three
  // remain after "점".
  it.each([
    ['카페😀 마포', '카페 마포'],
    ['👩‍👩‍👧🇰🇷', ''],
    ['1️⃣점 👍🏽 🏴󠁧󠁢󠁳󠁣󠁴󠁿 ☕', '점   '],
    ['a&b#c +1 %', 'a&b#c +1 %'],
    ['  Corma 12  ', '  Corma 12  '],
  ])('%p becomes %p', (typed, kept) => {
    expect(sanitizeSearchText(typed)).toBe(kept);
  });
});
