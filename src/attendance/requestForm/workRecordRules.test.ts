/*
 * Runs each way of opening the record screen through the form rules and checks what ends up in the
 * form and in the request. A case begins with an opener's parameters, which initialForm turns into
 * a form; picks and toggles then return new forms, and sendCheck and requestBody read the last
 * one. Times are written as clock text of the workplace and turned into instants, so expected
 * values don't depend on the device's own zone. The zone has to be set before the shared times
 * below are computed, because they are evaluated as the module loads.
 */
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import type { WorkRecordAndCalendarEditParams } from '../WorkRecordAndCalendarEdit/params';
import {
  initialForm,
  nextChanged,
  pickClockIn,
  pickClockOut,
  requestBody,
  sendCheck,
  shownEnd,
  shownStart,
  toggleAtWork,
  type Changed,
  type FormEvent,
  type RecordForm,
} from './workRecordRules';

// The device sits in Seoul; the workplace is in New York (set before the cases are built).
StoreContext.getInstance().setTimezone('America/New_York');
const at = (text: string) => workplaceTime(text).valueOf();
const picked = (text: string) => workplaceTime(text);
/**
 * Turns an instant back into clock text down to the millisecond, so leftover seconds would show.
 * Anything that isn't a number passes through, which keeps '' and undefined distinct from a time.
 */
const minute = (value: unknown) =>
  typeof value === 'number' ? workplaceTime(value).format('YYYY-MM-DD HH:mm:ss.SSS') : value;

const IN = at('2025-03-04 09:00');
const OUT = at('2025-03-04 18:00');

/** The three openers: the forgotten clock-out popup, a record line, the "no record" line. */
const POPUP: WorkRecordAndCalendarEditParams = {
  startTime: IN,
  endTime: 0,
  rollsId: 77,
  storeId: 12,
  standardTime: IN,
};
const RECORD_LINE: WorkRecordAndCalendarEditParams = {
  startTime: IN,
  endTime: OUT,
  rollsId: 78,
  storeId: 34,
  standardTime: IN,
};
/**
 * The empty string is not the same as a missing startTime: the form keeps it as '', sendCheck
 * counts it as 0, and the request carries start_time as null.
 */
const NO_CLOCK_IN: WorkRecordAndCalendarEditParams = {
  startTime: '',
  endTime: OUT,
  rollsId: 79,
  storeId: 34,
  standardTime: OUT,
};
/**
 * A clock-in with an empty clock-out is what makes initialForm tick "at work".
 */
const AT_WORK_LINE: WorkRecordAndCalendarEditParams = { ...RECORD_LINE, endTime: '' };
/**
 * With neither times nor rollsId, both times stay undefined in the form, and the request has no
 * rolls_id.
 */
const NO_RECORD: WorkRecordAndCalendarEditParams = { storeId: 34 };

describe('what the request corrects', () => {
  // The position in each list is the value the event starts from. A clock-in from 2 gives 3, as
  // both times are then corrected; "at work" from 0 gives 2, but from 1 it stays 1.
  const table: [FormEvent, Changed[]][] = [
    ['clockIn', [1, 1, 3, 3]],
    ['clockOut', [2, 3, 2, 3]],
    ['atWork', [2, 1, 2, 3]],
  ];
  it.each(table)('after %s, from 0, 1, 2 and 3', (event, expected) => {
    expect(([0, 1, 2, 3] as Changed[]).map((from) => nextChanged(event, from))).toEqual(expected);
  });
});

