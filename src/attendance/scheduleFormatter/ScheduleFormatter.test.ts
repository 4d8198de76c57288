/*
 * Checks the formatters that turn server replies into the weekly schedule table and template list,
 * and those that turn edits of the table back into requests. The workplace zone is shared state in
 * StoreContext, set before each test, because the formatters are not handed it as an argument.
 * Those that apply a cut-off take "now" as their last argument, so results stay fixed. The week
 * tests go from a server reply, local schedules and deletions to one page of workers with seven
 * cells each. The request tests start from such cells or from stored requests and compare the
 * exact entries to send.
 */
import { StoreContext } from '../../services/StoreContext';
import {
  CELL_STATE_TYPE,
  INIT_SELECTED_CELL,
  formatDataCreateRequest,
  formatDataEditList,
  formatDataList,
  formatDeletedScheduleRequest,
  formatScheduleRequest,
  formatSwapSchedule,
  formatTemplate,
  type DayCell,
  type LocalSchedule,
  type ScheduleDeletion,
  type ScheduleItem,
  type ScheduleLine,
  type ScheduleRequest,
  type Worker,
} from './index';

// The workplace sits in New York while the device sits in Seoul; "now" is fixed, so the
// cut-off is 2024-02-01 00:00 in New York (05:00 UTC; it would be 2024-01-31 15:00 UTC in Seoul).
const NOW = Date.parse('2024-03-15T12:00:00Z');
const CUT_OFF = Date.parse('2024-02-01T00:00:00-05:00');
/**
 * The texts carry their own offset or Z, so the parsed time is the same on any device. New York is
 * at -05:00 until 10 March 2024 and at -04:00 after it, so the offset has to suit the date.
 */
const at = (text: string) => Date.parse(text);
const { NONE, SELECT, SWITCH } = CELL_STATE_TYPE;

// StoreContext is a single shared instance, so the zone has to be in place before a formatter
// runs; without it the expected days and clock texts would not hold.
beforeEach(() => StoreContext.getInstance().setTimezone('America/New_York'));

/**
 * A server schedule with plain defaults. Start and end are required by the type because no default
 * would suit the week under test.
 */
function item(
  overrides: Partial<ScheduleItem> & Pick<ScheduleItem, 'start_time' | 'end_time'>,
): ScheduleItem {
  return {
    schedule_id: 1,
    schedule_template_id: 0,
    schedule_template_name: 'Open',
    color: '#EC6036',
    schedule_type: 1,
    holiday_type: 0,
    ...overrides,
  };
}

/**
 * The shape a schedule takes inside a cell: the colour becomes `line` and the range becomes the
 * text `time`. start_time and end_time default to 0, so tests that rely on `time` alone show that
 * the text is what gets read.
 */
function line(overrides: Partial<ScheduleLine>): ScheduleLine {
  return {
    id: 1,
    name: 'Open',
    time: '09:00-18:00',
    start_time: 0,
    end_time: 0,
    line: '#EC6036',
    schedule_template_id: 5,
    schedule_type: 1,
    holiday_type: 0,
    is_temp: false,
    ...overrides,
  };
}

/**
 * Dates come from adding 0 to 6 to the last two digits, so the first day must leave the whole week
 * inside one month. From 2024-03-03 the cells run to 2024-03-09.
 */
function workerOn(id: number, name: string, firstDay: string): Worker {
  const day = Number(firstDay.slice(-2));
  const weekArray = Array.from({ length: 7 }, (_, i): DayCell => ({
    date: `${firstDay.slice(0, -2)}${String(day + i).padStart(2, '0')}`,
    list: [],
    cellState: 'none',
    isModified: false,
  }));
  return { id, name, position: 'Staff', profileImg: '', weekArray };
}

/**
 * Listed against name order, so a result starting with Alex shows that the workers were sorted.
 */
const users = [
  { user_id: 7, username: 'Mina', position: 'Cook', profile_img: 'm.png' },
  { user_id: 3, username: 'Alex', position: 'Server', profile_img: 'a.png' },
];

