/*
 * Checks the texts the profile page shows for addresses, phone numbers, nationalities, dates and
 * employment periods. Language and workplace timezone are shared settings, so the suite sets them
 * for its cases and puts them back at the end.
 */
import { StoreContext } from '../services/StoreContext';
import { setLanguage } from '../strings';
import {
  addressText,
  birthDateText,
  dependantDateText,
  employmentPeriod,
  nationalityText,
  phoneText,
} from './profileDisplay';

const SEOUL_ADDRESS = {
  address_region: '서울특별시',
  address_city: '강남구',
  address_detail: '1층',
};

describe('the profile page display rules', () => {
  // the device sits in Seoul; a workplace in Los Angeles must not move a calendar date
  beforeAll(() => StoreContext.getInstance().setTimezone('America/Los_Angeles'));
  afterAll(() => {
    StoreContext.getInstance().setTimezone('');
    setLanguage('ko');
  });

  test.each([
    ['all three parts', SEOUL_ADDRESS, '서울특별시 강남구 1층'],
    [
      '"세종시" keeps its city out',
      { address_region: '세종시', address_city: '세종시', address_detail: '2130' },
      '세종시 2130',
    ],
    ['no detail', { ...SEOUL_ADDRESS, address_detail: '' }, ''],
    ['no city', { ...SEOUL_ADDRESS, address_city: null }, ''],
  ])('address of %s', (_name, profile, text) => {
    expect(addressText(profile)).toBe(text);
  });

  // Only a leading "82" is replaced: 821012345678 becomes 0 plus 1012345678, while 1582 merely
  // ends in it and stays.
  test.each([
    ['821012345678', '01012345678'],
    ['01099998888', '01099998888'],
    ['1582', '1582'],
    [undefined, ''],
  ])('phone %p shows as %p', (phone, text) => {
    expect(phoneText(phone)).toBe(text);
  });

  test.each([
    ['KR', '대한민국'],
    ['US', '외국인'],
    ['', ''],
    [null, ''],
  ])('nationality %p shows as %p', (code, text) => {
    expect(nationalityText(code)).toBe(text);
  });

  // Parsing is strict, so month 13 gives the empty text, as does a number, which is not text.
  test.each([
    ['ko', '1995-04-02', '1995년 4월 2일'],
    ['en', '1995-04-02', '1995.04.02'],
    ['ko', '1995-13-40', ''],
    ['ko', 19950402, ''],
  ])('in %s the birth date %p shows as %p', (language, date, text) => {
    // Must come before the call, which reads its date format from the current language.
    setLanguage(language);
    expect(birthDateText(date)).toBe(text);
  });

  // The first two digits of the year are cut off after formatting, so 1990-05-03 becomes 90.05.03.
  test.each([
    ['1990-05-03', '90.05.03'],
    ['2001-12-31', '01.12.31'],
    ['not a date', ''],
  ])('a dependant born %p shows %p', (date, text) => {
    expect(dependantDateText(date)).toBe(text);
  });

  // A null and an empty end both read as ongoing; a missing start leaves its side blank but keeps
  // the separator.
  test.each([
    ['2021-03-02', '2022-08-31', '2021.03.02 - 2022.08.31'],
    ['2021-03-02', null, '2021.03.02 - 현재'],
    ['2021-03-02', '', '2021.03.02 - 현재'],
    [undefined, '2022-08-31', ' - 2022.08.31'],
  ])('an employment from %p to %p shows %p', (start, end, text) => {
    expect(employmentPeriod(start, end)).toBe(text);
  });
});
