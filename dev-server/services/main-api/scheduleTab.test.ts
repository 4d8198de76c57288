/*
 * Runs the schedule tab's handlers on a real port and checks templates, the records of a day and
 * the rules for a schedule change. Requests go through `get` and `send`, which carry the demo
 * staff token and return only the JSON body. The service and the sessions are reset before each
 * test, so the tests do not depend on their order.
 */
import { StandinService } from '../../core/service';
import { jsonRequest } from '../../core/testing/jsonRequest';
import { DEMO_STAFF_SESSION, mainSessions } from '../../fixtures/sessions';
import { atWallClock } from '../../fixtures/wallClock';
import { registerScheduleTab } from './scheduleTab';

// The area's handlers alone, behind no signature guard (the guard has tests of its own).
const service = new StandinService('schedule-area');
registerScheduleTab(service);
/**
 * Jest numbers its parallel workers from 1, so each listens on its own port: worker 1 on 19551,
 * worker 2 on 19552.
 */
const port = 19550 + Number(process.env.JEST_WORKER_ID ?? 0);
const signedIn = { 'access-token': DEMO_STAFF_SESSION.token };

const get = async (path: string) =>
  (await jsonRequest(port, 'GET', path, undefined, signedIn)).json;
const send = async (storeId: number, body: unknown) =>
  (await jsonRequest(port, 'POST', `/v1/schedule/staff/${storeId}/memberSchedule`, body, signedIn))
    .json;

beforeAll(() => service.listen(port));
afterAll(() => service.close());
// The service reset restores the state of the area; the sessions are a separate store and need
// their own reset, since the list route checks the signed-in user.
beforeEach(() => {
  service.reset();
  mainSessions.reset();
});

test.each([
  [12, ['오픈', '교육', '외근', '마감', '연차', '임시']],
  [34, ['Open', 'Training', 'Delivery', 'Late', '연차', 'Temp']],
])(
  'store %i lists its templates, every type, a 26:00 end and one in no group',
  async (storeId, names) => {
    const { template_list: list } = (await get(`/v1/schedule/${storeId}/template`)) as {
      template_list: Record<string, unknown>[];
    };
    // Compares whole arrays, so the order of the templates matters as well as their names.
    expect(list.map((t) => t.schedule_template_name)).toEqual(names);
    expect(new Set(list.map((t) => t.schedule_type))).toEqual(new Set([1, 2, 3, 4]));
    expect(list.some((t) => t.template_end_time === '26:00')).toBe(true);
    expect(list.some((t) => t.schedule_group_id === 0)).toBe(true);
  },
);

test("a day's list carries its work records at the top level, 0 for one tied to no schedule", async () => {
  // Taken once, so the requested days and the expected start time are worked out from the same
  // moment.
  const now = Date.now();
  const day = (offset: number) => {
    // Midnight in Seoul on the day `offset` days from today. The end adds 86,399,999 ms, one less
    // than 24 hours, so the range stops just before the next midnight.
    const start = atWallClock('Asia/Seoul', now, offset, 0);
    return `/v1/schedule/staff/${DEMO_STAFF_SESSION.userId}/list?store_id=12&search_start_date=${start}&search_end_date=${start + 86_399_999}`;
  };
  const threeOnOne = (await get(day(-4))) as { rolls: Record<string, unknown>[] };
  // Three work records point to the same schedule, 8104, and each must come back as a row of its
  // own.
  expect(threeOnOne.rolls.map((r) => [r.rolls_id, r.schedule_element_id])).toEqual([
    [9104, 8104],
    [9204, 8104],
    [9304, 8104],
  ]);
  expect(threeOnOne.rolls[0].start_time).toBe(atWallClock('Asia/Seoul', now, -4, 9));
  const mixed = (await get(day(-12))) as { rolls: Record<string, unknown>[] };
  // The second record belongs to no schedule and must carry 0, not be left out.
  expect(mixed.rolls.map((r) => r.schedule_element_id)).toEqual([8112, 0]);
});

describe('the schedule change', () => {
  // A well-formed addition; the refusal cases below copy a valid entry and spoil one member. Its
  // end of 26:00 means 02:00 on the next day.
  const add = {
    action: 1,
    memo: '',
    rolls_id: null,
    new_schedule_date: '20261228',
    new_schedule_template_name: '마감',
    schedule_type: 1,
    request_status: 'REQUEST',
    new_start_time: '18:00',
    new_end_time: '26:00',
  };
  // Has no new_start_time, so `changeRefusal` accepts it before it reaches the date and time
  // checks.
  const removal = {
    action: 2,
    memo: '',
    ori_schedule_id: 8121,
    schedule_type: 1,
    request_status: 'REQUEST',
  };
  const dayOff = {
    holiday_type: 2,
    memo: '',
    new_start_time: '00:00',
    new_end_time: '23:59',
    new_schedule_date: '20261210',
    new_schedule_template_name: '연차',
    action: 1,
    schedule_type: 2,
    request_status: 'REQUEST',
  };

  test('takes a list of well-formed changes', async () => {
    expect(await send(12, [add, removal, dayOff])).toMatchObject({ return_code: 200 });
  });

  // Each value lies just outside its rule where there is a limit: 40:10 is past the latest end of
  // 40:00, 24:00 is no valid start although it is a valid end, and 61 characters is one over the
  // memo limit.
  test.each([
    ['an empty list', []],
    ['a record instead of a list', add],
    ['an unknown action', [{ ...add, action: 4 }]],
    ['a removal without the schedule it removes', [{ ...removal, ori_schedule_id: undefined }]],
    ['an end past 40:00', [{ ...add, new_end_time: '40:10' }]],
    ['a start past 23:59', [{ ...add, new_start_time: '24:00' }]],
    ['a day as a date text', [{ ...add, new_schedule_date: '2026-12-28' }]],
    ['a memo of 61 characters', [{ ...add, memo: 'x'.repeat(61) }]],
    ['a day off without pay class', [{ ...dayOff, holiday_type: 0 }]],
  ])('refuses %s', async (_case, body) => {
    // Only the code is checked, so the wording of a refusal can change without breaking these
    // cases.
    expect(await send(12, body)).toMatchObject({ return_code: 400 });
  });

  test('refuses an unknown workplace', async () => {
    expect(await send(99, [add])).toMatchObject({ return_code: 400 });
  });
});