describe('the form as the screen opens', () => {
  // Each row holds a label, the opener, the form fields to match, and what the two pickers show.
  // The popup's endTime of 0 is read as empty, so its form starts at work with ''.
  it.each<[string, WorkRecordAndCalendarEditParams, Partial<RecordForm>, [unknown, unknown]]>([
    ['the popup', POPUP, { atWork: true, endTime: '' }, [IN, '']],
    ['a closed record', RECORD_LINE, { atWork: false, endTime: OUT }, [IN, OUT]],
    ['a record without clock-in', NO_CLOCK_IN, { atWork: false, startTime: '' }, ['', OUT]],
    ['a record at work', AT_WORK_LINE, { atWork: true, endTime: '' }, [IN, '']],
    ['the "no record" line', NO_RECORD, { atWork: false, startTime: undefined }, ['', '']],
  ])('from %s', (_case, params, expected, shown) => {
    const form = initialForm(params);
    expect(form).toMatchObject({ changed: 0, ...expected });
    // The pickers show '' for an absent time as well as an empty one, so the undefined start of
    // the "no record" line also appears as ''.
    expect([shownStart(form), shownEnd(form)]).toEqual(shown);
  });
});

describe('picking times', () => {
  it('keeps the minute of a pick and drops its seconds', () => {
    const form = pickClockIn(initialForm(RECORD_LINE), picked('2025-03-04 08:45:37.250'));
    expect(minute(form.startTime)).toBe('2025-03-04 08:45:00.000');
    expect(form.endTime).toBe(OUT);
  });

  // A time that is pulled along doesn't count as changed by the user. Picking 19:30 as clock-in
  // moves the 18:00 clock-out to 19:30 too, yet changed is 1, not 3.
  it.each<[string, WorkRecordAndCalendarEditParams, (f: RecordForm) => RecordForm, object]>([
    [
      'a clock-in after the clock-out pulls the clock-out along',
      RECORD_LINE,
      (f) => pickClockIn(f, picked('2025-03-04 19:30')),
      { startTime: '2025-03-04 19:30:00.000', endTime: '2025-03-04 19:30:00.000', changed: 1 },
    ],
    [
      'a clock-out before the clock-in pulls the clock-in along',
      RECORD_LINE,
      (f) => pickClockOut(f, picked('2025-03-04 08:15')),
      { startTime: '2025-03-04 08:15:00.000', endTime: '2025-03-04 08:15:00.000', changed: 2 },
    ],
    [
      'a new clock-in at work leaves the empty clock-out empty',
      AT_WORK_LINE,
      (f) => pickClockIn(f, picked('2025-03-04 10:00')),
      { startTime: '2025-03-04 10:00:00.000', endTime: '', changed: 1 },
    ],
    [
      'a clock-out on a record without clock-in leaves the clock-in empty',
      NO_CLOCK_IN,
      (f) => pickClockOut(f, picked('2025-03-04 17:00')),
      { startTime: '', endTime: '2025-03-04 17:00:00.000', changed: 2 },
    ],
    [
      'a clock-in, then a clock-out',
      RECORD_LINE,
      (f) => pickClockOut(pickClockIn(f, picked('2025-03-04 08:00')), picked('2025-03-04 17:00')),
      { startTime: '2025-03-04 08:00:00.000', endTime: '2025-03-04 17:00:00.000', changed: 3 },
    ],
  ])('%s', (_case, params, steps, expected) => {
    const form = steps(initialForm(params));
    expect({
      ...form,
      startTime: minute(form.startTime),
      endTime: minute(form.endTime),
    }).toMatchObject(expected);
  });

  it('unticking at work shows the empty clock-out field again', () => {
    // The pick takes changed from 0 to 1, and the toggle leaves 1 as it is. The clock-out was
    // empty from the start, so unticking has no time to bring back.
    const form = toggleAtWork(pickClockIn(initialForm(AT_WORK_LINE), picked('2025-03-04 10:00')));
    expect([form.atWork, shownEnd(form), form.changed]).toEqual([false, '', 1]);
  });
});