describe('formatDataEditList', () => {
  // Takes day keys such as 20240304, each with schedules by user id, and wraps them into the
  // nested reply. Local schedules and deletions default to none.
  const week = (
    days: Record<string, Record<string, ScheduleItem[]>>,
    local: LocalSchedule[] = [],
    deletions: ScheduleDeletion[] = [],
    firstDay = '2024-03-03',
  ) => {
    // The user list sits beside the day keys in the same object, so the formatter has to tell them
    // apart.
    const info = {
      user_list: users,
      ...Object.fromEntries(
        Object.entries(days).map(([key, byUser]) => [
          key,
          {
            all_schedule_and_rolls: Object.fromEntries(
              Object.entries(byUser).map(([userId, list]) => [userId, { schedule_list: list }]),
            ),
          },
        ]),
      ),
    };
    // The page of 25 February stands for one loaded earlier, which the new week has to be added to
    // and not replace.
    return formatDataEditList(
      { '20240225': [] },
      { schedule_info: info },
      firstDay,
      local,
      deletions,
      NOW,
    );
  };
  // Columns count from the first day of the week: column 1 is Monday 4 March when the week starts
  // on 3 March. An unknown user makes this throw rather than pass unnoticed.
  const cellOf = (result: ReturnType<typeof week>, key: string, userId: number, column: number) =>
    result.worker[key].find((w) => w.id === userId)!.weekArray[column];

  it('builds the sorted workers of the week with dated cells, keeping the given pages', () => {
    const result = week({});
    // Pages are keyed by their first day without dashes. Such keys are integer-like, so JavaScript
    // lists them in ascending order whatever the order of insertion.
    expect(Object.keys(result.worker)).toEqual(['20240225', '20240303']);
    const [alex, mina] = result.worker['20240303'];
    expect(alex).toMatchObject({ id: 3, name: 'Alex', position: 'Server', profileImg: 'a.png' });
    expect(mina.name).toBe('Mina');
    expect(alex.weekArray.map((cell) => cell.date)).toEqual([
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
    ]);
    expect(alex.weekArray[0]).toEqual({
      date: '2024-03-03',
      list: [],
      cellState: 'none',
      isModified: false,
    });
    expect(result.selectedCell).toEqual([INIT_SELECTED_CELL, INIT_SELECTED_CELL]);
    // There is one selection per worker, equal in content but not the same object. A shared one
    // would make a selection in one row show up in the other.
    expect(result.selectedCell[0]).not.toBe(result.selectedCell[1]);
    expect(result.deleteLocalSchedules).toEqual([]);
  });

  // An end on the next day is counted on from the start day: 02:00 becomes 26:00 and 00:15 becomes
  // 24:15. The clock texts are in New York time, as the offsets in the input show.
  it.each([
    ['09:00 to 18:00', '2024-03-04T09:00:00-05:00', '2024-03-04T18:00:00-05:00', '09:00-18:00'],
    [
      '22:00 to 02:00 of the next day',
      '2024-03-04T22:00:00-05:00',
      '2024-03-05T02:00:00-05:00',
      '22:00-26:00',
    ],
    [
      '23:30 to 00:15 of the next day',
      '2024-03-04T23:30:00-05:00',
      '2024-03-05T00:15:00-05:00',
      '23:30-24:15',
    ],
  ])('writes a schedule from %s as %s in the workplace zone', (_, start, end, time) => {
    const result = week({
      '20240304': { 7: [item({ start_time: at(start), end_time: at(end), color: '#25BC6E' })] },
    });
    expect(cellOf(result, '20240303', 7, 1).list).toEqual([
      line({
        id: 1,
        name: 'Open',
        time,
        start_time: at(start),
        end_time: at(end),
        line: '#25BC6E',
        schedule_template_id: 0,
        is_temp: false,
      }),
    ]);
  });

  // Schedule 4 ends last and has the last name, yet comes first by its 08:00 start. Of the three
  // at 10:00, schedule 3 ends earliest, and 2 precedes 1 by name alone.
  it('orders a cell by start, then end, then name', () => {
    const day = '2024-03-05T';
    const list = [
      item({
        schedule_id: 1,
        schedule_template_name: 'b',
        start_time: at(`${day}10:00:00-05:00`),
        end_time: at(`${day}12:00:00-05:00`),
      }),
      item({
        schedule_id: 2,
        schedule_template_name: 'a',
        start_time: at(`${day}10:00:00-05:00`),
        end_time: at(`${day}12:00:00-05:00`),
      }),
      item({
        schedule_id: 3,
        schedule_template_name: 'a',
        start_time: at(`${day}10:00:00-05:00`),
        end_time: at(`${day}11:00:00-05:00`),
      }),
      item({
        schedule_id: 4,
        schedule_template_name: 'z',
        start_time: at(`${day}08:00:00-05:00`),
        end_time: at(`${day}20:00:00-05:00`),
      }),
    ];
    const cell = cellOf(week({ '20240305': { 3: list } }), '20240303', 3, 2);
    expect(cell.list.map((l) => l.id)).toEqual([4, 3, 2, 1]);
  });

  it('leaves out server schedules deleted here, except those that start before the cut-off', () => {
    // User, template and start are what the cases below vary; the remaining fields are filler the
    // type asks for.
    const deletion = (
      day: string,
      isRepeat: boolean,
      userId = 7,
      templateId = 5,
    ): ScheduleDeletion => ({
      store_id: 1,
      user_id: userId,
      is_repeat: isRepeat,
      schedule_start_time: at(`${day}T09:00:00-05:00`),
      schedule_template_id: templateId,
      deleted_schedule_tmp_id: 'd',
      created_schedule_tmp_ids: [],
      start_time: '09:00',
      end_time: '18:00',
      template_name: 'Open',
      schedule_type: 1,
      holiday_type: 0,
    });
    const on = (day: string, id: number, templateId = 5) =>
      item({
        schedule_id: id,
        schedule_template_id: templateId,
        start_time: at(`${day}T09:00:00-05:00`),
        end_time: at(`${day}T18:00:00-05:00`),
      });
    // Flattens the page to "user:schedule" texts in worker order, then day order. Alex, user 3,
    // therefore comes before Mina, user 7.
    const keptIds = (result: ReturnType<typeof week>, key: string) =>
      result.worker[key].flatMap((w) =>
        w.weekArray.flatMap((c) => c.list.map((l) => `${w.id}:${l.id}`)),
      );

    // Each survivor differs from the deletion in one respect: schedule 2 has another template, 3
    // another user and 4 another day. Schedule 1 matches in all three and is left out.
    const single = week(
      {
        20240304: { 7: [on('2024-03-04', 1), on('2024-03-04', 2, 6)], 3: [on('2024-03-04', 3)] },
        20240305: { 7: [on('2024-03-05', 4)] },
      },
      [],
      [deletion('2024-03-04', false)],
    );
    expect(keptIds(single, '20240303')).toEqual(['3:3', '7:2', '7:4']);

    // A repeating deletion reaches forward from its start. The schedule of 3 March comes before it
    // and stays, while those of 4 and 6 March go.
    const repeating = week(
      {
        20240303: { 7: [on('2024-03-03', 1)] },
        20240304: { 7: [on('2024-03-04', 2)] },
        20240306: { 7: [on('2024-03-06', 3)] },
      },
      [],
      [deletion('2024-03-04', true)],
    );
    expect(keptIds(repeating, '20240303')).toEqual(['7:1']);

    // The week of 2024-01-28 straddles the cut-off: the Tuesday is kept, the Thursday is left out.
    const straddling = week(
      { 20240130: { 7: [on('2024-01-30', 1)] }, 20240201: { 7: [on('2024-02-01', 2)] } },
      [],
      [deletion('2024-01-29', true)],
      '2024-01-28',
    );
    // Both schedules start after the deletion of 29 January, so the cut-off alone decides between
    // them.
    expect(keptIds(straddling, '20240128')).toEqual(['7:1']);
  });

  describe('local schedules', () => {
    // Holds Wednesday 6 March from 09:00 to 13:00 with template 5, the line that local schedules
    // are measured against.
    const server = item({
      schedule_id: 1,
      schedule_template_id: 5,
      start_time: at('2024-03-06T09:00:00-05:00'),
      end_time: at('2024-03-06T13:00:00-05:00'),
    });
    // Template 9 differs from the server line's 5, so unless a case sets it, time and type decide
    // the outcome. The overrides are spread again at the end so that a given user_id wins over the
    // default 7.
    const local = (
      overrides: Partial<LocalSchedule> & Pick<LocalSchedule, 'start_time' | 'end_time'>,
    ): LocalSchedule => ({
      ...item({ schedule_id: 0, schedule_template_id: 9, ...overrides }),
      user_id: 7,
      ...overrides,
    });

    // Sharing a template is enough to drop a local schedule even in free time, and it is then
    // marked noRequest. An overlap such as 12:00 to 15:00 against 09:00 to 13:00 drops it without
    // that mark. A day off may overlap a work line, and ranges that merely touch at 09:00 do not
    // conflict. The same overlapping hours are fine for user 3, whose cell is empty.
    it.each([
      [
        'a free time joins as a local line',
        local({
          start_time: at('2024-03-06T14:00:00-05:00'),
          end_time: at('2024-03-06T18:00:00-05:00'),
        }),
        'joins',
      ],
      [
        'a day off over a work line joins',
        local({
          schedule_type: 2,
          holiday_type: 2,
          start_time: at('2024-03-06T00:00:00-05:00'),
          end_time: at('2024-03-06T23:59:59-05:00'),
        }),
        'joins',
      ],
      [
        'the same template is dropped without a request',
        local({
          schedule_template_id: 5,
          start_time: at('2024-03-06T14:00:00-05:00'),
          end_time: at('2024-03-06T18:00:00-05:00'),
        }),
        'noRequest',
      ],
      [
        'an overlapping work line is dropped',
        local({
          start_time: at('2024-03-06T12:00:00-05:00'),
          end_time: at('2024-03-06T15:00:00-05:00'),
        }),
        'dropped',
      ],
      [
        'a line ending as the other starts joins',
        local({
          start_time: at('2024-03-06T07:00:00-05:00'),
          end_time: at('2024-03-06T09:00:00-05:00'),
        }),
        'joins',
      ],
      [
        'a line of next week is not placed',
        local({
          start_time: at('2024-03-13T14:00:00-05:00'),
          end_time: at('2024-03-13T18:00:00-05:00'),
        }),
        'ignored',
      ],
      [
        'a line of another user is placed in their row',
        {
          ...local({
            start_time: at('2024-03-06T12:00:00-05:00'),
            end_time: at('2024-03-06T15:00:00-05:00'),
          }),
          user_id: 3,
        },
        'other',
      ],
    ])('%s', (_, schedule, outcome) => {
      const result = week({ 20240306: { 7: [server] } }, [schedule]);
      const mine = cellOf(result, '20240303', 7, 3);
      const theirs = cellOf(result, '20240303', 3, 3);
      const joined = outcome === 'joins' || outcome === 'other';
      expect(mine.list.filter((l) => l.is_temp)).toHaveLength(outcome === 'joins' ? 1 : 0);
      // A cell counts as modified once a local line has joined it; a dropped or ignored one leaves
      // it as the server gave it.
      expect(mine.isModified).toBe(outcome === 'joins');
      expect(theirs.list.map((l) => l.is_temp)).toEqual(outcome === 'other' ? [true] : []);
      // Dropped schedules are handed back in full so that the caller can tell which ones were left
      // out. One from another week is not reported, since it was not judged against this page.
      expect(result.deleteLocalSchedules).toEqual(
        joined || outcome === 'ignored'
          ? []
          : [{ ...schedule, noRequest: outcome === 'noRequest' }],
      );
    });

    it('places a local line on the weekday of its start in the workplace zone and orders it with the rest', () => {
      // 21:00 on Wednesday in New York is already Thursday in Seoul.
      const evening = local({
        schedule_template_name: 'Late',
        start_time: at('2024-03-06T21:00:00-05:00'),
        end_time: at('2024-03-07T01:00:00-05:00'),
      });
      const early = local({
        schedule_template_name: 'Early',
        schedule_template_id: 0,
        start_time: at('2024-03-06T06:00:00-05:00'),
        end_time: at('2024-03-06T08:00:00-05:00'),
      });
      // The local schedules are passed late one first, so the order seen comes from sorting them
      // together with the server line. The evening ends at 01:00 on Thursday and reads 25:00.
      const cell = cellOf(week({ 20240306: { 7: [server] } }, [evening, early]), '20240303', 7, 3);
      expect(cell.list.map((l) => [l.name, l.time, l.is_temp])).toEqual([
        ['Early', '06:00-08:00', true],
        ['Open', '09:00-13:00', false],
        ['Late', '21:00-25:00', true],
      ]);
    });

    // Wednesday 31 January lies inside the week asked for and its cell is free, so only the
    // cut-off keeps the schedule out. It is not reported as dropped either.
    it('skips local schedules that start before the cut-off', () => {
      const old = local({
        start_time: at('2024-01-31T10:00:00-05:00'),
        end_time: at('2024-01-31T12:00:00-05:00'),
      });
      const result = week({}, [old], [], '2024-01-28');
      expect(cellOf(result, '20240128', 7, 3).list).toEqual([]);
      expect(result.deleteLocalSchedules).toEqual([]);
    });
  });

  // The page key is still written, with an empty list, so the week exists even without workers.
  // Selections are made per worker, so there are none.
  it.each([
    ['a null schedule_info', { schedule_info: null }],
    ['no schedule_info', {}],
    ['no reply', undefined],
    [
      'a day without lists',
      { schedule_info: { user_list: null, 20240304: { all_schedule_and_rolls: null } } },
    ],
  ])('takes %s as an empty week', (_, reply) => {
    expect(formatDataEditList({}, reply, '2024-03-03', [], [], NOW)).toEqual({
      worker: { 20240303: [] },
      selectedCell: [],
      deleteLocalSchedules: [],
    });
  });
});

