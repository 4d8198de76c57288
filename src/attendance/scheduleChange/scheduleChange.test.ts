/*
 * Checks the pure functions behind a schedule change: turning templates into options, placing a
 * choice on a row, pairing stored schedules with work records, building the request body, and
 * reading the day from a reply. Rows flow through them in that order of use: pairWorkRows gives
 * the loaded rows, chooseOption or withDayOffElements returns edited ones, and makeBodyParams
 * compares the edited rows with the loaded ones. The functions are handed the zone and day they
 * work with, so expected times are built from New York wall clock and do not depend on the device.
 * Fixtures are shared between tests, which relies on the edits returning new arrays.
 */
import { timeInZone } from '../../services/dates';
import type { DayOffScheduleRow } from '../ScheduleEdit/params';
import { dayOfReply } from './dayReply';
import { dayOffRows, dayOffTitle, withDayOffElements } from './dayOffRows';
import type { DayOffElement, DayWorkRecord, StoredSchedule, WorkScheduleRow } from './records';
import { calibrateEndTime, lacksScheduleForRecord, makeBodyParams } from './requestBody';
import { chooseOption, dayOfChange, templateOptions, withEmptyRow } from './templates';
import { pairWorkRows } from './workRows';

// The workplace is in New York; the test device is in Seoul.
const NY = 'America/New_York';
/**
 * Turns a New York wall-clock text into epoch milliseconds, the unit the rows and records carry.
 */
const at = (wall: string) => timeInZone(NY, wall, 'YYYY-MM-DD HH:mm').valueOf();
const AUG_1 = timeInZone(NY, '2023-08-01', 'YYYY-MM-DD');

/**
 * Filtering keeps the input order, so the first four names bind to the templates above them. The
 * day off has type 2 and is filtered out, which leaves the fifth name undefined.
 */
const [MORNING, LATE, NIGHT, NAMELESS, DAY_OFF_TEMPLATE] = templateOptions([
  {
    schedule_template_id: 11,
    schedule_type: 1,
    schedule_template_name: '오픈',
    template_start_time: '09:00',
    template_end_time: '13:00',
    schedule_group_id: 5,
  },
  {
    schedule_template_id: 12,
    schedule_type: 3,
    schedule_template_name: '교육',
    template_start_time: '13:00',
    template_end_time: '18:00',
    schedule_group_id: 5,
  },
  {
    schedule_template_id: 13,
    schedule_type: 1,
    schedule_template_name: '마감',
    template_start_time: '22:00',
    template_end_time: '26:00',
    schedule_group_id: 6,
  },
  {
    schedule_template_id: 0,
    schedule_type: 4,
    template_start_time: '12:59',
    template_end_time: '14:00',
    schedule_group_id: 0,
  },
  { schedule_template_id: 14, schedule_type: 2, schedule_template_name: '연차' },
]);

/**
 * The three ids are kept apart on purpose of comparison: id 1 gives schedule_id 1001, element id 1
 * and template id -99. An expectation of 1001 or 1 therefore shows which id a row was built from.
 * Values in `extra` are spread last and win over the defaults.
 */
const stored = (
  id: number,
  from: string,
  to: string,
  extra: StoredSchedule = {},
): StoredSchedule => ({
  schedule_id: id + 1000,
  schedule_element_id: id,
  schedule_group_id: 5,
  schedule_type: 1,
  schedule_template_id: id - 100,
  start_time: at(`2023-08-01 ${from}`),
  end_time: at(`2023-08-01 ${to}`),
  ...extra,
});

/**
 * An element id of 0 ties the record to no schedule. With status 'normal' and no start_time_e or
 * end_time_e, recordPart counts the record as still working and sorts it by its clock-in.
 */
const record = (id: number, elementId: number, clockIn: string): DayWorkRecord => ({
  rolls_id: id,
  schedule_element_id: elementId,
  start_time: at(`2023-08-01 ${clockIn}`),
  end_time: null,
  status: 'normal',
});

/**
 * Wraps current and loaded rows as makeBodyParams takes them. Days off default to empty on both
 * sides, so the work tests get no day-off entries.
 */
function state(
  work: WorkScheduleRow[],
  origin: WorkScheduleRow[],
  dayOff: DayOffScheduleRow[] = [],
  originDayOff: DayOffScheduleRow[] = [],
) {
  return {
    workSchedules: work,
    originWorkSchedules: origin,
    dayOffSchedules: dayOff,
    originDayOffSchedules: originDayOff,
    memo: '',
    selectedDay: AUG_1,
    zone: NY,
  };
}

