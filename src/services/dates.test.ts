/*
 * Checks how instants and date texts become wall-clock times of the workplace, the device and
 * Seoul, above all around the two days of 2024 on which New York changes its clocks. A test sets
 * the zone or the date locale on shared singletons, makes a date and compares its printed form or
 * its ISO instant. The clock is frozen before each test and the singletons are reset after it, so
 * no test sees the settings of another.
 */
import { DateLocaleService } from './dateLocale';
import { isValidDateText, seoulTime, workplaceTime } from './dates';
import type { Dayjs } from './dayjs';
import { StoreContext } from './StoreContext';
// The date locales of the display languages come with their translation tables.
import '../strings';

// The device sits in Asia/Seoul (TZ of the test run); the workplace is in New York.
const NEW_YORK = 'America/New_York';
/**
 * Four hours before New York moves its clocks forward (07:00 UTC). The two zones are on different
 * calendar days here, so a result in the wrong zone shows in the date as well as in the hour.
 */
const NOW = Date.parse('2024-03-10T03:00:00Z'); // Sat 22:00 in New York, Sun 12:00 in Seoul
const context = StoreContext.getInstance();
/**
 * The offset is printed because the wall-clock time alone can be ambiguous: 01:30 on 3 November
 * 2024 is -04:00 the first time and -05:00 the second.
 */
const stamp = (date: Dayjs) => date.format('YYYY-MM-DD HH:mm:ss.SSS Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // An empty zone is falsy, so timeInZone goes back to the device zone. Without the reset New York
  // would stay set for the next test.
  context.setTimezone('');
  DateLocaleService.getInstance().setDateLocale('en');
});

