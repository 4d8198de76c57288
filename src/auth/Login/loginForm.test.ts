/*
 * Checks the form rules and the phone conversion as plain functions, without rendering the screen.
 */
import { isLoginFormValid, phoneAccount, withoutWhitespace } from './loginForm';

describe('the login form', () => {
  it.each([
    ['010 1234 5678', 'pw', true, 'a phone number typed with blanks (kept without them)'],
    ['+821012345678', 'pw', false, 'a leading "+"'],
    ['12', 'pw', false, 'two digits'],
    ['123', 'pw', true, 'three digits'],
    ['010-', 'pw', false, 'a trailing hyphen'],
    ['minji', 'pw', false, 'letters without "@"'],
    ['minji@', 'pw', false, 'an address that fails the e-mail check'],
    ['minji@example.com', 'p', true, 'a one-character password'],
    ['minji@example.com', '', false, 'no password'],
  ])('%s / %s valid: %s (%s)', (account, password, valid) => {
    // Strips whitespace first, as the screen does before it keeps a field.
    expect(isLoginFormValid(withoutWhitespace(account), withoutWhitespace(password))).toBe(valid);
  });

  // Just one leading zero goes: "0010-1234" becomes "00101234", then "0101234", and "82" in front
  // gives "820101234".
  it.each([
    ['010-1234-5678', '82', '821012345678'],
    ['0010-1234', '82', '820101234'],
    ['2025550123', '+1', '12025550123'],
  ])('%s with calling code %s goes out as %s', (typed, code, wire) => {
    expect(phoneAccount(typed, code)).toBe(wire);
  });
});
