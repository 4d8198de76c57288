/*
 * Checks that zoned dates come out the same whatever zone the device is in. One table of cases
 * goes as JSON to a child process per device zone, and the readings it prints are compared with
 * the table by position. The last two groups run in this process instead and cover invalid input
 * and the default zone, which is state shared by the dayjs calls.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import dayjs, { type Dayjs } from './dayjs';
import type { Readings, ZonedCase } from './testing/zonedReadings';

// This process sits in Asia/Seoul, whose clock never changes. Zoned dates must not depend on
// the device's zone, so the same table is read in child processes whose device zones have
// their own clock changes: London (2024-03-31 01:00Z forward, 2024-10-27 01:00Z back) and
// Los Angeles (2024-03-10 10:00Z forward, 2024-11-03 09:00Z back). The workplaces: New York
// (2024-03-10 07:00Z, 2024-11-03 06:00Z), Berlin (same instants as London) and Seoul.
const ROOT = path.resolve(__dirname, '../..');
const SCRIPT = path.join(__dirname, 'testing/zonedReadings.ts');
const NY = 'America/New_York';
const BERLIN = 'Europe/Berlin';
const SEOUL = 'Asia/Seoul';

/**
 * The offsets are minutes with the sign of Date.getTimezoneOffset, UTC minus local time, so they
 * are positive west of Greenwich: 480 for Los Angeles in January, -60 for London in July.
 */
const DEVICES: [zone: string, januaryAndJulyOffsets: number[]][] = [
  ['Europe/London', [0, -60]],
  ['America/Los_Angeles', [480, 420]],
  ['Asia/Seoul', [-540, -540]],
];

/**
 * An expected reading is the wall clock, the offset and the UTC instant, or a bare number for a
 * difference. A time ending in Z is an instant; one without it is wall-clock time of the zone. For
 * Berlin's 02:30 on 2024-10-27 the offsets 120 and 60 give 00:30Z and 01:30Z, both showing 02:30,
 * and the earlier wins. On 2024-03-31 neither candidate shows 02:30, so the smaller offset, 60,
 * gives 01:30Z, which reads 03:30. Added hours move the instant; added days and months keep the
 * wall clock.
 */