describe('workplaceTime', () => {
  it('uses the device zone before a workplace is chosen', () => {
    expect(context.getTimezone()).toBe('');
    expect(stamp(workplaceTime())).toBe('2024-03-10 12:00:00.000 +09:00');
    expect(stamp(workplaceTime('2024-03-10 09:00'))).toBe('2024-03-10 09:00:00.000 +09:00');
  });

  it("shows instants in the workplace's wall-clock time, read anew at every call", () => {
    context.setTimezone(NEW_YORK);
    expect(stamp(workplaceTime())).toBe('2024-03-09 22:00:00.000 -05:00');
    expect(stamp(workplaceTime(Date.parse('2024-07-01T16:00:00Z')))).toBe(
      '2024-07-01 12:00:00.000 -04:00',
    );
    expect(stamp(workplaceTime(new Date('2024-01-15T17:30:00Z')))).toBe(
      '2024-01-15 12:30:00.000 -05:00',
    );
    context.setTimezone('Europe/London');
    expect(stamp(workplaceTime())).toBe('2024-03-10 03:00:00.000 +00:00');
  });

  // The text is parsed as if it were UTC and then moved by the offset in force at that wall-clock
  // time: midnight on 10 March is still -05:00 and gives 05:00Z, while 14:05 on the same day is
  // -04:00 and gives 18:05Z.
  it.each([
    ['20240310', 'YYYYMMDD', '2024-03-10T05:00:00.000Z'],
    ['20240701', 'YYYYMMDD', '2024-07-01T04:00:00.000Z'],
    ['2024-11-03', 'YYYY-MM-DD', '2024-11-03T04:00:00.000Z'],
    ['2024.03.10 14:05', 'YYYY.MM.DD HH:mm', '2024-03-10T18:05:00.000Z'],
  ])('reads %s (%s) as wall-clock time of the workplace', (text, format, iso) => {
    context.setTimezone(NEW_YORK);
    expect(workplaceTime(text, format).toISOString()).toBe(iso);
  });

  // A skipped time is read with the offset before the jump: 02:30 -05:00 is 07:30Z, which shows as
  // 03:30 -04:00. The last two texts do not match WALL_CLOCK_TEXT, so the platform parses them;
  // both mean 12:00Z.
  it.each([
    ['2024-03-10 01:59', '2024-03-10 01:59:00.000 -05:00'],
    // 02:30 never happens on that day: the clock jumps from 02:00 to 03:00.
    ['2024-03-10 02:30', '2024-03-10 03:30:00.000 -04:00'],
    ['2024-03-10 03:00', '2024-03-10 03:00:00.000 -04:00'],
    // 01:30 happens twice on that day: the first one is meant.
    ['2024-11-03 01:30', '2024-11-03 01:30:00.000 -04:00'],
    ['2024-11-03 02:00', '2024-11-03 02:00:00.000 -05:00'],
    // A text that names its instant keeps it.
    ['2024-03-10T12:00:00Z', '2024-03-10 08:00:00.000 -04:00'],
    ['2024-03-10T21:00:00+09:00', '2024-03-10 08:00:00.000 -04:00'],
  ])('reads %s around the clock changes', (text, expected) => {
    context.setTimezone(NEW_YORK);
    expect(stamp(workplaceTime(text))).toBe(expected);
  });

  // Days and longer units keep the wall-clock time, hours and minutes count elapsed time. Noon on
  // 9 March is 17:00Z: a day later is noon again, only 23 hours on, while 24 hours later is
  // 17:00Z, shown as 13:00. The result carries the offset of its own date, not that of the start.
  it.each<[string, string, (date: Dayjs) => Dayjs, string]>([
    [
      'a day across the spring change',
      '2024-03-09 12:00',
      (d) => d.add(1, 'day'),
      '2024-03-10 12:00:00.000 -04:00',
    ],
    [
      '24 hours across it',
      '2024-03-09 12:00',
      (d) => d.add(24, 'hour'),
      '2024-03-10 13:00:00.000 -04:00',
    ],
    [
      'a week across it',
      '2024-03-07 09:00',
      (d) => d.add(1, 'week'),
      '2024-03-14 09:00:00.000 -04:00',
    ],
    [
      'a day across the autumn change',
      '2024-11-02 12:00',
      (d) => d.add(1, 'd'),
      '2024-11-03 12:00:00.000 -05:00',
    ],
    [
      '90 minutes through the repeated hour',
      '2024-11-03 00:45',
      (d) => d.add(90, 'minute'),
      '2024-11-03 01:15:00.000 -05:00',
    ],
    [
      'a month back across it',
      '2024-04-10 12:00',
      (d) => d.subtract(1, 'month'),
      '2024-03-10 12:00:00.000 -04:00',
    ],
    [
      'a month back before it',
      '2024-04-05 12:00',
      (d) => d.subtract(1, 'M'),
      '2024-03-05 12:00:00.000 -05:00',
    ],
    [
      'a year forward',
      '2024-01-15 08:00',
      (d) => d.add(1, 'year'),
      '2025-01-15 08:00:00.000 -05:00',
    ],
    [
      'the start of the short day',
      '2024-03-10 15:00',
      (d) => d.startOf('day'),
      '2024-03-10 00:00:00.000 -05:00',
    ],
    [
      'the end of the short day',
      '2024-03-10 00:30',
      (d) => d.endOf('day'),
      '2024-03-10 23:59:59.999 -04:00',
    ],
    [
      'the start of the month after it',
      '2024-03-20 10:00',
      (d) => d.startOf('month'),
      '2024-03-01 00:00:00.000 -05:00',
    ],
    [
      'an hour set into the gap',
      '2024-03-10 12:00',
      (d) => d.hour(2),
      '2024-03-10 03:00:00.000 -04:00',
    ],
    [
      'a date set across it',
      '2024-03-01 12:00',
      (d) => d.date(20),
      '2024-03-20 12:00:00.000 -04:00',
    ],
  ])('moves by %s', (_name, start, move, expected) => {
    context.setTimezone(NEW_YORK);
    expect(stamp(move(workplaceTime(start)))).toBe(expected);
  });

  it('counts the hours of the short day and the days across the change', () => {
    context.setTimezone(NEW_YORK);
    const day = workplaceTime('2024-03-10', 'YYYY-MM-DD');
    // The end of the day is 1 ms short of 23 hours, hence the comparison to five decimals. Without
    // `true`, diff would cut the fraction off and give 22.
    expect(day.endOf('day').diff(day.startOf('day'), 'hour', true)).toBeCloseTo(23, 5);
    // Only 71 hours elapse between the two, which would truncate to 2 days; the expected 3 counts
    // wall-clock days.
    expect(workplaceTime('2024-03-12 09:00').diff(workplaceTime('2024-03-09 09:00'), 'day')).toBe(
      3,
    );
  });

  it('falls back to the device zone for a zone id that does not exist', () => {
    context.setTimezone('Mars/Olympus_Mons');
    expect(stamp(workplaceTime())).toBe('2024-03-10 12:00:00.000 +09:00');
  });

  it('formats in the date locale of the display language', () => {
    context.setTimezone(NEW_YORK);
    // The locale is applied when a date is made, so it has to be set before workplaceTime is
    // called.
    DateLocaleService.getInstance().setDateLocale('ko');
    expect(workplaceTime('2024-03-10', 'YYYY-MM-DD').format('YYYY년 M월 D일 dddd')).toBe(
      '2024년 3월 10일 일요일',
    );
    DateLocaleService.getInstance().setDateLocale('zh-cn');
    expect(workplaceTime('2024-03-10', 'YYYY-MM-DD').format('dddd')).toBe('星期日');
  });
});

