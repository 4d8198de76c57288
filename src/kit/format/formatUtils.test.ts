/*
 * Runs the dashed and the spaced formatter modules over the same kinds of input: phone numbers,
 * amounts, masks and business registration numbers. The two modules differ in their
 * phoneNumberFormat, so both are called on each row there. Helpers they have in common are reached
 * through either one, and a separate test pins that they are the same functions.
 */
import * as dashed from './formatUtils';
import * as spaced from './formatUtilsSpaced';

describe('phone formats', () => {
  // The length picks the pattern, but the pattern also needs an unbroken run of digits.
  // "010-1235678" has 11 characters and still comes back unchanged because of its dash. The
  // eight-digit form exists only in the dashed module.
  it.each([
    ['01012345678', '010 1234 5678', '010-1234-5678'],
    ['0311234567', '031 123 4567', '031-123-4567'],
    ['0212345678', '021 234 5678', '021-234-5678'],
    ['15881234', '15881234', '1588-1234'],
    ['010-123-5678', '010-123-5678', '010-123-5678'],
    ['010-1235678', '010-1235678', '010-1235678'],
    ['0101234', '0101234', '0101234'],
  ])('phoneNumberFormat(%s)', (text, spacedForm, dashedForm) => {
    expect(spaced.phoneNumberFormat(text)).toBe(spacedForm);
    expect(dashed.phoneNumberFormat(text)).toBe(dashedForm);
  });

  it('phoneNumberFormat takes a missing text as empty', () => {
    expect(spaced.phoneNumberFormat()).toBe('');
    expect(dashed.phoneNumberFormat()).toBe('');
  });

  it.each([
    ['01012345678', '010-****-5678'],
    ['0311234567', '031-***-4567'],
    ['010-1234', '010-1234'],
    [undefined, ''],
  ])('phoneStarFormat(%s)', (text, expected) => {
    expect(dashed.phoneStarFormat(text)).toBe(expected);
  });

  // Here 02 counts as a two-digit area code, unlike in phoneNumberFormat. "0101234" leaves four
  // digits after 010, while the pattern needs at least five, so nothing is dashed. Text whose
  // digits start with neither 0 nor 1 is returned as it was given.
  it.each([
    ['0212345678', '02-1234-5678'],
    ['01012345678', '010-1234-5678'],
    ['0101234', '0101234'],
    ['15881234', '1588-1234'],
    ['+82 10', '+82 10'],
  ])('newPhoneNumberFormat(%s)', (text, expected) => {
    expect(dashed.newPhoneNumberFormat(text)).toBe(expected);
  });

  // The split depends on what follows the area part: seven digits split 3-4, other lengths after
  // the fourth. So 010123456 leaves 123456 and reads 010-1234-56 while still incomplete.
  it.each([
    ['021234567', '02-123-4567'],
    ['0101234567', '010-123-4567'],
    ['01012', '010-12'],
    ['010123456', '010-1234-56'],
    ['15881234', '1588-1234'],
    ['', ''],
    [undefined, ''],
  ])('makePhoneNumberFormat(%s)', (text, expected) => {
    expect(dashed.makePhoneNumberFormat(text)).toBe(expected);
  });
});

describe('amounts and masks', () => {
  it.each([
    [-1234567, '1,234,567원'],
    [1234567, '1,234,567원'],
    [-5000, '5,000원'],
    [0, '0원'],
  ])('amountAbsFormat(%s)', (amount, expected) => {
    expect(spaced.amountAbsFormat(amount)).toBe(expected);
  });

  // Rounding goes towards negative infinity, not towards zero: -15 / 10 floors to -2, giving -20.
  it.each([
    [129, 120],
    [-15, -20],
    [0, 0],
  ])('roundAmountUnit(%s)', (amount, expected) => {
    expect(spaced.roundAmountUnit(amount)).toBe(expected);
  });

  // The result is cut to the length of the text: "abcde" masked from 3 for 4 becomes "abc****" and
  // is cut to "abc**".
  it.each([
    ['abcdefghij', 3, 3, 'abc***ghij'],
    ['abcde', 3, 4, 'abc**'],
    ['abc', 5, 2, 'abc'],
    ['123456789012', 4, 4, '1234****9012'],
  ])('replaceAsterisk(%s, %s, %s)', (text, start, count, expected) => {
    expect(spaced.replaceAsterisk(text, start, count)).toBe(expected);
  });

  it('regexNumber keeps digits only, accountInfoFormat shows four characters', () => {
    expect(spaced.regexNumber('010-1234-5678')).toBe('01012345678');
    expect(spaced.accountInfoFormat('은행', 'abcdefgh')).toBe('은행 abcd');
  });

  // Compares identity, not results, so a second copy of either function would fail even if it
  // behaved alike.
  it('both modules share the formatters they have alike', () => {
    expect(dashed.regexNumber).toBe(spaced.regexNumber);
    expect(dashed.replaceAsterisk).toBe(spaced.replaceAsterisk);
  });
});

describe('business registration numbers', () => {
  it.each([
    ['1234567891', '123-45-67891'],
    ['12345', '12345'],
    [undefined, ''],
  ])('makeCertificateFormat(%s)', (text, expected) => {
    expect(dashed.makeCertificateFormat(text)).toBe(expected);
  });

  it.each([
    ['12', '12'],
    ['1234', '123-4'],
    ['123456', '123-45-6'],
    ['12a3-45', '123-45'],
    ['', ''],
    [null, ''],
  ])('inputFormatCertificateNo(%s)', (text, expected) => {
    expect(dashed.inputFormatCertificateNo(text)).toBe(expected);
  });

  // For 1234567891 the weighted sum is 165, plus floor(5 * 9 / 10) = 4 makes 169; 10 - 9 gives 1,
  // which matches the last digit.
  it.each([
    ['1234567891', true],
    ['123-45-67891', true],
    ['1234567890', false],
    ['1234567892', false],
    ['123456789', false],
    ['12345678a1', false],
  ])('checkCorporateRegiNumber(%s)', (text, expected) => {
    expect(dashed.checkCorporateRegiNumber(text)).toBe(expected);
  });
});