describe('formatDataCreateRequest', () => {
  // Given out of name order: the rows follow Alex, Mina, Zoe.
  const page = [
    workerOn(7, 'Mina', '2024-03-03'),
    workerOn(9, 'Zoe', '2024-03-03'),
    workerOn(3, 'Alex', '2024-03-03'),
  ];
  // Has no end_date, template_id, workState or paidState; the cases add them to show what each one
  // changes.
  const form = {
    color: '#3368ED',
    name: 'Close',
    start_time: '14:00',
    end_time: '23:00',
    schedule_type: 1,
    holiday_type: 0,
  };
  // A row belongs to the worker at the same index after sorting by name, so these are Alex, Mina
  // and Zoe. Keys are day columns from 0, and the first row lists them out of order. Mina's column
  // is marked SWITCH, which is not a selection and gives her no entry.
  const rows = [
    { ...INIT_SELECTED_CELL, 6: SELECT, 0: SELECT, 2: SELECT },
    { ...INIT_SELECTED_CELL, 1: SWITCH },
    { ...INIT_SELECTED_CELL, 4: SELECT },
  ];
  const firstDayStart = at('2024-03-03T00:00:00-05:00');

  // Without a readable end date the entry does not repeat and ends with the last day of the page,
  // still at -05:00. A readable one sets is_repeat to 1 and ends with that day at -04:00. The
  // states 'holiday' and 'paid' take precedence over the form's own types, giving 2 and 2.
  it.each([
    ['without an end date', form, 0, at('2024-03-09T23:59:59.999-05:00'), 1, 0, 0],
    // 2024-03-20 is after the switch to summer time.
    [
      'with an end date',
      { ...form, end_date: '2024.03.20', template_id: 4 },
      1,
      at('2024-03-20T23:59:59.999-04:00'),
      1,
      0,
      4,
    ],
    [
      'with an end date that does not read',
      { ...form, end_date: '20.03.2024' },
      0,
      at('2024-03-09T23:59:59.999-05:00'),
      1,
      0,
      0,
    ],
    [
      'with the work and pay states',
      { ...form, workState: 'holiday' as const, paidState: 'paid' as const },
      0,
      at('2024-03-09T23:59:59.999-05:00'),
      2,
      2,
      0,
    ],
  ])(
    'makes one entry per row with a selected day, %s',
    (_, entries, isRepeat, end, scheduleType, holidayType, templateId) => {
      // The store id is passed as the text '12' and must come out as a number. The start is
      // midnight of the page's first day, not of the first selected day.
      const common = {
        store_id: 12,
        is_repeat: isRepeat,
        color: '#3368ED',
        schedule_type: scheduleType,
        holiday_type: holidayType,
        name: 'Close',
        start_time: '14:00',
        end_time: '23:00',
        repeat_start_date: firstDayStart,
        repeat_end_date: end,
        template_id: templateId,
      };
      // Days are numbered from 1, so columns 0, 2 and 6 become '1,3,7' in ascending order and
      // column 4 becomes '5'.
      expect(formatDataCreateRequest('12', page, entries, rows)).toEqual([
        { ...common, user_id: 3, repeat_day: '1,3,7' },
        { ...common, user_id: 9, repeat_day: '5' },
      ]);
    },
  );

  // An explicit NONE counts like an untouched column. The second call also gives two rows for
  // three workers, so a worker without a row gets no entry.
  it('makes nothing for an empty page or no selection', () => {
    expect(formatDataCreateRequest(12, [], form, rows)).toEqual([]);
    expect(
      formatDataCreateRequest(12, page, form, [
        { ...INIT_SELECTED_CELL },
        { ...INIT_SELECTED_CELL, 3: NONE },
      ]),
    ).toEqual([]);
  });
});

