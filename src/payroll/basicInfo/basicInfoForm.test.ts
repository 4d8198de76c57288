/*
 * Follows a profile through the basic-information form: the stored record fills the values, the
 * required ones are checked, and the save body is built from them. The phone is the delicate part,
 * because it changes form on the way in and back on the way out, depending on the calling code.
 * The countdown and send-button texts are checked at the end by plain tables.
 */
import { demoProfile } from '../../../dev-server/fixtures/homeStores';
import {
  formFromProfile,
  internationalPhone,
  missesRequired,
  nationalityNameOf,
  phoneForEditing,
  profileBody,
  remainingText,
  sendButtonText,
  type BasicInfoValues,
} from './basicInfoForm';

const STORED = demoProfile();
/**
 * Shared by the tests below, which spread it into copies instead of changing it. Its values come
 * from the demo profile, so a change to that fixture shows up here.
 */
const FILLED: BasicInfoValues = formFromProfile(STORED, '82');

describe('the basic-information form', () => {
  test('fills from the stored profile, the phone in its domestic form', () => {
    expect(FILLED).toEqual({
      lastName: '김',
      firstName: '민지',
      birthDay: '1995-04-12',
      phoneNumber: '01012345678',
      emailAddress: 'minji@example.com',
      address: '서울특별시',
      address2: '강남구',
      detailAddress: '테헤란로 123',
      nationality: 'KR',
      nationalityName: '대한민국',
      disabilityIndex: 0,
    });
  });

  // An absent nationality falls back to KR, while JP gets the general name for foreigners.
  // Disability goes through `Number`, so the text '1' counts as 1; a phone or name that is no text
  // becomes empty.
  test.each([
    [{}, { nationality: 'KR', nationalityName: '대한민국', disabilityIndex: 0, phoneNumber: '' }],
    [
      { nationality: 'JP', disability: 1 },
      { nationality: 'JP', nationalityName: '외국인', disabilityIndex: 1 },
    ],
    [
      { disability: '1', phone: 5, last_name: null },
      { disabilityIndex: 1, phoneNumber: '', lastName: '' },
    ],
  ])('a profile of %j fills %j', (profile, expected) => {
    expect(formFromProfile(profile, '82')).toMatchObject(expected);
  });

  test.each([
    ['821012345678', '82', '01012345678'],
    ['819012345678', '81', '09012345678'],
    // a number of another country than the current one shows as stored
    ['821012345678', '81', '821012345678'],
    ['12025550123', '1', '02025550123'],
    ['', '82', ''],
  ])('a stored phone %p with the calling code %p shows as %p', (stored, code, shown) => {
    expect(phoneForEditing(stored, code)).toBe(shown);
  });

  test.each([
    ['010-1234-5678', '82', '821012345678'],
    [' 010-1234-5678 ', '82', '821012345678'],
    ['01012345678', '82', '821012345678'],
    ['090-1234-5678', '81', '819012345678'],
    ['1012345678', '82', '821012345678'],
  ])('%p with the calling code %p goes out as %p', (typed, code, sent) => {
    expect(internationalPhone(typed, code)).toBe(sent);
  });

  // The calling code decides, not the name: 82 gives the Korean name even though the record says
  // 'Korea'.
  test.each([
    [{ country_code: 'KR', country_name: 'Korea', country_phone_code: '82' }, '대한민국'],
    [{ country_code: 'JP', country_name: '일본', country_phone_code: '81' }, '일본'],
    [
      { country_code: 'US', country_name: 'United States', country_phone_code: '1' },
      'United States',
    ],
  ])('a picked country %j shows as %p', (country, shown) => {
    expect(nationalityNameOf(country)).toBe(shown);
  });

  test.each([
    'lastName',
    'firstName',
    'birthDay',
    'emailAddress',
    'phoneNumber',
    'address',
    'address2',
    'detailAddress',
  ] as const)('an empty %s misses a required value', (field) => {
    expect(missesRequired({ ...FILLED, [field]: '' })).toBe(true);
  });

  test('blanks count as filled; nationality is not required', () => {
    expect(
      missesRequired({ ...FILLED, detailAddress: ' ', nationality: '', nationalityName: '' }),
    ).toBe(false);
  });

  // No stored phone is passed at first, so the typed one is converted: dashes and the leading 0
  // go, and 82 comes in front.
  test('the save body: an edited phone in international form, else the stored phone', () => {
    const edited = { ...FILLED, phoneNumber: '010-9876-5432', disabilityIndex: 1 as const };
    expect(profileBody(edited, { userId: '1001', callingCode: '82' })).toEqual({
      store_id: 0,
      user_id: '1001',
      first_name: '민지',
      last_name: '김',
      email: 'minji@example.com',
      phone: '821098765432',
      birth_date: '1995-04-12',
      address_region: '서울특별시',
      address_city: '강남구',
      address_detail: '테헤란로 123',
      nationality: 'KR',
      disability: 1,
    });
    // With 82 as the calling code this number is loaded unchanged. Converting it would put 82
    // before a number that already carries its country's 1, so `storedPhone` takes precedence.
    const asStored = profileBody(formFromProfile({ ...STORED, phone: '12025550123' }, '82'), {
      userId: '1001',
      callingCode: '82',
      storedPhone: '12025550123',
    });
    expect(asStored.phone).toBe('12025550123');
  });

  // For 179 seconds, floor(179 / 60) = 2 and 179 % 60 = 59, each padded to two digits. Zero
  // already reads as expired.
  test.each([
    [180, '남은시간 : 03:00'],
    [179, '남은시간 : 02:59'],
    [70, '남은시간 : 01:10'],
    [9, '남은시간 : 00:09'],
    [1, '남은시간 : 00:01'],
    [0, '시간만료'],
    [-1, '시간만료'],
  ])('%p seconds left read %p', (seconds, text) => {
    expect(remainingText(seconds)).toBe(text);
  });

  test.each([
    [0, '전송'],
    [1, '재전송'],
    [2, '인증완료'],
  ])('the send button at step %p reads %p', (step, text) => {
    expect(sendButtonText(step)).toBe(text);
  });
});
