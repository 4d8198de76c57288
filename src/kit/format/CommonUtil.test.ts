/*
 * Runs the Korean amount, phone, duration and region helpers over tables of inputs and expected
 * texts. Several results depend on two pieces of shared state, the current language and the
 * account's country. Cases that rely on them set them first, and the language returns to Korean
 * after each test.
 */
import { CountryService } from '../../services/CountryService';
import { setLanguage } from '../../strings';
import {
  abbreviatedKorRegionName,
  CommonUtil,
  dayShortForm,
  hourMinuteFormatter,
} from './CommonUtil';

afterEach(() => setLanguage('ko'));

describe('CommonUtil', () => {
  // Only one leading zero goes: "00-1234" loses its dash, then one "0", and "01234" follows the
  // code 82.
  it.each([
    ['010-1234-5678', '+82', '821012345678'],
    ['00-1234', '82', '8201234'],
    ['2025550123', '+1 (US)', '12025550123'],
  ])('getPhoneNumberByCountryPhoneCode(%s, %s)', (phone, code, expected) => {
    expect(CommonUtil.getPhoneNumberByCountryPhoneCode(phone, code)).toBe(expected);
  });

  // Digits are grouped by four from the right, and a group of zeros adds no unit word: 100000000
  // splits into 1, 0000, 0000 and reads 일억원 with no 만.
  it.each([
    [12345, '일만이천삼백사십오원'],
    [120000000, '일억이천만원'],
    [100000000, '일억원'],
    [10010, '일만십원'],
    [110, '백십원'],
    [111111111111, '천백십일억천백십일만천백십일원'],
  ])('getKoreanCurrencyUnit(%s)', (amount, expected) => {
    expect(CommonUtil.getKoreanCurrencyUnit(amount)).toBe(expected);
  });

  // Each helper reads a single decimal place: 123000000 / 10000000 floors to 12, whose last digit
  // is 2, and 123000000 / 1000000 gives 123, whose last digit is 3.
  it.each([
    [123000000, '1억2천만', '3백만'],
    [50000000, '5천만', ''],
    [5300000, '', '5백만'],
  ])('valueToKoreanTenMillion / valueToKoreanMillion(%s)', (amount, tenMillion, million) => {
    expect(CommonUtil.valueToKoreanTenMillion(amount)).toBe(tenMillion);
    expect(CommonUtil.valueToKoreanMillion(amount)).toBe(million);
  });

  it.each([
    ['ADVANCE', '', '가불'],
    ['ETC', '식대', '식대'],
    ['SOMETHING', 'x', ''],
  ])('advanceTypeToString(%s)', (type, text, expected) => {
    setLanguage('ko');
    expect(CommonUtil.advanceTypeToString(type, text)).toBe(expected);
  });

  it('getStringAppendPriceAndUnit writes the amount in the account currency', () => {
    CountryService.setCountryCodeBelongToAccount('KR');
    setLanguage('ko');
    expect(CommonUtil.getStringAppendPriceAndUnit(12000, '0,0')).toBe('12,000원');
    setLanguage('en');
    expect(CommonUtil.getStringAppendPriceAndUnit(12000, '0,0')).toBe('12,000 KRW');
    CountryService.setCountryCodeBelongToAccount('US');
    expect(CommonUtil.getStringAppendPriceAndUnit(12000, '0,0')).toBe('12,000 USD');
    // The hook after each test resets only the language, so the country is put back here.
    CountryService.setCountryCodeBelongToAccount('KR');
  });
});

describe('plain helpers', () => {
  // Zero hours are left out but zero minutes stay, so 60 reads 1시간 0분; a numeric string gives
  // null.
  it.each([
    ['ko', 125, '2시간 5분'],
    ['en', 125, '2 hours 5 min'],
    ['ko', 45, '45분'],
    ['ko', 60, '1시간 0분'],
    ['ko', 0, '0분'],
    ['ko', '90', null],
    ['ko', undefined, null],
  ])('hourMinuteFormatter in %s of %s', (language, minutes, expected) => {
    setLanguage(language);
    expect(hourMinuteFormatter(minutes)).toBe(expected);
  });

  it.each([
    ['1', '일'],
    ['7', '토'],
    ['0', undefined],
    ['8', undefined],
    ['12', undefined],
  ])('dayShortForm(%s)', (code, expected) => {
    setLanguage('ko');
    expect(dayShortForm(code)).toBe(expected);
  });

  it.each([
    ['경기도', '경기'],
    ['경상남도', '경남'],
    ['서울특별시', '서울'],
    ['제주특별자치도', '제주'],
    ['어딘가', '어딘가'],
  ])('abbreviatedKorRegionName(%s)', (name, expected) => {
    expect(abbreviatedKorRegionName(name)).toBe(expected);
  });
});
