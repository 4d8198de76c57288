/*
 * Checks the rules behind the day-off editor's choices: which leave labels a use type offers, how
 * a label or wheel row becomes a numbered choice, when Save is enabled, and how an annual-leave
 * reply becomes banner text. Leave labels are fixed Korean constants, while pay classes, the "none
 * chosen" text and the banner follow the current language. The suite therefore runs in Korean and
 * switches to English only for the plural cases.
 */
import { setLanguage } from '../../strings';
import { annualLeaveBanner, NO_ANNUAL_LEAVE, readAnnualLeave } from './annualLeave';
import {
  canSave,
  choiceOfRow,
  DIRECT_INPUT,
  getSalaryValueList,
  isHoursMode,
  leaveListOf,
  leaveTypeText,
  openingLeaveChoice,
  payClassText,
} from './leaveTypes';

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

describe('the leave lists', () => {
  it.each([
    [1, 10, '보건,병가'],
    [2, 11, '반반차'],
    [3, 8, '출산,육아'],
    [0, 8, '공가'],
    [7, 8, '예비군'],
  ])('use type %i offers %i labels, among them %s, "직접입력" last', (useType, length, label) => {
    // Use types 0 and 7 have no list of their own and fall back to that of 3, which has one label
    // plus the seven shared ones, 8 in all.
    const list = leaveListOf(useType);
    expect(list).toHaveLength(length);
    expect(list).toContain(label);
    expect(list[0]).toBe('연차');
    // Being last matters: the code uses the list's length as the number of the typed-label type.
    expect(list[length - 1]).toBe(DIRECT_INPUT);
  });

  // Types 0 and 4 share the labels of type 3 through the fallback, yet they are still counted in
  // days.
  it('counts in hours only for use type 3', () => {
    expect([0, 1, 2, 3, 4].map(isHoursMode)).toEqual([false, false, false, true, false]);
  });
});

describe('the leave choice', () => {
  const list = leaveListOf(1);

  it.each([
    ['a label in the list', '공가', true, { leaveType: 5, label: '공가', ownText: false }],
    [
      'a label not in the list',
      '가족 여행',
      true,
      { leaveType: 10, label: '가족 여행', ownText: true },
    ],
    ['no label', '', false, { leaveType: 0, label: '', ownText: false }],
  ])('an edited entry with %s', (_case, label, hasLabel, expected) => {
    // Numbers are 1-based: "공가" sits at index 4 and gives 5. An unknown label gets 10, the length
    // of this list, and is kept as typed text.
    expect(openingLeaveChoice(list, label, hasLabel)).toEqual(expected);
  });

  it('"직접입력" chosen on the wheel empties the label; another row takes its label', () => {
    expect(choiceOfRow(list, 9)).toEqual({ leaveType: 10, label: '', ownText: true });
    expect(choiceOfRow(list, 1)).toEqual({ leaveType: 2, label: '오전반차', ownText: false });
    // The ten rows end at index 9, so index 10 yields no choice instead of a wrong number.
    expect(choiceOfRow(list, 10)).toBeUndefined();
  });

  it('shows the chosen type, or "선택"', () => {
    // The type's name is shown, not the typed "여행". With nothing chosen the lookup is at index -1,
    // which finds no entry and falls back to "선택".
    expect(leaveTypeText(list, { leaveType: 10, label: '여행', ownText: true })).toBe(DIRECT_INPUT);
    expect(leaveTypeText([], { leaveType: 0, label: '', ownText: false })).toBe('선택');
  });
});

describe('Save', () => {
  const list = leaveListOf(2);
  const chosen = { leaveType: 1, label: '연차', ownText: false };
  // 11 is the number of the typed-label type in the list of use type 2; the list of type 1 would
  // need 10.
  const typed = (label: string) => ({ leaveType: 11, label, ownText: true });

  it.each([
    ['type, class and range set', chosen, 2, true, true],
    ['no type', { ...chosen, leaveType: 0 }, 2, true, false],
    ['no pay class', chosen, 0, true, false],
    ['an own label typed', typed('여행'), 1, true, true],
    ['an own label empty', typed(''), 1, true, false],
    ['an own label of blanks', typed('  '), 1, true, false],
    ['the end before the start', chosen, 1, false, false],
  ])('%s', (_case, choice, payClass, inOrder, enabled) => {
    // Each refused case spoils one condition and leaves the others valid, so a failure points at a
    // single check.
    expect(canSave(choice, payClass, list, inOrder)).toBe(enabled);
  });

  it('never with an empty list', () => {
    // Leave type 1 is above the list's length of 0, so the upper bound refuses it.
    expect(canSave(chosen, 2, [], true)).toBe(false);
  });
});

describe('the pay classes', () => {
  it('list unpaid then paid, and show "선택" for none', () => {
    expect(getSalaryValueList()).toEqual(['무급', '유급']);
    // Pay class 1 reads index 0; 0 reads index -1 and falls back to "선택".
    expect([0, 1, 2].map(payClassText)).toEqual(['선택', '무급', '유급']);
  });
});

describe('the annual-leave banner', () => {
  const leave = (fields: object) => readAnnualLeave({ data: { vested_year: 2026, ...fields } });

  it.each([
    ['days', { use_type: 1, now_count: 3, total_count: 15 }, '3일', '총 15일'],
    ['a deficit', { use_type: 2, now_count: -2, total_count: 15 }, '- 2일', '총 15일'],
    ['hours', { use_type: 3, now_count: 12.5, total_count: 40 }, '12.5시간', '총 40시간'],
    ['no leave granted', { use_type: 1, now_count: 0, total_count: 0 }, undefined, '총 0일'],
  ])('%s', (_case, fields, remain, total) => {
    // A remain of undefined means no remaining text is expected; toEqual does not distinguish it
    // from an absent field.
    expect(annualLeaveBanner(leave(fields))).toEqual({
      title: '2026년 잔여 연차',
      remain,
      total,
    });
  });

  it.each([
    [1, 3, '3 days'],
    [1, 1, '1 day'],
    [3, 2, '2 hours'],
    [3, 1, '1 hour'],
  ])('in English, use type %i with %i granted reads %s', (useType, total, text) => {
    setLanguage('en');
    try {
      const banner = annualLeaveBanner(
        leave({ use_type: useType, now_count: -2, total_count: total }),
      );
      expect(banner.total).toBe(text);
      // Unlike the Korean text, the English remainder has no unit, while the total switches
      // between singular and plural.
      expect(banner.remain).toBe('- 2');
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later tests in
      // English.
      setLanguage('ko');
    }
  });

  it.each([
    ['no reply', undefined],
    ['no data', { return_code: 200 }],
    ['data not an object', { data: 'none' }],
  ])('reads %s as zeros', (_case, reply) => {
    expect(readAnnualLeave(reply)).toEqual(NO_ANNUAL_LEAVE);
  });

  // A use type sent as "3" has to become a number, because isHoursMode compares strictly and would
  // treat the text as leave counted in days.
  it('reads fields that are not numbers as 0, and numbers sent as text', () => {
    expect(
      readAnnualLeave({
        data: { use_type: '3', now_count: 'many', total_count: null, vested_year: { y: 1 } },
      }),
    ).toEqual({ use_type: 3, now_count: 0, total_count: 0, vested_year: 0 });
  });
});