describe('templates', () => {
  test('offers work, education and outside work with their titles, never a day off', () => {
    expect([MORNING, LATE, NIGHT, NAMELESS].map((t) => t.title)).toEqual([
      '오픈 (09:00 - 13:00)',
      '교육 (13:00 - 18:00)',
      '마감 (22:00 - 26:00)',
      '12:59 - 14:00',
    ]);
    expect(DAY_OFF_TEMPLATE).toBeUndefined();
    // An option has no stored element, so the template's id doubles as its element id.
    expect(MORNING.schedule_element_id).toBe(11);
  });

  // Noon or evening on the selected day must not leak into the result: 2023-08-02 15:00 comes back
  // as 00:00 of that day. The title 2023.13.40 fits the digit pattern but is no real date, so it
  // fails the check that it formats back to itself and the selected day is used.
  test.each([
    ['the title', '2023.08.01 (Tue)', undefined, '2023-08-01'],
    [
      'the selected day without a title',
      undefined,
      timeInZone(NY, '2023-08-02 15:00', 'YYYY-MM-DD HH:mm'),
      '2023-08-02',
    ],
    [
      'the selected day for an unreadable title',
      '2023.13.40 (?)',
      timeInZone(NY, '2023-08-03 01:00', 'YYYY-MM-DD HH:mm'),
      '2023-08-03',
    ],
  ])('template times sit on %s', (_case, title, selected, day) => {
    expect(dayOfChange(title, selected, NY).format('YYYY-MM-DD HH:mm')).toBe(`${day} 00:00`);
  });
});

describe('choosing a template', () => {
  const chosen = (rows: WorkScheduleRow[], index: number, template = MORNING) =>
    chooseOption(rows, index, template, AUG_1, NY);

  // Hour 26 is 24 or more, so the end moves to 2 August and the hour becomes 26 % 24 = 2, giving
  // 02:00. Taking 26:00 on 1 August directly would not read as a time.
  test('on an empty day makes a new schedule; 26:00 lies on the next day', () => {
    const [row] = chosen([], 0, NIGHT);
    // An exact comparison also shows that the new row has no schedule_element_id, since no stored
    // schedule stands behind it.
    expect(row).toEqual({
      schedule_type: 1,
      request_schedule_element_id: 13,
      request_schedule_template_id: 13,
      request_schedule_group_id: 6,
      request_schedule_start_time: at('2023-08-01 22:00'),
      request_schedule_end_time: at('2023-08-02 02:00'),
      schedule_template_name: '마감',
    });
  });

  const morning = chosen([], 0, MORNING);
  // The second row has no requested times, so it cannot block another choice; the first holds
  // 09:00 to 13:00.
  const withSecond = [
    ...morning,
    { schedule_element_id: 0, schedule_group_id: 0, schedule_type: 1 },
  ];
  // Ranges are half open: a start at 13:00 is not before the first row's end at 13:00, so LATE
  // fits. A start at 12:59 with an end at 14:00 crosses that end and is refused. Without a
  // template there is no range to compare.
  test.each([
    ['touching its end', LATE, true],
    ['one minute into it (a template without ids, measured by its own range)', NAMELESS, false],
    ['a temporary schedule, which has no range', undefined, true],
  ])('next to another row: %s is taken: %s', (_case, template, taken) => {
    const rows = chooseOption(withSecond, 1, template, AUG_1, NY);
    // A refusal hands back the very same array, so identity tells a refused choice from an
    // accepted one.
    expect(rows !== withSecond).toBe(taken);
    if (taken)
      expect(rows[1].request_schedule_template_id).toBe(template?.schedule_template_id ?? 0);
  });

  // The null type applies to a row that already exists. On an empty day the same choice would
  // create a row of type 1 instead.
  test('a temporary schedule clears the times, the type and the name of the row', () => {
    const [row] = chooseOption(morning, 0, undefined, AUG_1, NY);
    expect(row).toMatchObject({
      schedule_type: null,
      request_schedule_start_time: null,
      request_schedule_end_time: null,
      schedule_template_name: null,
      request_schedule_template_id: 0,
    });
  });

  // A row with neither requested time blocks another, and the same array comes back. This keeps
  // unfilled rows from piling up.
  test('a new row is added only while every row has a requested time', () => {
    expect(withEmptyRow(morning)).toHaveLength(2);
    expect(withEmptyRow(withSecond)).toBe(withSecond);
  });
});