describe('formatDataList', () => {
  const working = { title: 'working', members: [1] };
  const holidays = [
    { title: 'off', members: [2] },
    { title: 'leave', members: [] },
  ];
  // Groups keep a fixed order: working, then the holiday groups spread one by one, then those
  // without a schedule. That last group is left out when it has no members, whereas the empty
  // 'leave' group stays.
  it.each([
    [
      'every group',
      {
        scheduleWorkingToday: working,
        scheduleHoliday: holidays,
        noScheduleToday: { members: [3] },
      },
      [working, ...holidays, { members: [3] }],
    ],
    [
      'no one without a schedule',
      {
        scheduleWorkingToday: working,
        scheduleHoliday: holidays,
        noScheduleToday: { members: [] },
      },
      [working, ...holidays],
    ],
    ['missing lists', { noScheduleToday: { members: null } }, []],
    [
      'only those without a schedule',
      { scheduleHoliday: null, noScheduleToday: { members: [3] } },
      [{ members: [3] }],
    ],
  ])('lists %s', (_, tab, expected) => {
    expect(formatDataList({ today_work_tab_vo: tab })).toEqual({ scheduleList: expected });
  });

  // Both a null tab and a missing reply still give the list as an empty array, so a caller can
  // iterate over it without a check.
  it('takes a reply without the tab as empty', () => {
    expect(formatDataList({ today_work_tab_vo: null })).toEqual({ scheduleList: [] });
    expect(formatDataList(undefined)).toEqual({ scheduleList: [] });
  });
});

