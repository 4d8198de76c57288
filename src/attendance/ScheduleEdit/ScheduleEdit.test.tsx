/*
 * Exercises the schedule editing screen from loading a day to sending its changes, with the server
 * calls, the alert and the wheel picker replaced. open() renders the screen and waits for the
 * templates and then the day. Tests then press through cards, wheels and the day-off editor, and
 * sentBody() gives the request as the server would receive it. The clock is frozen and times are
 * built in the workplace's zone. Toast, return and reload wait on timers that tests step through
 * with nextTurn().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { tap } from '../../kit/testing/deviceInput';
import { toastKit } from '../../kit/toastKit';
import { showAlert } from '../../platform/alert';
import { wheelPicker, type WheelPickerOptions } from '../../platform/wheelPicker';
import { AuthService } from '../../services/AuthService';
import { StoreContext } from '../../services/StoreContext';
import { timeInZone } from '../../services/dates';
import { setLanguage, strings } from '../../strings';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { failedCall } from '../../testing/layerFailures';
import { renderRoute, renderRouteInStack } from '../../testing/renderRoute';
import { getStaffScheduleList, postStaffMemberSchedule } from '../endpoints/staffScheduleApi';
import { getScheduleTemplate } from '../endpoints/storeScheduleApi';
import type { DayOffElement, DayWorkRecord, StoredSchedule } from '../scheduleChange/records';
import type { ScheduleEditParams } from './params';
import { ScheduleEdit } from '.';

// Jest hoists these mock calls above the imports, so the screen receives the replaced functions
// when it is loaded.
jest.mock('../endpoints/storeScheduleApi', () => ({ getScheduleTemplate: jest.fn() }));
jest.mock('../endpoints/staffScheduleApi', () => ({
  getStaffScheduleList: jest.fn(),
  postStaffMemberSchedule: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const templates = jest.mocked(getScheduleTemplate);
const dayList = jest.mocked(getStaffScheduleList);
const send = jest.mocked(postStaffMemberSchedule);
const alert = jest.mocked(showAlert);
const secureStore = jest.requireMock<{ __reset: () => void }>('expo-secure-store');

// The device sits in Seoul; the workplace is in New York, where it is 14:37 on 1 August.
const NY = 'America/New_York';
// Set while the file loads, before any test renders the screen. At this moment it is 03:37 on 2
// August in Seoul, so code that took the device's date would work on the wrong day.
StoreContext.getInstance().setTimezone(NY);
const at = (wall: string) => timeInZone(NY, wall, 'YYYY-MM-DD HH:mm').valueOf();
const NOW = at('2026-08-01 14:37');
const DAY = timeInZone(NY, '2026-08-01', 'YYYY-MM-DD');

/**
 * Two work templates and one day-off template. The end 26:00 counts hours past midnight, so it
 * stands for 02:00 on the next day. The entry with schedule_type 2 checks that day-off templates
 * are filtered out of the cards.
 */