describe('pairing schedules and work records', () => {
  // Two schedules against one record take the branch by schedule, where rows are named by
  // schedule_id, hence 1001 and 1002. Joined record ids are text, so one record still gives '71'.
  // The row with a record sorts first although its element id is higher.
  test('more schedules than records: a row per schedule, its records joined', () => {
    const rows = pairWorkRows(
      [stored(1, '09:00', '13:00'), stored(2, '14:00', '18:00')],
      [record(71, 2, '13:55')],
    );
    expect(rows.map((r) => [r.schedule_element_id, r.rolls_id, r.rollCount])).toEqual([
      [1002, '71', 1],
      [1001, null, 0],
    ]);
    expect(rows[0].roll_is_working).toBe(true);
    expect(rows[1].roll_start_time_sort).toBeNull();
  });

  // Four records against two schedules take the branch by record. Records 71 to 73 collapse into
  // one row, named by the record's element id 1 rather than by 1001. Record 74 has element 0 and
  // keeps its numeric id in a row of its own. Order follows the clock-ins 08:00 and 09:05, with
  // the row lacking a record last.
  test('three records on one schedule, a record tied to none, and a schedule without records', () => {
    const rows = pairWorkRows(
      [stored(1, '09:00', '13:00'), stored(2, '14:00', '18:00')],
      [
        record(71, 1, '09:05'),
        record(72, 1, '10:00'),
        record(73, 1, '11:00'),
        record(74, 0, '08:00'),
      ],
    );
    expect(rows.map((r) => [r.schedule_element_id, r.rolls_id, r.rollCount])).toEqual([
      [null, 74, 1],
      [1, '71,72,73', 3],
      [1002, null, 0],
    ]);
    // The requested start comes from the schedule at 09:00, not from the clock-in at 09:05: the
    // record's own times are taken out before its fields fill the schedule part.
    expect(rows[1].request_schedule_start_time).toBe(at('2023-08-01 09:00'));
    expect(lacksScheduleForRecord(rows)).toBe(true);
  });
});

describe('the request body', () => {
  // Without records the rows sort by element id, so index 0 is 1001 from 09:00 to 13:00 and index
  // 1 is 1002 from 14:00 to 18:00. Requested times start equal to the stored ones, which is what
  // makes a row count as unchanged.
  const loaded = pairWorkRows(
    [stored(1, '09:00', '13:00'), stored(2, '14:00', '18:00', { schedule_type: 3 })],
    [],
  );

  test('unchanged rows send nothing', () => {
    expect(makeBodyParams(state(loaded, loaded))).toEqual([]);
  });

  // Each removal carries the type of its own loaded row, 1 and 3, rather than one type for the
  // day.
  test('"no schedule" removes every loaded row with its type', () => {
    expect(makeBodyParams(state([], loaded))).toEqual([
      { action: 2, memo: '', ori_schedule_id: 1001, schedule_type: 1, request_status: 'REQUEST' },
      { action: 2, memo: '', ori_schedule_id: 1002, schedule_type: 3, request_status: 'REQUEST' },
    ]);
  });

  test('a deleted row and a new row on the same template are both sent; fields in order', () => {
    // Row 1002 stays as loaded and so adds nothing to the body; leaving out row 1001 is what asks
    // for its removal. The night range starts at 22:00, after 1002 ends at 18:00, so the choice is
    // accepted.
    const added = chooseOption(
      [loaded[1], { schedule_element_id: 0, schedule_group_id: 0, schedule_type: 1 }],
      1,
      NIGHT,
      AUG_1,
      NY,
    );
    // The end is held as 02:00 on 2 August but sent as 26:00, counted from the day the schedule
    // starts. The add comes before the removal.
    const body = makeBodyParams(state(added, loaded));
    expect(body).toEqual([
      {
        action: 1,
        memo: '',
        rolls_id: undefined,
        new_schedule_date: '20230801',
        new_schedule_template_name: '마감',
        schedule_type: 1,
        request_status: 'REQUEST',
        new_start_time: '22:00',
        new_end_time: '26:00',
      },
      { action: 2, memo: '', ori_schedule_id: 1001, schedule_type: 1, request_status: 'REQUEST' },
    ]);
    // toEqual ignores key order and treats an undefined rolls_id like a missing one. Comparing the
    // keys pins both.
    expect(Object.keys(body[0])).toEqual([
      'action',
      'memo',
      'rolls_id',
      'new_schedule_date',
      'new_schedule_template_name',
      'schedule_type',
      'request_status',
      'new_start_time',
      'new_end_time',
    ]);
  });

  test('a modified row names its element and group; a temporary row without times sends nothing', () => {
    const modified = chooseOption(loaded, 0, NIGHT, AUG_1, NY);
    const [entry] = makeBodyParams(state([modified[0], loaded[1]], loaded));
    expect(Object.keys(entry)).toEqual([
      'action',
      'memo',
      'rolls_id',
      'new_schedule_date',
      'new_schedule_template_name',
      'schedule_type',
      'request_status',
      'ori_schedule_id',
      'original_schedule_element_id',
      'original_schedule_group_id',
      'new_start_time',
      'new_end_time',
    ]);
    // The original group stays 5, the row's own, although the chosen template belongs to group 6:
    // chooseOption writes only the request_ fields, the type and the name.
    expect(entry).toMatchObject({
      action: 3,
      ori_schedule_id: 1001,
      original_schedule_group_id: 5,
      schedule_type: 1,
      new_start_time: '22:00',
      new_end_time: '26:00',
    });
    const temporary = chooseOption(loaded, 0, undefined, AUG_1, NY);
    expect(makeBodyParams(state(temporary, loaded))).toEqual([]);
  });
});