describe('formatTemplate', () => {
  const template = (id: number, name: string, start: string, end: string, overrides = {}) => ({
    schedule_template_id: id,
    schedule_template_name: name,
    template_start_time: start,
    template_end_time: end,
    color: '#EC6036',
    schedule_type: 1,
    holiday_type: 0,
    ...overrides,
  });
  // The order is mixed so that each sorting rule shows. Grey starts earliest, at 06:00, but its
  // colour sends it to the end; the two days off have equal times and differ by name.
  const reply = {
    template_list: [
      template(1, 'Grey', '06:00', '10:00', { color: '#BFC3C9' }),
      template(2, 'Paid off', '00:00', '24:00', { schedule_type: 2, holiday_type: 2 }),
      template(3, 'Late', '18:00', '26:00'),
      template(4, 'Unpaid off', '00:00', '24:00', { schedule_type: 2, holiday_type: 1 }),
      template(5, 'B', '09:30', '18:00'),
      template(6, 'A', '09:30', '18:00'),
      template(7, 'Short', '09:30', '13:00'),
      template(8, 'Early', '09:00', '18:00'),
    ],
  };
  const local = { ...template(0, 'Mine', '09:00', '12:00'), localId: 'tmp-1' };

  it('orders ordinary, day-off and grey templates, each by start, end and name', () => {
    // The template id is removed so that the result's id of 0 has to come from a default, not from
    // the input.
    const { schedule_template_id: _, ...localFields } = local;
    const result = formatTemplate(reply, [localFields]);
    // Counts the eight templates of the reply; the local one is listed as the ninth but not
    // counted.
    expect(result.templateCount).toBe(8);
    // Among the ordinary ones, Mine and Early both start at 09:00 and the end at 12:00 puts Mine
    // first. At 09:30, Short ends before A and B, which then follow by name.
    expect(result.template.map((t) => t.name)).toEqual([
      'Mine',
      'Early',
      'Short',
      'A',
      'B',
      'Late',
      'Paid off',
      'Unpaid off',
      'Grey',
    ]);
    expect(result.template[0]).toEqual({
      id: 0,
      localId: 'tmp-1',
      name: 'Mine',
      line: '#EC6036',
      time: '09:00-12:00',
      pay: false,
      template_start_time: '09:00',
      template_end_time: '12:00',
      schedule_type: 1,
      holiday_type: 0,
    });
    // Pay needs a day off of holiday type 2, as template 2 has. Template 4 is a day off of type 1
    // and ordinary templates have type 0, so both give false.
    expect(result.template.map((t) => [t.id, t.pay])).toEqual([
      [0, false],
      [8, false],
      [7, false],
      [6, false],
      [5, false],
      [3, false],
      [2, true],
      [4, false],
      [1, false],
    ]);
    expect(result.template[5].time).toBe('18:00-26:00');
  });

  it('takes a reply without a list as no server templates', () => {
    expect(formatTemplate({ template_list: null }, [])).toEqual({ template: [], templateCount: 0 });
    expect(formatTemplate(undefined, [])).toEqual({ template: [], templateCount: 0 });
  });
});

