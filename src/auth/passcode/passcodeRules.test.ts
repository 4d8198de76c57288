/*
 * Checks the passcode from wrapped digits through the code record to the digest and the rules that
 * refuse weak codes. `codesOf` builds a record from plain digits, and the rules unwrap it again,
 * so the cipher must be loaded before the first test. Comparisons go through unwrapped digits or
 * digests, since two wrappings of one digit differ as texts.
 */
import { createHash } from 'node:crypto';
import {
  initCodes,
  popCode,
  pushCode,
  codesLength,
  applyKeypadPress,
  BACKSPACE_CHAR,
} from './passcodeCodes';
import {
  checkPasswordPhoneNum,
  checkPasswordRequirement,
  checkSamePassword,
  getPassword,
} from './passcodeRules';
import { codesOf, unwrapDigit, wrapDigit } from './testCodes';
import { loadDigitCipher } from './digitCipher';

// The rules unwrap with the cipher the pad loads.
beforeAll(() => loadDigitCipher());

describe('wrapped digits', () => {
  it('never gives the same text twice for one digit, and unwraps both', () => {
    const [a, b] = [wrapDigit('7'), wrapDigit('7')];
    expect(a).not.toBe(b);
    // Salt, then one sealed AES block: the digit itself never stands in the text.
    expect(a).toMatch(/^[0-9a-f]+:[A-Za-z0-9+/]{22}==$/);
    expect([unwrapDigit(a), unwrapDigit(b)]).toEqual(['7', '7']);
  });

  it('reads an empty slot or a foreign text as empty', () => {
    expect(unwrapDigit('')).toBe('');
    expect(unwrapDigit('not-wrapped')).toBe('');
  });
});

describe('code record', () => {
  it('fills from code0 upward and empties from code5 downward', () => {
    const codes = codesOf('135');
    expect(codesLength(codes)).toBe(3);
    expect(unwrapDigit(codes.code2)).toBe('5');
    const popped = popCode(codes);
    expect(popped.code2).toBe('');
    expect(unwrapDigit(popped.code1)).toBe('3');
    expect(applyKeypadPress(BACKSPACE_CHAR, codes)).toEqual(popped);
  });

  // `toBe` checks identity: a seventh digit or a backspace on an empty record must return the very
  // same object, not an equal copy.
  it('gives back the same record when a press changes nothing', () => {
    const full = codesOf('135790');
    expect(pushCode(wrapDigit('1'), full)).toBe(full);
    const empty = initCodes();
    expect(popCode(empty)).toBe(empty);
  });
});

describe('getPassword', () => {
  it('is the SHA-256 hex digest of the six digits', () => {
    const expected = createHash('sha256').update('123456').digest('hex');
    expect(getPassword(codesOf('123456'))).toBe(expected);
  });

  // The records differ as texts, so equality has to be judged on the digits inside them.
  it('gives one digest for two wrappings of the same code, which also compare equal', () => {
    const [first, second] = [codesOf('890890'), codesOf('890890')];
    expect(first).not.toEqual(second);
    expect(getPassword(first)).toBe(getPassword(second));
    expect(checkSamePassword(first, second)).toBe(true);
    expect(checkSamePassword(first, codesOf('890891'))).toBe(false);
  });
});

describe('checkPasswordRequirement', () => {
  // Each code holds one forbidden run of three at a different place: 123, 321, 789, 987 and 555,
  // and in the last code zeros throughout.
  it.each(['123905', '903219', '078945', '298765', '105559', '000000'])('refuses %s', (code) => {
    expect(checkPasswordRequirement(codesOf(code))).toBe(false);
  });

  // 8, 9, 0 is no ascending run because 0 is not 9 + 1, and 1, 0, 9 is no descending one. Pairs
  // such as 1, 1, 2 pass as well.
  it.each(['890890', '135790', '112233', '109109'])('accepts %s (no wrap-around)', (code) => {
    expect(checkPasswordRequirement(codesOf(code))).toBe(true);
  });
});

describe('checkPasswordPhoneNum', () => {
  // An 11-digit number yields two blocks, here 5591 and 7777.
  const phone11 = '01055917777';

  // The codes place a block at the start, middle and end, covering the three windows of four
  // digits in a passcode.
  it.each(['559120', '055910', '805591', '777702', '277770'])(
    'refuses %s for an 11-digit phone',
    (code) => {
      expect(checkPasswordPhoneNum(codesOf(code), phone11)).toBe(false);
    },
  );

  it('accepts the same four digits in another order', () => {
    // The windows are 9515, 5152 and 1520; the first has the digits of 5591 but not their order.
    expect(checkPasswordPhoneNum(codesOf('951520'), phone11)).toBe(true);
  });

  // Here the only block is 4321. The middle digits 5594 are not checked, so codes holding them
  // pass, while 043219 is refused for its window 4321.
  it('takes only the last four digits of a 10-digit phone', () => {
    const phone10 = '0165594321';
    expect(checkPasswordPhoneNum(codesOf('559412'), phone10)).toBe(true);
    expect(checkPasswordPhoneNum(codesOf('043219'), phone10)).toBe(false);
    expect(checkPasswordPhoneNum(codesOf('559400'), phone10)).toBe(true);
  });

  // The first code does hold 5591 from its phone, yet passes: a length other than 10 or 11 yields
  // no blocks. A missing phone counts as empty.
  it.each([
    ['0105591', '055910'],
    ['', '559120'],
    [undefined, '559120'],
  ])('never refuses for a phone of another length (%s)', (phone, code) => {
    expect(checkPasswordPhoneNum(codesOf(code), phone)).toBe(true);
  });
});