const TEMPLATES = {
  template_list: [
    {
      schedule_template_id: 11,
      schedule_type: 1,
      schedule_template_name: '오픈',
      template_start_time: '09:00',
      template_end_time: '13:00',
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
    { schedule_template_id: 14, schedule_type: 2, schedule_template_name: '연차' },
  ],
};

/**
 * Keeps the two ids apart, for example element 501 in schedule 1501, so that a test can tell which
 * of them a request names. Fields in extra come last and replace the defaults.
 */
const schedule = (id: number, from: string, to: string, extra: StoredSchedule = {}) => ({
  schedule_id: id + 1000,
  schedule_element_id: id,
  schedule_group_id: 5,
  schedule_type: 1,
  schedule_template_id: 11,
  start_time: at(from),
  end_time: at(to),
  ...extra,
});

/**
 * Covers the full day: the 59,999 ms added to 23:59 take the end to the day's last millisecond.
 * Here too the schedule id and the element id differ, 7001 and 701.
 */
const ANNUAL_LEAVE = {
  schedule_id: 7001,
  schedule_element_id: 701,
  schedule_group_id: 9,
  schedule_type: 2,
  holiday_type: 2,
  schedule_template_name: '연차',
  start_time: at('2026-08-01 00:00'),
  end_time: at('2026-08-01 23:59') + 59_999,
};

/**
 * Wraps the schedules in the nested shape of the day reply, keyed by the compact date. Work
 * records sit beside member_info and not inside it.
 */
const dayReply = (schedules: StoredSchedule[], rolls: DayWorkRecord[] = []) => ({
  member_info: { schedule_map: { '20260801': { schedule_list: schedules } } },
  rolls,
});

/**
 * totalWorkTime is in minutes: 125 is shown as 2 hours 5 minutes. Without required approval the
 * screen has no reason box and uses the direct-change wording.
 */
const PARAMS: ScheduleEditParams = {
  storeId: 34,
  selectedDate: DAY,
  title: '2026.08.01 (토)',
  startDate: '2026.07.01',
  endDate: '2026.07.31',
  totalWorkTime: 125,
  isApprovalRequired: false,
};

const settle = () => act(async () => {});
/** Runs the next waiting turn: after a successful request the toast and return, then the reload. */
const nextTurn = () => act(async () => void jest.advanceTimersToNextTimer());

/**
 * The options of the wheel shown last. Tests call its callbacks directly, in place of a user
 * turning the wheel.
 */
let wheel: WheelPickerOptions | undefined;

/**
 * Each call makes a new fetchWorkList, so its calls can be counted per test. Given params come
 * last in the spread and override the defaults. WorkClosed is registered because adding or opening
 * a day off navigates there.
 */
async function open(params: Partial<ScheduleEditParams> = {}) {
  const fetchWorkList = jest.fn();
  const view = renderRouteInStack('ScheduleEdit', ScheduleEdit, {
    params: { ...PARAMS, fetchWorkList, ...params },
    others: ['WorkClosed'],
  });
  await settle();
  return { ...view, fetchWorkList };
}

/**
 * The async act also runs promise callbacks started by the tap, so tests can assert straight after
 * it.
 */
const press = async (testID: string) => {
  await act(async () => void tap(screen.getByTestId(testID)));
};
/**
 * An element without an accessibility state counts as not selected, but a missing element throws,
 * so a false result still proves that the option is drawn.
 */
const isSelected = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Joins all texts inside the element with a bar, in drawing order. It throws when there is no text
 * at all.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('|');
/**
 * Reads the last request unless another index is given. The trip through JSON drops keys whose
 * value is undefined, as sending would. With no request made, the parse throws, so a test cannot
 * pass on a missing body.
 */
const sentBody = (call = -1) =>
  JSON.parse(JSON.stringify(send.mock.calls.at(call)?.[1])) as Record<string, unknown>[];

/** Turns the open wheel to hour row `hour` and minute row `minute`, as the picker reports it. */
const turn = (hour: number, minute: number) =>
  act(async () => wheel!.onChange!({ indexes: [hour, 0, minute], texts: [] }));

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  secureStore.__reset();
  await AuthService.getInstance().setUserId('1001');
  jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
  // Cleared so that a test which forgets to open a wheel fails instead of using the one from the
  // test before.
  wheel = undefined;
  // Showing the wheel only records its options; nothing is turned or confirmed until a test calls
  // a callback.
  jest.spyOn(wheelPicker, 'show').mockImplementation((options) => {
    wheel = options;
  });
  jest.spyOn(wheelPicker, 'hide').mockImplementation(() => undefined);
  jest.spyOn(wheelPicker, 'select').mockImplementation(() => undefined);
  // The defaults are an ordinary template list, an empty day and a successful request. Tests
  // mostly override them for a single call, after which these apply again.
  templates.mockResolvedValue(TEMPLATES);
  dayList.mockResolvedValue(dayReply([]));
  send.mockResolvedValue({ return_code: 200 });
});

afterEach(() => jest.useRealTimers());