describe('formatScheduleRequest', () => {
  // A stored request whose range can be set. The fixed created_at matters because it becomes part
  // of the temporary id.
  const request = (id: number, start: number, end: number): ScheduleRequest => ({
    id,
    created_at: 1709251200000,
    store_id: 12,
    user_id: 7,
    start_time: '09:00',
    end_time: '18:00',
    template_name: 'Open',
    template_color: '#EC6036',
    schedule_type: 1,
    holiday_type: 0,
    repeat_day_of_week: '2,4',
    schedule_start_time: start,
    schedule_end_time: end,
    schedule_template_id: 5,
  });
  // Expected result: id and created_at are gone, joined as text into one temporary id. For id 1
  // that is '17092512000001', the same form the deletion fixtures further down use. The start
  // passed in is the one after any move to the cut-off.
  const entry = (id: number, start: number, end: number) => {
    const { id: _, created_at: __, ...rest } = request(id, start, end);
    return { ...rest, schedule_start_time: start, temp_schedule_request_id: `1709251200000${id}` };
  };

  // A start before the cut-off moves up to it while the end stays. The end decides whether the
  // request survives: exactly at the cut-off it is kept with start and end equal, before it the
  // request goes.
  it.each([
    [
      'after the cut-off as it stands',
      request(1, at('2024-03-01T00:00:00-05:00'), at('2024-04-30T00:00:00-04:00')),
      [entry(1, at('2024-03-01T00:00:00-05:00'), at('2024-04-30T00:00:00-04:00'))],
    ],
    [
      'across the cut-off from the cut-off',
      request(2, at('2024-01-10T00:00:00-05:00'), at('2024-02-10T00:00:00-05:00')),
      [entry(2, CUT_OFF, at('2024-02-10T00:00:00-05:00'))],
    ],
    [
      'ending at the cut-off',
      request(3, at('2024-01-10T00:00:00-05:00'), CUT_OFF),
      [entry(3, CUT_OFF, CUT_OFF)],
    ],
    // Midnight in Seoul, before midnight in New York.
    [
      'ending before the cut-off not at all',
      request(4, at('2024-01-10T00:00:00-05:00'), at('2024-01-31T15:00:00Z')),
      [],
    ],
  ])('keeps a request %s', (_, given, expected) => {
    expect(formatScheduleRequest([given], NOW)).toEqual(expected);
  });

  // The type does not allow a missing list, hence the cast; at run time it has to give an empty
  // result rather than throw.
  it('takes a missing list as empty', () => {
    expect(formatScheduleRequest(undefined as unknown as ScheduleRequest[], NOW)).toEqual([]);
  });
});

