/*
 * Checks how wheel rows become instants and back, and how those instants are written into schedule
 * rows. Cases are given as New York clock text, converted to instants on the way in and back to
 * text for comparison. The wheel functions take row indexes rather than hours, so the helpers look
 * up each text in the columns first. Later groups cover nights when the clocks change and the
 * restoring of times after a cancelled wheel.
 */
import { timeInZone } from '../../services/dates';
import {
  END_WHEEL_COLUMNS,
  START_WHEEL_COLUMNS,
  endWheelRows,
  startWheelRows,
  turnEndWheel,
  turnStartWheel,
  wheelBases,
  withOpeningTimes,
  withRequestedEnd,
  withRequestedStart,
} from './clockWheels';
import { endClockText } from './clockTexts';
import type { WorkScheduleRow } from './records';

// The workplace is in New York; the test device is in Seoul.
const NY = 'America/New_York';
const at = (wall: string) => timeInZone(NY, wall, 'YYYY-MM-DD HH:mm').valueOf();
const wall = (instant: number) => timeInZone(NY, instant).format('YYYY-MM-DD HH:mm');
const dayOf = (date: string) => ({ day: timeInZone(NY, date, 'YYYY-MM-DD'), zone: NY });

/**
 * The text must match a row exactly, with two digits. A text that isn't found gives -1, which the
 * wheel functions read as the first row, hour 00.
 */
const hourRow = (text: string, columns = END_WHEEL_COLUMNS) => columns[0].rows.indexOf(text);
/**
 * Both wheels share the same minute rows, so an index found in the start wheel also fits the end
 * wheel.
 */
const minuteRow = (text: string) => START_WHEEL_COLUMNS[2].rows.indexOf(text);

describe('the wheels and their opening rows', () => {
  it('offer hours 00-23 to start, 00-40 to end, minutes in steps of 10, widths 5 : 1 : 5', () => {
    expect(START_WHEEL_COLUMNS[0].rows).toHaveLength(24);
    expect(END_WHEEL_COLUMNS[0].rows.at(-1)).toBe('40');
    expect(END_WHEEL_COLUMNS[0].rows).toHaveLength(41);
    expect(START_WHEEL_COLUMNS[2].rows).toEqual(['00', '10', '20', '30', '40', '50']);
    expect(START_WHEEL_COLUMNS.map((column) => column.flex)).toEqual([5, 1, 5]);
  });

  // A missing time takes the clock time of now but the date of the selected day: 14:37 on 20 May
  // becomes 14:30 on 12 May. Minutes are floored, not rounded, so 02:59 gives 02:50. A given end
  // keeps its own date.
  it.each([
    // start, end, now, expected s, expected e
    [null, null, '2026-05-20 14:37', '2026-05-12 14:30', '2026-05-12 14:30'],
    ['2026-05-12 09:05', null, '2026-05-20 14:37', '2026-05-12 09:00', '2026-05-12 14:30'],
    [null, '2026-05-13 02:59', '2026-05-20 00:04', '2026-05-12 00:00', '2026-05-13 02:50'],
  ])('start %s, end %s at %s: bases %s and %s', (start, end, now, s, e) => {
    const bases = wheelBases(
      { start: start ? at(start) : null, end: end ? at(end) : null },
      dayOf('2026-05-12'),
      at(now),
    );
    expect([wall(bases.s), wall(bases.e)]).toEqual([s, e]);
  });

  it('the end wheel shows an end on the next day with its hour plus 24', () => {
    const s = at('2026-05-12 22:00');
    expect(startWheelRows(s, NY)).toEqual(['22', ':', '00']);
    // The end lies one calendar day after the base day, so hour 2 becomes 2 + 24 = 26.
    expect(endWheelRows(s, at('2026-05-13 02:30'), NY)).toEqual(['26', ':', '30']);
    expect(endWheelRows(s, at('2026-05-12 23:10'), NY)).toEqual(['23', ':', '10']);
  });
});

describe('the start wheel', () => {
  // The end moves only when it is not later than the new start. A start of 18:00 meets the end at
  // 18:00 and pushes it to 18:10; a start of 23:50 pushes it past midnight to 00:00. An end at
  // 02:00 the next day is already later and stays.
  it.each([
    // s, e, turned to, start, end
    ['2026-05-12 09:00', '2026-05-12 18:00', '10:30', '2026-05-12 10:30', '2026-05-12 18:00'],
    ['2026-05-12 09:00', '2026-05-12 18:00', '18:00', '2026-05-12 18:00', '2026-05-12 18:10'],
    ['2026-05-12 09:00', '2026-05-12 18:00', '23:50', '2026-05-12 23:50', '2026-05-13 00:00'],
    ['2026-05-12 09:00', '2026-05-13 02:00', '23:50', '2026-05-12 23:50', '2026-05-13 02:00'],
  ])('from %s-%s turned to %s: %s-%s', (s, e, turned, start, end) => {
    const [hour, minute] = turned.split(':');
    const result = turnStartWheel(
      { s: at(s), e: at(e) },
      hourRow(hour, START_WHEEL_COLUMNS),
      minuteRow(minute),
      NY,
    );
    expect([wall(result.start), wall(result.end)]).toEqual([start, end]);
  });
});