const CASES: [name: string, entry: ZonedCase, expected: string][] = [
  // Around London's and Berlin's clock changes.
  [
    'an instant shown in New York just after London springs forward',
    { at: '2024-03-31T04:00:00Z', zone: NY },
    '2024-03-31 00:00:00.000 -04:00 2024-03-31T04:00:00.000Z',
  ],
  [
    "the start of New York's day on London's short day",
    { at: '2024-03-31T12:00:00Z', zone: NY, steps: [['startOf', 'day']] },
    '2024-03-31 00:00:00.000 -04:00 2024-03-31T04:00:00.000Z',
  ],
  [
    '3 hours in New York across London falling back',
    { at: '2024-10-26T23:30:00Z', zone: NY, steps: [['add', 3, 'hour']] },
    '2024-10-26 22:30:00.000 -04:00 2024-10-27T02:30:00.000Z',
  ],
  [
    'an hour in Berlin across the skipped hour of Berlin and London',
    { at: '2024-03-31T00:30:00Z', zone: BERLIN, steps: [['add', 1, 'hour']] },
    '2024-03-31 03:30:00.000 +02:00 2024-03-31T01:30:00.000Z',
  ],
  [
    "Berlin's skipped 02:30, moved forward by the jump",
    { at: '2024-03-31 02:30', zone: BERLIN },
    '2024-03-31 03:30:00.000 +02:00 2024-03-31T01:30:00.000Z',
  ],
  [
    "Berlin's repeated 02:30, the first one",
    { at: '2024-10-27 02:30', zone: BERLIN },
    '2024-10-27 02:30:00.000 +02:00 2024-10-27T00:30:00.000Z',
  ],
  [
    "an hour after Berlin's first 02:30, the second one",
    { at: '2024-10-27 02:30', zone: BERLIN, steps: [['add', 1, 'hour']] },
    '2024-10-27 02:30:00.000 +01:00 2024-10-27T01:30:00.000Z',
  ],
  [
    'a date of Berlin set across its autumn change',
    { at: '2024-10-20 12:00', zone: BERLIN, steps: [['set', 'date', 27]] },
    '2024-10-27 12:00:00.000 +01:00 2024-10-27T11:00:00.000Z',
  ],
  [
    'a month back in Berlin across its spring change',
    { at: '2024-04-30 09:00', zone: BERLIN, steps: [['subtract', 1, 'month']] },
    '2024-03-30 09:00:00.000 +01:00 2024-03-30T08:00:00.000Z',
  ],
  [
    "the end of Berlin's month across its autumn change",
    { at: '2024-10-28 10:00', zone: BERLIN, steps: [['endOf', 'month']] },
    '2024-10-31 23:59:59.999 +01:00 2024-10-31T22:59:59.999Z',
  ],
  [
    "the start of Berlin's month",
    { at: '2024-10-28 10:00', zone: BERLIN, steps: [['startOf', 'month']] },
    '2024-10-01 00:00:00.000 +02:00 2024-09-30T22:00:00.000Z',
  ],
  // Seoul wall-clock times that the device's own clock skips.
  [
    "Seoul's 01:30 on London's short day",
    { at: '2024-03-31 01:30', zone: SEOUL },
    '2024-03-31 01:30:00.000 +09:00 2024-03-30T16:30:00.000Z',
  ],
  [
    "Seoul's 02:30 on Los Angeles's short day",
    { at: '2024-03-10 02:30', zone: SEOUL },
    '2024-03-10 02:30:00.000 +09:00 2024-03-09T17:30:00.000Z',
  ],
  [
    "the start of Seoul's day on London's short day",
    { at: '2024-03-31T12:00:00Z', zone: SEOUL, steps: [['startOf', 'day']] },
    '2024-03-31 00:00:00.000 +09:00 2024-03-30T15:00:00.000Z',
  ],
  [
    'a week in Seoul across London springing forward',
    { at: '2024-03-28 09:00', zone: SEOUL, steps: [['add', 1, 'week']] },
    '2024-04-04 09:00:00.000 +09:00 2024-04-04T00:00:00.000Z',
  ],
  // Around New York's and Los Angeles's clock changes.
  [
    'a day in New York across its spring change',
    { at: '2024-03-09 12:00', zone: NY, steps: [['add', 1, 'day']] },
    '2024-03-10 12:00:00.000 -04:00 2024-03-10T16:00:00.000Z',
  ],
  [
    "the end of New York's short day",
    { at: '2024-03-10 00:30', zone: NY, steps: [['endOf', 'day']] },
    '2024-03-10 23:59:59.999 -04:00 2024-03-11T03:59:59.999Z',
  ],
  [
    'an hour of New York set into its skipped hour',
    { at: '2024-03-10 12:00', zone: NY, steps: [['set', 'hour', 2]] },
    '2024-03-10 03:00:00.000 -04:00 2024-03-10T07:00:00.000Z',
  ],
  [
    "New York's time in the hour that Los Angeles repeats",
    { at: '2024-11-03T08:30:00Z', zone: NY },
    '2024-11-03 03:30:00.000 -05:00 2024-11-03T08:30:00.000Z',
  ],
  [
    "an hour after New York's first 01:30",
    { at: '2024-11-03 01:30', zone: NY, steps: [['add', 1, 'hour']] },
    '2024-11-03 01:30:00.000 -05:00 2024-11-03T06:30:00.000Z',
  ],
  [
    "New York's wall clock kept in Berlin, where it is skipped",
    { at: '2024-03-31 02:30', zone: NY, steps: [['tz', BERLIN, true]] },
    '2024-03-31 03:30:00.000 +02:00 2024-03-31T01:30:00.000Z',
  ],
  [
    'an instant of New York moved to Seoul',
    { at: '2024-03-10 02:30', zone: NY, steps: [['tz', SEOUL, false]] },
    '2024-03-10 16:30:00.000 +09:00 2024-03-10T07:30:00.000Z',
  ],
  // Differences, counted on the workplace's calendar.
  [
    "the hours of New York's short day",
    {
      at: '2024-03-11 09:00',
      zone: NY,
      steps: [['startOf', 'day']],
      diff: {
        from: { at: '2024-03-10 09:00', zone: NY, steps: [['startOf', 'day']] },
        unit: 'hour',
      },
    },
    '23',
  ],
  [
    'the days in Berlin across its autumn change',
    {
      at: '2024-10-28 09:00',
      zone: BERLIN,
      diff: { from: { at: '2024-10-25 09:00', zone: BERLIN }, unit: 'day' },
    },
    '3',
  ],
  [
    'the days from a plain instant, placed in New York',
    {
      at: '2024-03-11 00:30',
      zone: NY,
      diff: { from: { at: '2024-03-10T05:00:00Z' }, unit: 'day' },
    },
    '1',
  ],
  [
    'the months in New York across its spring change',
    {
      at: '2024-04-10 12:00',
      zone: NY,
      diff: { from: { at: '2024-03-10 12:00', zone: NY }, unit: 'month' },
    },
    '1',
  ],
];