describe('formatDeletedScheduleRequest', () => {
  const deletion = (isRepeat: boolean, start: number): ScheduleDeletion => ({
    store_id: 12,
    user_id: 7,
    is_repeat: isRepeat,
    schedule_start_time: start,
    schedule_template_id: 5,
    deleted_schedule_tmp_id: '17092512000001',
    created_schedule_tmp_ids: ['17092512000002'],
    start_time: '09:00',
    end_time: '18:00',
    template_name: 'Open',
    schedule_type: 1,
    holiday_type: 0,
  });
  // The entry renames schedule_start_time to schedule_apply_start_time and turns the repeat flag
  // into 0 or 1. The other fields pass through unchanged.
  const entry = (isRepeat: 0 | 1, applyFrom: number) => ({
    store_id: 12,
    user_id: 7,
    is_repeat: isRepeat,
    schedule_apply_start_time: applyFrom,
    schedule_template_id: 5,
    deleted_schedule_tmp_id: '17092512000001',
    created_schedule_tmp_ids: ['17092512000002'],
    start_time: '09:00',
    end_time: '18:00',
    template_name: 'Open',
    schedule_type: 1,
    holiday_type: 0,
  });
  const march = at('2024-03-04T09:00:00-05:00');
  const january = at('2024-01-15T09:00:00-05:00');

  // Before the cut-off the two kinds part ways. A repeating deletion still affects later days, so
  // its start moves up to the cut-off; a single one has nothing left to affect and goes. A start
  // exactly at the cut-off is kept. The last case is 10:00 on 31 January in New York, so it falls
  // before it.
  it.each([
    [
      'a single deletion after the cut-off from its start',
      deletion(false, march),
      [entry(0, march)],
    ],
    [
      'a repeating deletion after the cut-off from its start',
      deletion(true, march),
      [entry(1, march)],
    ],
    ['a single deletion at the cut-off from it', deletion(false, CUT_OFF), [entry(0, CUT_OFF)]],
    [
      'a repeating deletion before the cut-off from the cut-off',
      deletion(true, january),
      [entry(1, CUT_OFF)],
    ],
    ['a single deletion before the cut-off not at all', deletion(false, january), []],
    [
      'a single deletion on Seoul midnight of the first not at all',
      deletion(false, at('2024-01-31T15:00:00Z')),
      [],
    ],
  ])('applies %s', (_, given, expected) => {
    expect(formatDeletedScheduleRequest([given], NOW)).toEqual(expected);
  });
});