describe('sending', () => {
  // This is the same flip as toggleAtWork, so it unticks only a form that opened at work, such as
  // the popup's.
  const untick = toggleAtWork;
  const out = (text: string) => (f: RecordForm) => pickClockOut(f, picked(text));
  const inAt = (text: string) => (f: RecordForm) => pickClockIn(f, picked(text));
  // Applies the steps from left to right, each to the form the previous one returned. The order
  // can matter for changed: a toggle followed by a clock-in gives 2 and then 3, while the reverse
  // gives 1 and stays there.
  const run = (
    params: WorkRecordAndCalendarEditParams,
    ...steps: ((f: RecordForm) => RecordForm)[]
  ) => steps.reduce((form, step) => step(form), initialForm(params));

  // Each row holds a label, the opener, the steps, the expected check and the expected body, with
  // null where nothing may be sent. A clock-in at 19:00 pulls the 18:00 clock-out to 19:00, and
  // equal times fail because the end must be strictly later. A closed record ticked at work still
  // holds its clock-out in the form, but sends end_time as null.
  it.each<
    [
      string,
      WorkRecordAndCalendarEditParams,
      ((f: RecordForm) => RecordForm)[],
      string,
      object | null,
    ]
  >([
    [
      'the popup, unticked, with a clock-out after the clock-in',
      POPUP,
      [untick, out('2025-03-04 18:30')],
      'send',
      {
        approval_record: 2,
        end_time: at('2025-03-04 18:30'),
        memo: 'forgot',
        rolls_id: 77,
        start_time: IN,
        store_id: 12,
        user_id: '1001',
      },
    ],
    ['the popup, unticked, without a clock-out', POPUP, [untick], 'endBeforeStart', null],
    [
      'a closed record ticked at work',
      RECORD_LINE,
      [toggleAtWork],
      'send',
      {
        approval_record: 2,
        end_time: null,
        memo: 'forgot',
        rolls_id: 78,
        start_time: IN,
        store_id: 34,
        user_id: '1001',
      },
    ],
    [
      'a clock-in on the minute of the pulled clock-out',
      RECORD_LINE,
      [inAt('2025-03-04 19:00')],
      'endBeforeStart',
      null,
    ],
    [
      'a record without clock-in, only its clock-out changed',
      NO_CLOCK_IN,
      [out('2025-03-04 17:00')],
      'send',
      {
        approval_record: 2,
        end_time: at('2025-03-04 17:00'),
        memo: 'forgot',
        rolls_id: 79,
        start_time: null,
        store_id: 34,
        user_id: '1001',
      },
    ],
    [
      'the "no record" line with a clock-out only',
      NO_RECORD,
      [out('2025-03-04 17:00')],
      'endBeforeStart',
      null,
    ],
    [
      'the "no record" line ticked at work, no clock-in',
      NO_RECORD,
      [toggleAtWork],
      'send',
      {
        approval_record: 2,
        end_time: null,
        memo: 'forgot',
        store_id: 34,
        user_id: '1001',
      },
    ],
    [
      'the "no record" line ticked at work with a clock-in',
      NO_RECORD,
      [toggleAtWork, inAt('2025-03-04 09:30')],
      'send',
      {
        approval_record: 3,
        end_time: null,
        memo: 'forgot',
        start_time: at('2025-03-04 09:30'),
        store_id: 34,
        user_id: '1001',
      },
    ],
    [
      'the "no record" line with both times',
      NO_RECORD,
      [inAt('2025-03-04 09:30'), out('2025-03-04 18:00')],
      'send',
      {
        approval_record: 3,
        end_time: at('2025-03-04 18:00'),
        memo: 'forgot',
        start_time: at('2025-03-04 09:30'),
        store_id: 34,
        user_id: '1001',
      },
    ],
  ])('%s', (_case, params, steps, check, body) => {
    const form = run(params, ...steps);
    expect(sendCheck(form)).toBe(check);
    // toStrictEqual: a field left out must not be there at all, not even as undefined.
    if (body) expect(requestBody(form, params, 'forgot', '1001')).toStrictEqual(body);
  });
});