describe('days off', () => {
  // One stored whole day with schedule_id 900 and element id 90. The entries below refer to it as
  // 900, so the two ids must not be swapped.
  const annual = dayOffRows(
    [
      {
        schedule_id: 900,
        schedule_element_id: 90,
        schedule_group_id: 9,
        schedule_type: 2,
        holiday_type: 2,
        schedule_template_name: '연차',
        start_time: at('2023-08-10 00:00'),
        end_time: at('2023-08-10 23:59'),
      },
    ],
    NY,
  );

  // A day from 00:00 to 23:59 shows no times. The night runs over the start of summer time, so
  // only seven hours pass, yet its end reads 30:00, which is 24 + 6 on the wall clock, and not 22
  // + 7 = 29.
  test.each([
    [
      'a whole paid day',
      {
        start_time: at('2023-08-01 00:00'),
        end_time: at('2023-08-01 23:59'),
        schedule_template_name: '연차',
        holiday_type: 2,
      },
      '휴무   |  연차, 유급',
    ],
    [
      'an unpaid afternoon',
      {
        start_time: at('2023-08-01 13:00'),
        end_time: at('2023-08-01 18:00'),
        schedule_template_name: '오후반차',
        schedule_salary: 1,
      },
      '휴무 13:00 - 18:00  |  오후반차, 무급',
    ],
    [
      'a night across the clock change, without pay class',
      {
        start_time: at('2026-03-07 22:00'),
        end_time: at('2026-03-08 06:00'),
        schedule_template_name: '기타',
      },
      '휴무 22:00 - 30:00  |  기타, 무급',
    ],
  ])('title of %s', (_case, source, title) => {
    expect(dayOffTitle(source, NY)).toBe(title);
  });

  const element = (id: number, day: string, from = '00:00', to = '23:59'): DayOffElement => ({
    schedule_element_id: id,
    schedule_group_id: 9,
    schedule_type: 2,
    schedule_salary: 2,
    schedule_template_name: '연차',
    start_time: at(`2023-08-${day} ${from}`),
    end_time: at(`2023-08-${day} ${to}`),
  });

  test('a stored day off moved to the 11th and 12th: its removal marker and two adds', () => {
    // Ending at its own start gives the element zero length, which marks stored day 900 for
    // removal. The elements with id 0 are new.
    const marker = { ...element(900, '10'), end_time: at('2023-08-10 00:00') };
    const rows = withDayOffElements(annual, [marker, element(0, '11'), element(0, '12')], 0, NY);
    expect(
      rows.map((r) => [r.schedule_element_id, timeInZone(NY, r.start_time).format('DD')]),
    ).toEqual([
      [900, '10'],
      [0, '11'],
      [0, '12'],
    ]);
    const body = makeBodyParams({
      ...state([], []),
      dayOffSchedules: rows,
      originDayOffSchedules: annual,
    });
    expect(
      body.map((e) => [
        e.action,
        'ori_schedule_id' in e ? e.ori_schedule_id : null,
        'new_schedule_date' in e ? e.new_schedule_date : null,
      ]),
    ).toEqual([
      [2, 900, '20230810'],
      [1, null, '20230811'],
      [1, null, '20230812'],
    ]);
    // A removal made through a marker also carries times, date and name, unlike the short entry
    // for a day off that was simply deleted. The key order differs from that of work entries too.
    expect(Object.keys(body[0])).toEqual([
      'holiday_type',
      'memo',
      'new_start_time',
      'new_end_time',
      'new_schedule_date',
      'new_schedule_template_name',
      'action',
      'schedule_type',
      'request_status',
      'ori_schedule_id',
    ]);
  });

  // Index 1 points at the unsent day on the 15th, which gives way to the 16th and 17th. Without an
  // index the elements are added, as the first call does.
  test('editing a day off not sent yet replaces it in place instead of adding beside it', () => {
    const fresh = withDayOffElements([], [element(0, '15')], undefined, NY);
    const edited = withDayOffElements(
      [...annual, ...fresh],
      [element(0, '16'), element(0, '17')],
      1,
      NY,
    );
    expect(edited.map((r) => timeInZone(NY, r.start_time).format('DD'))).toEqual([
      '10',
      '16',
      '17',
    ]);
  });

  test('a stored day off deleted is removed; an edited one is modified', () => {
    expect(makeBodyParams({ ...state([], []), originDayOffSchedules: annual })).toEqual([
      { action: 2, memo: '', ori_schedule_id: 900, schedule_type: 2, request_status: 'REQUEST' },
    ]);
    // Keeping id 900 with new times makes this a modification, action 3, instead of a removal and
    // an add.
    const moved = withDayOffElements(annual, [element(900, '10', '09:00', '13:00')], 0, NY);
    const [entry] = makeBodyParams({
      ...state([], []),
      dayOffSchedules: moved,
      originDayOffSchedules: annual,
    });
    expect(entry).toMatchObject({
      action: 3,
      ori_schedule_id: 900,
      original_schedule_element_id: 900,
      original_schedule_group_id: 9,
      new_start_time: '09:00',
      new_end_time: '13:00',
    });
  });
});