describe('formatSwapSchedule', () => {
  // The late line comes first here, so the result shows that lines keep the order of their cell
  // and are not sorted by time.
  const sunday: DayCell = {
    date: '2024-03-03',
    cellState: 'none',
    isModified: false,
    list: [
      line({ name: 'Late', time: '22:00-26:00', line: '#651979', schedule_template_id: 8 }),
      line({ name: 'Open', time: '09:00-13:00' }),
    ],
  };
  const saturday: DayCell = {
    date: '2024-03-09',
    cellState: 'none',
    isModified: false,
    list: [
      line({
        name: 'Off',
        time: '00:00-24:00',
        schedule_type: 2,
        holiday_type: 2,
        schedule_template_id: 0,
      }),
    ],
  };
  // Each recreated line covers a single day: the weekday number, 7 for Saturday, with a range from
  // that day's midnight to its last millisecond. 9 March is still at -05:00.
  const onSaturday = {
    repeat_day: '7',
    repeat_start_date: at('2024-03-09T00:00:00-05:00'),
    repeat_end_date: at('2024-03-09T23:59:59.999-05:00'),
  };
  const onSunday = {
    repeat_day: '1',
    repeat_start_date: at('2024-03-03T00:00:00-05:00'),
    repeat_end_date: at('2024-03-03T23:59:59.999-05:00'),
  };

  // User 7's Sunday lines become user 3's on Saturday, and the reverse. Start and end come from
  // splitting `time`, so 26:00 stays as written; the lines' numeric times are 0 here. A template
  // id of 0 is passed on as 0.
  it('recreates each side for the other user on the other date, the first side first', () => {
    expect(
      formatSwapSchedule('12', { userId: 7, cell: sunday }, { userId: 3, cell: saturday }),
    ).toEqual([
      {
        store_id: 12,
        user_id: 3,
        name: 'Late',
        start_time: '22:00',
        end_time: '26:00',
        color: '#651979',
        ...onSaturday,
        schedule_type: 1,
        holiday_type: 0,
        template_id: 8,
      },
      {
        store_id: 12,
        user_id: 3,
        name: 'Open',
        start_time: '09:00',
        end_time: '13:00',
        color: '#EC6036',
        ...onSaturday,
        schedule_type: 1,
        holiday_type: 0,
        template_id: 5,
      },
      {
        store_id: 12,
        user_id: 7,
        name: 'Off',
        start_time: '00:00',
        end_time: '24:00',
        color: '#EC6036',
        ...onSunday,
        schedule_type: 2,
        holiday_type: 2,
        template_id: 0,
      },
    ]);
  });

  // The empty cell adds no entries but still supplies the date for the other side. User 3's two
  // Sunday lines go to user 7 on Saturday, so both get repeat_day '7'.
  it('moves one side onto an empty cell', () => {
    const empty: DayCell = { ...saturday, list: [] };
    const result = formatSwapSchedule(12, { userId: 7, cell: empty }, { userId: 3, cell: sunday });
    expect(result.map((e) => [e.user_id, e.name, e.repeat_day])).toEqual([
      [7, 'Late', '7'],
      [7, 'Open', '7'],
    ]);
  });
});