/**
 * Runs the script once for the whole table. process.execPath is the Node that runs the tests, and
 * tsx lets it load TypeScript. TZ comes after the spread so that it replaces the parent's value. A
 * child that exits with an error makes execFileSync throw, which fails the group's beforeAll.
 */
function readIn(deviceZone: string): Readings {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', SCRIPT, JSON.stringify(CASES.map(([, entry]) => entry))],
    { cwd: ROOT, env: { ...process.env, TZ: deviceZone }, encoding: 'utf8' },
  );
  // Standard output has to be the JSON text alone, or the parse throws.
  return JSON.parse(output) as Readings;
}

describe.each(DEVICES)('zoned dates on a device in %s', (deviceZone, offsets) => {
  let readings: Readings;
  // One child answers all cases for its device zone, so the cost of starting Node is paid once per
  // group; the limit of 30 seconds leaves room for it.
  beforeAll(() => {
    readings = readIn(deviceZone);
  }, 30_000);

  // Guards the cases below: if TZ had no effect, they could pass without ever meeting a foreign
  // device clock.
  it('really runs in that device zone', () => {
    expect(readings.deviceZone).toBe(deviceZone);
    expect(readings.deviceOffsets).toEqual(offsets);
  });

  // The index ties a case to its reading, so the script must answer in the order of the table.
  it.each(CASES.map(([name, , expected], index) => [name, index, expected] as const))(
    '%s',
    (_name, index, expected) => {
      expect(readings.readings[index]).toBe(expected);
    },
  );
});

describe('zoned dates from bad input', () => {
  // Each date is made by a function, so that a throw would happen inside its test and not while
  // the table is built. Unreadable text and a NaN field both end in dayjsFactory(NaN), while tz
  // hands an invalid date back as it is.
  it.each<[string, () => Dayjs]>([
    ['a text of no known form', () => dayjs.tz('next tuesday', NY)],
    ['an invalid date moved to a zone', () => dayjs(NaN).tz(NY)],
    ['a field set to NaN', () => dayjs.tz('2024-03-10 12:00', NY).set('hour', NaN)],
  ])('gives an invalid date, not a crash, for %s', (_name, make) => {
    const value = make();
    expect(value.isValid()).toBe(false);
    expect(value.format()).toBe('Invalid Date');
  });
});

describe('the default zone', () => {
  // The default zone is a variable inside the plugin that outlives a test. Clearing it here works
  // even when an expectation fails midway.
  afterEach(() => dayjs.tz.setDefault());

  it('places values without a zone of their own there, until it is cleared', () => {
    dayjs.tz.setDefault(BERLIN);
    // 01:30Z is half an hour past Berlin's change, so the offset is already two hours.
    expect(dayjs(Date.parse('2024-03-31T01:30:00Z')).tz().format()).toBe(
      '2024-03-31T03:30:00+02:00',
    );
    // With only the text given, tz takes the default zone. Of the two times 02:30 it picks the
    // first, still at +02:00.
    expect(dayjs.tz('2024-10-27 02:30').format()).toBe('2024-10-27T02:30:00+02:00');
    dayjs.tz.setDefault();
    // With no default left, tz falls back to the guessed device zone, here Asia/Seoul, nine hours
    // ahead of UTC.
    expect(dayjs(Date.parse('2024-03-31T01:30:00Z')).tz().format()).toBe(
      '2024-03-31T10:30:00+09:00',
    );
  });
});