describe('the day of the reply', () => {
  // Pairs one work schedule with one whole day off, so the reader has to split the list by type.
  const day = (date: string, id: number) => ({
    schedule_list: [
      stored(id, '09:00', '13:00'),
      stored(id + 1, '00:00', '23:59', { schedule_type: 2 }),
    ],
  });

  // The selected day's key comes second in the first map, so ids [5] show that it is looked up by
  // date and not taken by position.
  test.each([
    [
      'the key of the selected day',
      { '2023-07-31': day('2023-07-31', 1), '2023-08-01': day('2023-08-01', 5) },
      [5],
    ],
    ['the first key when none names the day', { '2023-07-31': day('2023-07-31', 1) }, [1]],
  ])('reads %s', (_case, map, ids) => {
    const { work, dayOff, records } = dayOfReply(
      { member_info: { schedule_map: map }, rolls: [record(71, 5, '09:00')] },
      AUG_1,
      NY,
    );
    expect(work.map((s) => s.schedule_element_id)).toEqual(ids);
    expect(dayOff).toHaveLength(1);
    expect(records).toHaveLength(1);
  });

  // Covers a missing reply as well as text where a map or a list belongs; neither may throw.
  test.each([
    undefined,
    null,
    {},
    { member_info: { schedule_map: 'x' } },
    { member_info: {}, rolls: 'x' },
  ])('an unusable reply (%p) gives an empty day', (reply) => {
    expect(dayOfReply(reply, AUG_1, NY)).toEqual({ work: [], dayOff: [], records: [] });
  });
});

// An end equal to its start moves one day later, an end within the day stays, and an end more than
// a day later moves back by one day: 1000 + DAY + 1 becomes 1001.
test('calibrateEndTime moves an end into the day after its start', () => {
  const DAY = 86_400_000;
  expect(calibrateEndTime(1000, 1000)).toBe(1000 + DAY);
  expect(calibrateEndTime(1000, 2000)).toBe(2000);
  expect(calibrateEndTime(1000, 1000 + DAY + 1)).toBe(1001);
});