describe('loading the day', () => {
  it('asks for the templates, then the day; an empty day shows one card with "no schedule" chosen', async () => {
    // Holds the template reply back, so the test can see that the day is not requested before the
    // templates have arrived.
    let answer: (reply: typeof TEMPLATES) => void = () => undefined;
    templates.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderRouteInStack('ScheduleEdit', ScheduleEdit, { params: PARAMS });
    await settle();
    expect(screen.getByTestId('scheduleEdit.busy')).toBeTruthy();
    expect(dayList).not.toHaveBeenCalled();
    await act(async () => answer(TEMPLATES));
    expect(templates).toHaveBeenCalledWith(34);
    // The search covers the workplace's whole day, up to 23:59:59.999.
    expect(dayList).toHaveBeenCalledWith('1001', {
      search_start_date: at('2026-08-01 00:00'),
      search_end_date: at('2026-08-01 23:59') + 59_999,
      store_id: 34,
    });
    expect(screen.queryByTestId('scheduleEdit.busy')).toBeNull();
    expect(screen.getByTestId('scheduleEdit.period')).toHaveTextContent('2026.07.01 ~ 2026.07.31');
    expect(screen.getByTestId('scheduleEdit.total')).toHaveTextContent('2시간 5분');
    expect(screen.queryByTestId('scheduleEdit.card.1')).toBeNull();
    // Day-off templates are not offered.
    expect(textOf('scheduleEdit.card.0.template.11')).toBe('오픈 (09:00 - 13:00)');
    expect(screen.queryByTestId('scheduleEdit.card.0.template.14')).toBeNull();
    expect(isSelected('scheduleEdit.card.0.noSchedule')).toBe(true);
    expect(isSelected('scheduleEdit.card.0.temporary')).toBe(false);
    // The card of an empty day is a placeholder. It cannot be deleted, and no further work can be
    // added while it stands for "no schedule".
    expect(screen.queryByTestId('scheduleEdit.card.0.delete')).toBeNull();
    expect(screen.queryByTestId('scheduleEdit.addWork')).toBeNull();
    expect(screen.getByTestId('scheduleEdit.addDayOff')).toBeTruthy();
    expect(screen.queryByTestId('scheduleEdit.reason')).toBeNull();
    expect(textOf('scheduleEdit.request')).toBe('일정 변경하기');
  });

  it('shows the day as its title; opened without a record it still draws', async () => {
    // Rendered without a stack, because here the test inspects the navigation object that the
    // screen was given.
    const { navigation } = renderRoute(ScheduleEdit, 'ScheduleEdit', PARAMS);
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '2026.08.01 (토)' });
    screen.unmount();
    renderRoute(ScheduleEdit, 'ScheduleEdit');
    await settle();
    // Without params the store id falls back to 0 and the period shows only its separator; the
    // screen must not throw on the missing fields.
    expect(templates).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('scheduleEdit.period')).toHaveTextContent('~');
  });

  it('sending an empty day finds nothing to send', async () => {
    await open();
    // The empty day already has "no schedule" chosen, so there is no change to send and the user
    // gets an explanation instead.
    await press('scheduleEdit.request');
    expect(alert).toHaveBeenCalledWith(
      '알림',
      '기존 근무기록이 없는 경우 일정없음 으로 변경할 수 없습니다 :)',
      [{ text: '확인' }],
      { cancelable: false },
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('a failed template load leaves the day unloaded: the empty card without templates', async () => {
    // An error marked as alerted stands for a failure the user has already been told about. The
    // test looks at what follows: no day request, no spinner and a card that still offers a
    // temporary schedule.
    templates.mockRejectedValueOnce(new Error('alerted'));
    await open();
    expect(dayList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('scheduleEdit.busy')).toBeNull();
    expect(screen.queryByTestId('scheduleEdit.card.0.template.11')).toBeNull();
    expect(screen.getByTestId('scheduleEdit.card.0.temporary')).toBeTruthy();
    expect(isSelected('scheduleEdit.card.0.noSchedule')).toBe(true);
  });

  describe.each([
    ['the templates', templates],
    ['the day', dayList],
  ] as const)('%s answered by a reply handed back', (_load, request: jest.Mock) => {
    it.each(HANDED_BACK_REPLIES)(
      '(%s) is alerted; the spinner goes and the empty card shows',
      async (_name, reply, text) => {
        // Rejects one load only. When the table passes the day request, the templates before it
        // still succeed, so both steps of the loading are covered.
        request.mockRejectedValueOnce(reply);
        await open();
        // The screen has to raise the alert itself for these replies, and exactly once.
        expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
        expect(screen.queryByTestId('scheduleEdit.busy')).toBeNull();
        expect(isSelected('scheduleEdit.card.0.noSchedule')).toBe(true);
      },
    );
  });

  // Replies with missing or wrongly typed parts: no template list, rolls as text or as an object,
  // a map entry without schedules, and no body at all. Loading must fall back to what it can read
  // and still draw a card and the button.
  it.each([
    [
      'a template reply without a list',
      {},
      dayReply([schedule(501, '2026-08-01 09:00', '2026-08-01 13:00')]),
    ],
    ['no member_info, rolls not a list', TEMPLATES, { rolls: 'none' }],
    [
      'a map entry without a list',
      TEMPLATES,
      { member_info: { schedule_map: { x: {} } }, rolls: {} },
    ],
    ['replies without a body', undefined, undefined],
  ])('%s: the form still draws', async (_case, templateReply, reply) => {
    templates.mockResolvedValueOnce(templateReply as never);
    dayList.mockResolvedValueOnce(reply as never);
    await open();
    expect(screen.getByTestId('scheduleEdit.card.0')).toBeTruthy();
    expect(screen.getByTestId('scheduleEdit.request')).toBeTruthy();
  });
});

describe('work cards', () => {
  it.each([
    [
      'two records: the others counted',
      [
        {
          rolls_id: 1,
          schedule_element_id: 501,
          start_time: at('2026-08-01 09:02'),
          end_time: at('2026-08-01 12:00'),
          status: 'done',
        },
        {
          rolls_id: 2,
          schedule_element_id: 501,
          start_time: at('2026-08-01 13:00'),
          status: 'done',
        },
      ],
      '연동된 근무기록(09:02 - 12:00 외 1건)이 있습니다',
    ],
    [
      'a record still open',
      [
        {
          rolls_id: 1,
          schedule_element_id: 501,
          start_time: at('2026-08-01 09:02'),
          status: 'normal',
        },
      ],
      '연동된 근무기록(09:02 - 근무중)이 있습니다',
    ],
    [
      'no clock-in',
      [{ rolls_id: 1, schedule_element_id: 501, end_time: at('2026-08-01 18:00'), status: 'done' }],
      '연동된 근무기록(출근  미체크 - 18:00)이 있습니다',
    ],
    [
      'a closed record without clock-out',
      [
        {
          rolls_id: 1,
          schedule_element_id: 501,
          start_time: at('2026-08-01 09:00'),
          status: 'done',
        },
      ],
      '연동된 근무기록(09:00 - 퇴근  미체크)이 있습니다',
    ],
    [
      'updated times first',
      [
        {
          rolls_id: 1,
          schedule_element_id: 501,
          start_time: at('2026-08-01 09:00'),
          start_time_e: at('2026-08-01 09:10'),
          end_time: at('2026-08-01 18:00'),
          end_time_e: at('2026-08-01 18:30'),
          status: 'normal',
        },
      ],
      '연동된 근무기록(09:10 - 18:30)이 있습니다',
    ],
  ])('linked records, %s', async (_case, rolls, line) => {
    // The table gives the rules for the line. With several records the first one's times are shown
    // and the rest are counted. Without an end, status "normal" reads as still working and "done"
    // as a missing clock-out. The fields ending in _e win over the plain ones, so 09:00 with 09:10
    // beside it shows 09:10.
    dayList.mockResolvedValueOnce(
      dayReply([schedule(501, '2026-08-01 09:00', '2026-08-01 13:00')], rolls),
    );
    await open();
    expect(textOf('scheduleEdit.card.0.linked')).toBe(line);
    // A card with linked work records does not offer "no schedule", since that would leave the
    // records without one.
    expect(screen.queryByTestId('scheduleEdit.card.0.noSchedule')).toBeNull();
  });

  it('a record tied to no schedule must get one before anything is sent', async () => {
    // The element id 0 ties the record to no schedule, so the screen has to make a card for it
    // although the day has no schedules.
    dayList.mockResolvedValueOnce(
      dayReply(
        [],
        [
          {
            rolls_id: 9,
            schedule_element_id: 0,
            start_time: at('2026-08-01 10:00'),
            status: 'normal',
          },
        ],
      ),
    );
    await open();
    expect(screen.getByTestId('scheduleEdit.card.0.linked')).toHaveTextContent(
      '연동된 근무기록(10:00 - 근무중)이 있습니다',
    );
    expect(screen.getByTestId('scheduleEdit.addWork')).toBeTruthy();
    // The first press is refused because the record's card has no schedule chosen yet.
    await press('scheduleEdit.request');
    expect(alert.mock.calls[0][1]).toBe(
      '근무기록이 있는 경우 반드시 일정이 있어야 합니다. 근무 일정을 선택해주세요. :)',
    );
    expect(send).not.toHaveBeenCalled();
    await press('scheduleEdit.card.0.template.11');
    await press('scheduleEdit.request');
    // Choosing a template turns the card into an addition that carries rolls_id 9, which links the
    // existing record to the new schedule.
    expect(sentBody()).toEqual([
      expect.objectContaining({ action: 1, rolls_id: 9, new_start_time: '09:00' }),
    ]);
  });

  it('a row whose template is gone has no option chosen; a loaded temporary schedule shows its times', async () => {
    // Template 99 is not in the loaded list, so no option can be marked for the first row.
    // Template and group 0 mark the second row as temporary.
    dayList.mockResolvedValueOnce(
      dayReply([
        schedule(501, '2026-08-01 09:00', '2026-08-01 13:00', { schedule_template_id: 99 }),
        schedule(502, '2026-08-01 22:00', '2026-08-02 02:00', {
          schedule_template_id: 0,
          schedule_group_id: 0,
        }),
      ]),
    );
    await open();
    expect(isSelected('scheduleEdit.card.0.template.11')).toBe(false);
    expect(isSelected('scheduleEdit.card.0.template.13')).toBe(false);
    expect(isSelected('scheduleEdit.card.0.temporary')).toBe(false);
    expect(isSelected('scheduleEdit.card.0.noSchedule')).toBe(false);
    expect(isSelected('scheduleEdit.card.1.temporary')).toBe(true);
    expect(textOf('scheduleEdit.card.1.clockIn')).toBe('22:00');
    // An end on the next day is shown on the start day's scale: 02:00 becomes 24 + 2 = 26:00.
    expect(textOf('scheduleEdit.card.1.clockOut')).toBe('26:00');
    expect(screen.getByTestId('scheduleEdit.card.1.delete')).toBeTruthy();
  });
});

describe('a template and a temporary schedule past midnight', () => {
  // Builds one template row and one temporary row through the screen, checking each step, and
  // leaves both unsent for the caller.
  async function buildTwoRows() {
    const view = await open();
    await press('scheduleEdit.card.0.template.11');
    expect(isSelected('scheduleEdit.card.0.template.11')).toBe(true);
    expect(screen.queryByTestId('scheduleEdit.card.0.noSchedule')).not.toBeNull();
    expect(isSelected('scheduleEdit.card.0.noSchedule')).toBe(false);
    await press('scheduleEdit.addWork');
    await press('scheduleEdit.card.1.temporary');
    // The temporary row has no times yet; 00:00 is only how an unset time is displayed.
    expect(textOf('scheduleEdit.card.1.clockIn')).toBe('00:00');
    await press('scheduleEdit.card.1.clockIn');
    // For an unset time the wheel opens at the current time rounded down to ten minutes, so 14:37
    // gives 14:30.
    expect(wheel).toMatchObject({
      selected: ['14', ':', '30'],
      title: '',
      confirmText: '확인',
      cancelText: '취소',
      confirmColor: '#007dff',
      cancelColor: '#000000',
    });
    expect(screen.getByTestId('scheduleEdit.dim')).toBeTruthy();
    await turn(22, 0);
    // The end follows the start: the current time floored lies before it.
    expect(textOf('scheduleEdit.card.1.clockOut')).toBe('22:10');
    // Confirming passes the wheel's position again, so it must match the last turn to keep 22:00.
    await act(async () => wheel!.onConfirm({ indexes: [22, 0, 0], texts: [] }));
    expect(screen.queryByTestId('scheduleEdit.dim')).toBeNull();
    await press('scheduleEdit.card.1.clockOut');
    expect(wheel!.selected).toEqual(['22', ':', '10']);
    // Hours 0 to 40 make 41 rows. An end may therefore lie past midnight, at most at 40:00, which
    // is 16:00 on the next day.
    expect(wheel!.columns[0].rows).toHaveLength(41);
    await turn(26, 0);
    await act(async () => wheel!.onConfirm({ indexes: [26, 0, 0], texts: [] }));
    expect(textOf('scheduleEdit.card.1.clockIn')).toBe('22:00');
    expect(textOf('scheduleEdit.card.1.clockOut')).toBe('26:00');
    return view;
  }

  it('sends both as additions, then toasts, goes back and reloads the tab', async () => {
    const { currentRoute, fetchWorkList } = await buildTwoRows();
    await press('scheduleEdit.request');
    expect(send).toHaveBeenCalledWith(34, expect.any(Array));
    const body = sentBody();
    const common = {
      action: 1,
      memo: '',
      new_schedule_date: '20260801',
      schedule_type: 1,
      request_status: 'REQUEST',
    };
    // New rows carry no schedule id to replace and no record id. Both belong to 1 August, even the
    // one that ends at 26:00.
    expect(body).toEqual([
      {
        ...common,
        new_schedule_template_name: '오픈',
        new_start_time: '09:00',
        new_end_time: '13:00',
      },
      {
        ...common,
        new_schedule_template_name: '임시',
        new_start_time: '22:00',
        new_end_time: '26:00',
      },
    ]);
    // toEqual treats an undefined key like a missing one, so the keys are compared separately.
    // This also fixes their order.
    expect(Object.keys(body[1])).toEqual([
      'action',
      'memo',
      'new_schedule_date',
      'new_schedule_template_name',
      'schedule_type',
      'request_status',
      'new_start_time',
      'new_end_time',
    ]);
    // The spinner is gone before the first waiting timer runs, while the toast has not appeared
    // yet.
    expect(screen.queryByTestId('scheduleEdit.busy')).toBeNull();
    expect(toastKit.showToast).not.toHaveBeenCalled();
    await nextTurn();
    expect(toastKit.showToast).toHaveBeenCalledWith('일정 변경이 완료되었습니다', { position: 0 });
    expect(currentRoute()?.name).toBe('Previous');
    // The reload waits for a timer of its own, after the return to the previous screen.
    expect(fetchWorkList).not.toHaveBeenCalled();
    await nextTurn();
    expect(fetchWorkList).toHaveBeenCalledTimes(1);
  });

  it('a failed request keeps rows and reason, and the request can be sent again', async () => {
    const { currentRoute, fetchWorkList } = await open({ isApprovalRequired: true });
    await press('scheduleEdit.card.0.template.13');
    fireEvent.changeText(screen.getByTestId('scheduleEdit.reason'), '늦게 출근');
    send.mockRejectedValueOnce(new Error('alerted'));
    await press('scheduleEdit.request');
    // Runs a timer if one is waiting, to show that a failure does not lead to a late toast or
    // return.
    await nextTurn();
    expect(screen.queryByTestId('scheduleEdit.busy')).toBeNull();
    expect(toastKit.showToast).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ScheduleEdit');
    expect(isSelected('scheduleEdit.card.0.template.13')).toBe(true);
    expect(screen.getByTestId('scheduleEdit.reason').props.value).toBe('늦게 출근');
    // The rejection applied to one call only, so the same rows now go through without being
    // entered again.
    await press('scheduleEdit.request');
    expect(send).toHaveBeenCalledTimes(2);
    expect(sentBody()).toEqual([
      expect.objectContaining({
        memo: '늦게 출근',
        new_start_time: '22:00',
        new_end_time: '26:00',
      }),
    ]);
    // With approval required the toast speaks of an application. Two turns are run, yet the tab is
    // not reloaded, unlike after a direct change.
    await nextTurn();
    await nextTurn();
    expect(toastKit.showToast).toHaveBeenCalledWith('일정 변경 신청이 완료되었습니다', {
      position: 0,
    });
    expect(currentRoute()?.name).toBe('Previous');
    expect(fetchWorkList).not.toHaveBeenCalled();
  });
});

describe('the clock-time wheels on the screen', () => {
  // Loads one stored temporary schedule from 09:00 to 18:00, so the wheels start from real times
  // and not from the current time.
  async function openTemporary() {
    dayList.mockResolvedValueOnce(
      dayReply([
        schedule(502, '2026-08-01 09:00', '2026-08-01 18:00', {
          schedule_template_id: 0,
          schedule_group_id: 0,
        }),
      ]),
    );
    return open();
  }

  it.each([
    ['clockIn', '10:00', '18:00'],
    ['clockOut', '09:00', '20:30'],
  ])('cancel on the %s wheel puts the opening times back', async (field, clockIn, clockOut) => {
    await openTemporary();
    await press(`scheduleEdit.card.0.${field}`);
    // Minute rows are steps of ten, so row 3 is 30 minutes and turn(20, 3) means 20:30. The screen
    // shows the turned time before anything is confirmed.
    await (field === 'clockIn' ? turn(10, 0) : turn(20, 3));
    expect(textOf('scheduleEdit.card.0.clockIn')).toBe(clockIn);
    expect(textOf('scheduleEdit.card.0.clockOut')).toBe(clockOut);
    // Cancelling has to undo those live changes, for the start and the end alike.
    await act(async () => wheel!.onCancel!());
    expect(textOf('scheduleEdit.card.0.clockIn')).toBe('09:00');
    expect(textOf('scheduleEdit.card.0.clockOut')).toBe('18:00');
    expect(screen.queryByTestId('scheduleEdit.dim')).toBeNull();
    // Once the times are back the row equals the loaded one, so the request finds no change and
    // alerts.
    await press('scheduleEdit.request');
    expect(alert.mock.calls[0][1]).toBe(
      '기존 근무기록이 없는 경우 일정없음 으로 변경할 수 없습니다 :)',
    );
  });

  it('cancel on a row without times leaves it without', async () => {
    await open();
    await press('scheduleEdit.card.0.temporary');
    await press('scheduleEdit.card.0.clockIn');
    await turn(8, 0);
    // Turning the start to 08:00 also gives the unset end a value. The current time rounded down,
    // 14:30, already lies after 08:00 and is used as it is.
    expect(textOf('scheduleEdit.card.0.clockOut')).toBe('14:30');
    await act(async () => wheel!.onCancel!());
    // Both times must return to unset, including the end that was filled in only as a side effect
    // of the turn.
    expect(textOf('scheduleEdit.card.0.clockIn')).toBe('00:00');
    expect(textOf('scheduleEdit.card.0.clockOut')).toBe('00:00');
  });

  it('confirming the end wheel without a turn writes an end, after the default start; the start stays unset', async () => {
    await open();
    await press('scheduleEdit.card.0.temporary');
    await press('scheduleEdit.card.0.clockOut');
    expect(wheel!.selected).toEqual(['14', ':', '30']);
    // Hour row 14 and minute row 3 are 14:30, the position at which the wheel opened.
    await act(async () => wheel!.onConfirm({ indexes: [14, 0, 3], texts: [] }));
    expect(textOf('scheduleEdit.card.0.clockIn')).toBe('00:00');
    // The start counts as the current time floored: an end must lie 10 minutes after it.
    expect(textOf('scheduleEdit.card.0.clockOut')).toBe('14:40');
  });

  it('the end wheel moves to start + 10 minutes and to 40:00 when turned there', async () => {
    await openTemporary();
    await press('scheduleEdit.card.0.clockOut');
    expect(wheel!.selected).toEqual(['18', ':', '00']);
    // 08:00 lies before the 09:00 start, so the end becomes 09:10, and the wheel itself is moved
    // there to agree with the field.
    await turn(8, 0);
    expect(wheelPicker.select).toHaveBeenLastCalledWith(['09', ':', '10']);
    expect(textOf('scheduleEdit.card.0.clockOut')).toBe('09:10');
    // This asks for 40:30, which is past the upper limit, so both the wheel and the field go back
    // to 40:00.
    await turn(40, 3);
    expect(wheelPicker.select).toHaveBeenLastCalledWith(['40', ':', '00']);
    expect(textOf('scheduleEdit.card.0.clockOut')).toBe('40:00');
  });

  // Both ways of tapping beside the wheel close it like a confirmation and not like a cancel.
  it.each([
    ['the dim layer', () => press('scheduleEdit.dim')],
    ["the wheel's backdrop", () => act(async () => wheel!.onBackdrop!())],
  ])('a tap on %s keeps what the wheel wrote', async (_case, tapBeside) => {
    await openTemporary();
    await press('scheduleEdit.card.0.clockIn');
    await turn(11, 2);
    await tapBeside();
    expect(screen.queryByTestId('scheduleEdit.dim')).toBeNull();
    expect(textOf('scheduleEdit.card.0.clockIn')).toBe('11:20');
    // The end stays at 18:00 because it is still more than ten minutes after the new start of
    // 11:20.
    expect(textOf('scheduleEdit.card.0.clockOut')).toBe('18:00');
  });

  it('closing the screen hides an open wheel', async () => {
    const { unmount } = await openTemporary();
    await press('scheduleEdit.card.0.clockIn');
    // Checked before the unmount, so the single call counted afterwards must come from closing the
    // screen.
    expect(wheelPicker.hide).not.toHaveBeenCalled();
    unmount();
    expect(wheelPicker.hide).toHaveBeenCalledTimes(1);
  });
});

describe('changing the loaded rows', () => {
  it('"no schedule" removes every loaded row with its type', async () => {
    dayList.mockResolvedValueOnce(
      dayReply([
        schedule(501, '2026-08-01 09:00', '2026-08-01 13:00'),
        schedule(502, '2026-08-01 14:00', '2026-08-01 18:00', { schedule_type: 3 }),
      ]),
    );
    await open();
    // Pressed on the first card, but it applies to the whole day and takes the second card away as
    // well.
    await press('scheduleEdit.card.0.noSchedule');
    expect(screen.queryByTestId('scheduleEdit.card.1')).toBeNull();
    await press('scheduleEdit.request');
    // Removals name the schedule id, not the element id. Each keeps the type of its own row, 1 and
    // 3, and none carries new times.
    expect(sentBody()).toEqual([
      { action: 2, memo: '', ori_schedule_id: 1501, schedule_type: 1, request_status: 'REQUEST' },
      { action: 2, memo: '', ori_schedule_id: 1502, schedule_type: 3, request_status: 'REQUEST' },
    ]);
  });

  it('a row deleted and a new one on the same template: the addition and the removal are sent', async () => {
    dayList.mockResolvedValueOnce(
      dayReply([
        schedule(501, '2026-08-01 09:00', '2026-08-01 13:00'),
        schedule(502, '2026-08-01 22:00', '2026-08-02 02:00', { schedule_template_id: 13 }),
      ]),
    );
    await open();
    // The deleted row and the new one use the same template and times, yet they must not cancel
    // each other out.
    await press('scheduleEdit.card.1.delete');
    await press('scheduleEdit.addWork');
    await press('scheduleEdit.card.1.template.13');
    await press('scheduleEdit.request');
    // The addition comes before the removal. The untouched row 501 is not sent.
    expect(sentBody()).toEqual([
      expect.objectContaining({
        action: 1,
        new_schedule_template_name: '마감',
        new_end_time: '26:00',
      }),
      expect.objectContaining({ action: 2, ori_schedule_id: 1502 }),
    ]);
  });
});

describe('days off', () => {
  // A day off as the editor returns it: element id 0 marks it as new, and by default it fills all
  // of 3 August. In the labels below, schedule_salary 1 reads as unpaid and 2 as paid.
  const element = (fields: Partial<DayOffElement>): DayOffElement => ({
    schedule_element_id: 0,
    schedule_type: 2,
    schedule_salary: 1,
    schedule_template_name: '병가',
    start_time: at('2026-08-03 00:00'),
    end_time: at('2026-08-03 23:59') + 59_999,
    ...fields,
  });

  it('a new day off opens the editor on the selected day; its days come back as rows', async () => {
    const { currentRoute, ref } = await open();
    await press('scheduleEdit.addDayOff');
    const route = currentRoute()!;
    expect(route.name).toBe('WorkClosed');
    // A new day off starts with the same instant, midnight of the selected day, as both start and
    // end.
    expect(route.params).toEqual({
      storeId: 34,
      startTime: at('2026-08-01 00:00'),
      endTime: at('2026-08-01 00:00'),
      onSelectDayOff: expect.any(Function),
    });
    const { onSelectDayOff } = route.params as { onSelectDayOff: (e: DayOffElement[]) => void };
    // The editor is closed before its callback runs, so the callback has to work on the edit
    // screen after the return.
    await act(async () => ref.goBack());
    await act(async () => onSelectDayOff([element({})]));
    // Still one call: coming back must not reload the day, because that would discard the unsent
    // rows.
    expect(dayList).toHaveBeenCalledTimes(1);
    expect(textOf('scheduleEdit.dayOff.0')).toBe('휴무   |  병가, 무급');
    expect(screen.queryByTestId('scheduleEdit.addDayOff')).toBeNull();
    await press('scheduleEdit.request');
    // The date sent is the one chosen in the editor, 3 August, not the day the screen was opened
    // for.
    expect(sentBody()).toEqual([
      expect.objectContaining({ action: 1, holiday_type: 1, new_schedule_date: '20260803' }),
    ]);
  });

  it('a stored day off moved to two other days: its removal marker and two additions', async () => {
    dayList.mockResolvedValueOnce(dayReply([ANNUAL_LEAVE]));
    const { currentRoute, ref } = await open();
    expect(textOf('scheduleEdit.dayOff.0')).toBe('휴무   |  연차, 유급');
    await press('scheduleEdit.dayOff.0');
    const route = currentRoute()!;
    // The stored holiday_type 2 is passed on as schedule_salary 2, and schedule_element_id carries
    // the schedule id 7001. The index tells the callback later which row to replace.
    expect(route.params).toEqual({
      storeId: 34,
      startTime: ANNUAL_LEAVE.start_time,
      endTime: ANNUAL_LEAVE.end_time,
      schedule_salary: 2,
      schedule_element_id: 7001,
      schedule_group_id: 9,
      schedule_template_name: '연차',
      showDirectInput: true,
      dayOffScheduleIndex: 0,
      onSelectDayOff: expect.any(Function),
    });
    const { onSelectDayOff } = route.params as {
      onSelectDayOff: (e: DayOffElement[], index?: number) => void;
    };
    await act(async () => ref.goBack());
    // An element with the stored id whose start and end are both midnight of the original day
    // marks that day off for removal.
    const marker = at('2026-08-01 00:00');
    await act(async () =>
      onSelectDayOff(
        [
          element({
            schedule_element_id: 7001,
            schedule_salary: 2,
            start_time: marker,
            end_time: marker,
          }),
          element({}),
          element({ start_time: at('2026-08-04 09:00'), end_time: at('2026-08-04 13:00') }),
        ],
        0,
      ),
    );
    // The last element covers only part of its day, so its label includes the times. The full-day
    // rows show none.
    expect(textOf('scheduleEdit.dayOff.2')).toBe('휴무 09:00 - 13:00  |  병가, 무급');
    await press('scheduleEdit.request');
    // One moved day off becomes three entries: the removal of 7001 on 1 August, then an addition
    // for each of the two new days.
    expect(sentBody()).toEqual([
      expect.objectContaining({ action: 2, ori_schedule_id: 7001, new_schedule_date: '20260801' }),
      expect.objectContaining({ action: 1, new_schedule_date: '20260803' }),
      expect.objectContaining({ action: 1, new_start_time: '09:00', new_end_time: '13:00' }),
    ]);
  });

  it('a deleted stored day off is sent as its removal', async () => {
    dayList.mockResolvedValueOnce(dayReply([ANNUAL_LEAVE]));
    await open();
    // Deleting takes the row off the screen at once, but the stored day off is only removed by the
    // request below.
    await press('scheduleEdit.dayOff.0.delete');
    expect(screen.queryByTestId('scheduleEdit.dayOff.0')).toBeNull();
    await press('scheduleEdit.request');
    expect(sentBody()).toEqual([
      { action: 2, memo: '', ori_schedule_id: 7001, schedule_type: 2, request_status: 'REQUEST' },
    ]);
  });
});

describe('with approval required', () => {
  it('shows the reason box, which takes at most 60 characters, and the approval button', async () => {
    await open({ isApprovalRequired: true });
    expect(textOf('scheduleEdit.request')).toBe('관리자에게 승인받기');
    const box = () => screen.getByTestId('scheduleEdit.reason');
    expect(box().props.placeholder).toBe('최대 60자 입력 가능');
    const sixty = '가'.repeat(60);
    // Exactly 60 characters are accepted; the edit that makes 61 is refused and leaves the text as
    // it was.
    fireEvent.changeText(box(), sixty);
    fireEvent.changeText(box(), `${sixty}나`);
    expect(box().props.value).toBe(sixty);
  });
});

describe('a reply that cannot be read', () => {
  it('is alerted once, as the generic error; the rows and the reason stay', async () => {
    const { currentRoute, fetchWorkList } = await open({ isApprovalRequired: true });
    await press('scheduleEdit.card.0.template.13');
    fireEvent.changeText(screen.getByTestId('scheduleEdit.reason'), '늦게 출근');
    // the request layer fails a reply that is no envelope as it fails a bare server error
    send.mockImplementationOnce(() => failedCall());
    await press('scheduleEdit.request');
    // Advancing by 0 ms runs the timers already due together with the promise callbacks between
    // them, so the failure gets all the way to the screen.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alert.mock.calls.map(([, message]) => message)).toEqual([strings.genericError]);
    // Presses the alert's button, then checks that no second alert follows once the failure has
    // been fully handled.
    await act(async () => alert.mock.calls[0][2][0].onPress!());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scheduleEdit.busy')).toBeNull();
    expect(toastKit.showToast).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ScheduleEdit');
    expect(isSelected('scheduleEdit.card.0.template.13')).toBe(true);
    expect(screen.getByTestId('scheduleEdit.reason').props.value).toBe('늦게 출근');
    expect(fetchWorkList).not.toHaveBeenCalled();
  });
});

describe('a reply the request layer handed back without an alert', () => {
  it.each(HANDED_BACK_REPLIES)(
    '%s is alerted; the rows and the reason stay',
    async (_name, reply, text) => {
      const { currentRoute } = await open({ isApprovalRequired: true });
      await press('scheduleEdit.card.0.template.13');
      fireEvent.changeText(screen.getByTestId('scheduleEdit.reason'), '늦게 출근');
      // These rejections reach the screen without the user having been told, so the screen must
      // alert once itself and still keep everything that was entered.
      send.mockRejectedValueOnce(reply);
      await press('scheduleEdit.request');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(alert.mock.calls.map(([, message]) => message)).toEqual([text()]);
      expect(screen.queryByTestId('scheduleEdit.busy')).toBeNull();
      expect(toastKit.showToast).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('ScheduleEdit');
      expect(isSelected('scheduleEdit.card.0.template.13')).toBe(true);
      expect(screen.getByTestId('scheduleEdit.reason').props.value).toBe('늦게 출근');
    },
  );
});