describe('the end wheel', () => {
  // The last column is undefined when the wheels already show the resulting end. 40:30 is cut to
  // 40:00, so the minute wheel must move back. An end at or before the start becomes start plus 10
  // minutes: from 23:50 that is midnight, shown as 24:00.
  it.each([
    // s, turned to, end, wheels moved to
    ['2026-05-12 09:00', '18:20', '2026-05-12 18:20', undefined],
    ['2026-05-12 09:00', '26:30', '2026-05-13 02:30', undefined],
    ['2026-05-12 09:00', '40:30', '2026-05-13 16:00', ['40', ':', '00']],
    ['2026-05-12 09:00', '40:00', '2026-05-13 16:00', undefined],
    ['2026-05-12 09:00', '09:00', '2026-05-12 09:10', ['09', ':', '10']],
    ['2026-05-12 09:00', '08:00', '2026-05-12 09:10', ['09', ':', '10']],
    ['2026-05-12 23:50', '23:00', '2026-05-13 00:00', ['24', ':', '00']],
  ])('from a start %s turned to %s: %s', (s, turned, end, shown) => {
    const [hour, minute] = turned.split(':');
    const result = turnEndWheel(at(s), hourRow(hour), minuteRow(minute), NY);
    expect(wall(result.end)).toBe(end);
    expect(result.shown).toEqual(shown);
  });
});

describe('across a clock change in New York', () => {
  // The end is built from the clock reading, not by adding eight hours to the start. The hour from
  // 02:00 to 03:00 doesn't exist that night, so only seven hours pass.
  it('the night the clocks go forward: 22:00 to 06:00 lasts seven hours and reads 30:00', () => {
    const s = at('2026-03-07 22:00');
    const { end } = turnEndWheel(s, hourRow('30'), minuteRow('00'), NY);
    expect(end - s).toBe(7 * 3_600_000);
    expect(endClockText(s, end, NY)).toBe('30:00');
    expect(endWheelRows(s, end, NY)).toEqual(['30', ':', '00']);
  });

  it('a skipped clock time moves forward by the jump; the start wheel keeps its day', () => {
    const s = at('2026-03-08 01:00');
    expect(wall(turnEndWheel(s, hourRow('02'), minuteRow('30'), NY).end)).toBe('2026-03-08 03:30');
    const turned = turnStartWheel(
      { s, e: at('2026-03-08 01:30') },
      hourRow('03', START_WHEEL_COLUMNS),
      minuteRow('00'),
      NY,
    );
    // The old end of 01:30 is before the new start at 03:00, so it is pushed to 03:10.
    expect([wall(turned.start), wall(turned.end)]).toEqual([
      '2026-03-08 03:00',
      '2026-03-08 03:10',
    ]);
  });

  // The hour from 01:00 to 02:00 occurs twice that night, which adds one hour to the four the
  // clock shows.
  it('the night the clocks go back: 22:00 to 26:00 lasts five hours', () => {
    const s = at('2026-10-31 22:00');
    const { end } = turnEndWheel(s, hourRow('26'), minuteRow('00'), NY);
    expect(wall(end)).toBe('2026-11-01 02:00');
    expect(end - s).toBe(5 * 3_600_000);
  });
});

describe('writing the times into a row', () => {
  // The cases below share these rows, so the functions under test must return copies and leave
  // them unchanged.
  const rows: WorkScheduleRow[] = [
    { schedule_element_id: 7, request_schedule_start_time: 1, request_schedule_end_time: 2 },
    { schedule_element_id: 0 },
  ];
  const may12 = dayOf('2026-05-12');

  it('a start lands on the selected day at its clock time, without seconds; the end stays', () => {
    // The time passed in is on 20 May with 12.345 seconds added; only its hour and minute may
    // survive, on 12 May.
    const next = withRequestedStart(rows, 1, at('2026-05-20 07:40') + 12_345, may12);
    expect(wall(next[1].request_schedule_start_time!)).toBe('2026-05-12 07:40');
    expect(next[1].request_schedule_start_time! % 60_000).toBe(0);
    // A row that isn't addressed stays the same object, and the original list keeps its untouched
    // row.
    expect(next[0]).toBe(rows[0]);
    expect(rows[1]).toEqual({ schedule_element_id: 0 });
  });

  it('no start clears both times; an end is written as given, none clears it', () => {
    expect(withRequestedStart(rows, 0, null, may12)[0]).toEqual({
      schedule_element_id: 7,
      request_schedule_start_time: null,
      request_schedule_end_time: null,
    });
    expect(withRequestedEnd(rows, 0, 99)[0]).toMatchObject({
      request_schedule_start_time: 1,
      request_schedule_end_time: 99,
    });
    expect(withRequestedEnd(rows, 0, null)[0].request_schedule_end_time).toBeNull();
  });

  it.each([
    ['unset times stay unset', { schedule_element_id: 0 }],
    ['set times come back exactly', rows[0]],
  ])('a cancelled wheel puts the opening times back: %s', (_case, row) => {
    // Must be read before the wheel turns, since these are the values a cancel restores.
    const opening = { start: row.request_schedule_start_time, end: row.request_schedule_end_time };
    let turned = withRequestedStart([row], 0, at('2026-05-12 10:00'), may12);
    turned = withRequestedEnd(turned, 0, at('2026-05-12 12:00'));
    // For the row without times, the restored fields exist with the value undefined; toEqual
    // treats those as equal to absent ones.
    expect(withOpeningTimes(turned, 0, opening)[0]).toEqual(row);
  });

  it('a row that is not there leaves the list as it was', () => {
    // toBe demands the very same array, not an equal copy: an index past the end returns the input
    // before any time is read.
    expect(withRequestedEnd(rows, 5, 99)).toBe(rows);
    expect(withRequestedStart(rows, 5, 99, may12)).toBe(rows);
  });
});
