/*
 * Exercises the inquiry form's pure functions with tables of input and expected output: grouping
 * the typed phone digits, deciding whether the form can be sent, and dating a contact slot. The
 * current time is passed to `datedSlot` as an argument, so no clock has to be faked.
 */
import { CONTACT_SLOTS, datedSlot, EMPTY_INQUIRY, formatPhone, isComplete } from './inquiryForm';

describe('the phone as typed', () => {
  // '+82 (10) 1234' is stripped to 82101234, whose eight digits split by position into 821, 0123
  // and 4; a country code gets no special treatment.
  test.each([
    ['', ''],
    ['010', '010'],
    ['0101', '010-1'],
    ['0101234', '010-1234'],
    ['01012345', '010-1234-5'],
    ['0101234567', '010-1234-567'],
    ['01012345678', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['010 1234 5678', '010-1234-5678'],
    ['010-1234-56789', '010-1234-56789'],
    // of 23 digits the first 20 stay, the last group running on without a separator
    ['01234567890123456789012', '012-3456-7890123456789'],
    ['+82 (10) 1234', '821-0123-4'],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });
});

describe('completeness', () => {
  // The failing variants spread this record and change one field, so a false result can be traced
  // to that field.
  const full = {
    name: '김민지',
    phoneNumber: '010-1234-5678',
    email: 'minji@example.com',
    message: '문의합니다',
    contactTimes: '2024년 3월 5일 오후 2시 부터 3시',
  };
  test.each([
    ['every field filled, e-mail with "@"', full, true],
    ['an e-mail without "@"', { ...full, email: 'minji.example.com' }, false],
    ['no name', { ...full, name: '' }, false],
    ['no phone', { ...full, phoneNumber: '' }, false],
    ['no message', { ...full, message: '' }, false],
    ['no contact time', { ...full, contactTimes: '' }, false],
    ['the empty form', EMPTY_INQUIRY, false],
  ])('%s: %s', (_case, values, complete) => {
    expect(isComplete(values)).toBe(complete);
  });
});

describe('the dated contact slot (the device in Seoul, its own clock)', () => {
  // The offset in the text fixes the instant, but `datedSlot` reads local hours, so these
  // expectations need the tests to run in Seoul's time zone.
  const at = (text: string) => new Date(text);
  // At 11:00 the slot ending at 11 already moves to tomorrow, since an end hour equal to the
  // current hour counts as past. At 12:00 the slot ending at 1 is read as 13 and stays today.
  test.each([
    ['2024-03-05T09:00:00+09:00', '오후 2시 부터 3시', '2024년 3월 5일 오후 2시 부터 3시'],
    ['2024-03-05T10:30:00+09:00', '오전 10시 부터 11시', '2024년 3월 5일 오전 10시 부터 11시'],
    ['2024-03-05T11:00:00+09:00', '오전 10시 부터 11시', '2024년 3월 6일 오전 10시 부터 11시'],
    ['2024-03-05T11:59:00+09:00', '오전 11시 부터 12시', '2024년 3월 5일 오전 11시 부터 12시'],
    ['2024-03-05T12:00:00+09:00', '오후 12시 부터 1시', '2024년 3월 5일 오후 12시 부터 1시'],
    ['2024-02-28T18:10:00+09:00', '오후 6시 부터 7시', '2024년 2월 28일 오후 6시 부터 7시'],
    ['2024-02-29T19:00:00+09:00', '오후 6시 부터 7시', '2024년 3월 1일 오후 6시 부터 7시'],
    ['2024-12-31T20:00:00+09:00', '오후 1시 부터 2시', '2025년 1월 1일 오후 1시 부터 2시'],
  ])('at %s, %s is %s', (now, slot, dated) => {
    expect(datedSlot(slot, at(now))).toBe(dated);
  });

  // The latest slot ends at 7, read as 19, and 19 <= 19 already moves it on.
  test('at 19:00 every slot is dated tomorrow', () => {
    const dated = CONTACT_SLOTS.map((slot) => datedSlot(slot, at('2024-03-05T19:00:00+09:00')));
    expect(dated.every((text) => text.startsWith('2024년 3월 6일 '))).toBe(true);
  });
});
