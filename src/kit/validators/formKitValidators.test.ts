/*
 * Checks the form kit's address rule, which unlike the component kit's must match the whole text
 * and takes capitals, and samples the phone classes reached through the same module.
 */
import {
  AutoHypenPhone,
  CheckEmail,
  CheckPhoneNum,
  CheckSpecificPhoneNum,
} from './formKitValidators';

describe('form-kit CheckEmail', () => {
  // A separator is optional but must be followed by a letter or digit, so two in a row fail,
  // whether alike or mixed.
  it.each([
    ['a lower-case address', 'staff.kim@corma.example', true],
    ['capitals', 'Staff.Kim@Corma.EXAMPLE', true],
    ['two dots in a row', 'staff..kim@corma.example', false],
    ['"-_" in a row', 'staff-_kim@corma.example', false],
    ['a one-letter last part', 'staff@corma.e', false],
    ['text around the address', 'mail staff@corma.example', false],
    ['the empty text', '', false],
  ])('%s', (_case, text, expected) => {
    expect(new CheckEmail(text).check()).toBe(expected);
  });
});

describe('form-kit phone checks', () => {
  it.each([
    ['CheckSpecificPhoneNum', '010-1234-5678', true],
    ['CheckSpecificPhoneNum', '012-1234-5678', false],
    ['CheckPhoneNum', '02-123-4567', true],
    ['CheckPhoneNum', '1588-1234', false],
  ])('%s(%s)', (check, text, expected) => {
    const Check = check === 'CheckPhoneNum' ? CheckPhoneNum : CheckSpecificPhoneNum;
    expect(new Check(text).check()).toBe(expected);
  });

  // Letters are dropped first; the twelve digits left split 3-4-5.
  it('AutoHypenPhone dashes by digit count', () => {
    expect(new AutoHypenPhone('abc010123456789').dashify()).toBe('010-1234-56789');
  });
});