describe('seoulTime', () => {
  it("gives Seoul's wall-clock time now, whatever the workplace zone", () => {
    context.setTimezone(NEW_YORK);
    expect(stamp(seoulTime())).toBe('2024-03-10 12:00:00.000 +09:00');
    expect(stamp(seoulTime(Date.parse('2024-07-01T00:00:00Z')))).toBe(
      '2024-07-01 09:00:00.000 +09:00',
    );
  });

  // Left-out parts default to the first month, the first day and zero. A fraction is padded to
  // three digits, so ".5" and ":5" both give 500 ms. Texts ending in Z or an offset are instants:
  // 00:00Z is 09:00 in Seoul.
  it.each([
    ['2024', '2024-01-01 00:00:00.000'],
    ['2024-3', '2024-03-01 00:00:00.000'],
    ['2024/03/05', '2024-03-05 00:00:00.000'],
    ['20240305', '2024-03-05 00:00:00.000'],
    ['2024-03-05T09:30', '2024-03-05 09:30:00.000'],
    ['2024-03-05 9:5:7', '2024-03-05 09:05:07.000'],
    ['2024-03-05t  0930', '2024-03-05 09:30:00.000'],
    ['2024-03-05T09:30:15.123', '2024-03-05 09:30:15.123'],
    ['2024-03-05T09:30:15.5', '2024-03-05 09:30:15.500'],
    ['2024-03-05T09:30:15:5', '2024-03-05 09:30:15.500'],
    ['2024-03-05T00:00:00Z', '2024-03-05 09:00:00.000'],
    ['2024-03-05T00:00:00z', '2024-03-05 09:00:00.000'],
    ['2024-03-05T09:00:00+09:00', '2024-03-05 09:00:00.000'],
  ])('reads %j as %s in Seoul', (text, expected) => {
    expect(seoulTime(text).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(expected);
  });

  it('reads a text of no known form as an invalid date, not a crash', () => {
    expect(seoulTime('next tuesday').isValid()).toBe(false);
  });

  it('keeps the default locale when the display language changes', () => {
    DateLocaleService.getInstance().setDateLocale('ko');
    expect(seoulTime('2024-03-10').format('dddd')).toBe('Sunday');
  });
});

describe('isValidDateText', () => {
  // Date.UTC rolls impossible dates over, so they fail on being written back: 2023-02-29 becomes
  // 2023-03-01 and 2024-13-01 becomes 2025-01-01. 2024-2-9 is a real date but comes back as
  // 2024-02-09, so it fails too.
  it.each([
    ['2024-02-29', 'YYYY-MM-DD', true],
    ['2023-02-29', 'YYYY-MM-DD', false],
    ['2024-13-01', 'YYYY-MM-DD', false],
    ['20240229', 'YYYYMMDD', true],
    ['2024-2-9', 'YYYY-MM-DD', false],
    ['2024-03-05 09:30', 'YYYY-MM-DD HH:mm', true],
    ['not a date', 'YYYY-MM-DD', false],
  ])('%j in %s is %p', (text, format, expected) => {
    expect(isValidDateText(text, format)).toBe(expected);
  });
});
