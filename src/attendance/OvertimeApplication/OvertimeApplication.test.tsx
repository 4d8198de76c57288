/*
 * Runs the overtime request screen against mocked lookup and send calls, with the clock frozen at
 * 09:30 workplace time. The usual path is open(), which renders the screen and lets the first
 * lookup finish, then pick() or text changes to fill the form, then a press on the send button.
 * Expected instants are built with at() in the workplace's zone, so a calculation in the device's
 * zone would give other numbers. The failure cases check that entries survive and that the button
 * works again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { tap, trackBackKey } from '../../kit/testing/deviceInput';
import { toastKit } from '../../kit/toastKit';
import { AuthService } from '../../services/AuthService';
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import { setLanguage } from '../../strings';
import { Alert } from 'react-native';
import { requestExtraRolls } from '../endpoints/rollsApi';
import { getStaffScheduleByCommute } from '../endpoints/staffScheduleApi';
import { OvertimeApplication } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

jest.mock('../endpoints/rollsApi', () => ({ requestExtraRolls: jest.fn() }));
jest.mock('../endpoints/staffScheduleApi', () => ({ getStaffScheduleByCommute: jest.fn() }));

const lookup = getStaffScheduleByCommute as jest.Mock;
const send = requestExtraRolls as jest.Mock;
const secureStore = jest.requireMock<{ __reset: () => void }>('expo-secure-store');

// The device sits in Seoul; the workplace is in New York, where it is 09:30 on 5 March.
StoreContext.getInstance().setTimezone('America/New_York');
/**
 * 14:30 UTC is 09:30 in New York, five hours behind in early March, and 23:30 in Seoul.
 */
const NOW = Date.parse('2025-03-05T14:30:00Z');
/**
 * Reads the text as workplace wall time, so the zone must be set before the records below are
 * built. For example, 22:10 on 4 March in New York is already 12:10 on 5 March in Seoul, which
 * would put the record on the wrong day if the device's zone were used.
 */
const at = (text: string) => workplaceTime(text).valueOf();

/** A record clocked in yesterday at 22:10 and still open. */
const OPEN_SINCE_YESTERDAY = {
  start_time: at('2025-03-04 22:10'),
  end_time: null,
  store_id: 34,
  rolls_id: 901,
};
/**
 * A night shift that ends on the next calendar day, so the tests also cover an end whose clock
 * time is smaller than the start's.
 */
const NIGHT_SCHEDULE = {
  schedule_info: {
    start_time: at('2025-03-04 22:00'),
    end_time: at('2025-03-05 06:00'),
    schedule_element_id: 5,
    schedule_id: 6,
  },
};

/**
 * Lets promises that are already resolved run their callbacks, and the state changes they cause,
 * before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * getByText throws unless exactly one text matches, so this also checks that the field shows a
 * single non-empty text.
 */
const fieldText = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/.+/).props.children as string;

/** Picks a time or date in the field's sheet and confirms it. */
async function pick(testID: string, instant: number) {
  // The change event only moves the picker; the value counts after the confirm press. The fake
  // clock then has to be advanced by hand, because timers started by the confirm would otherwise
  // never fire, and settle() finishes any lookup that a new date starts.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('datePicker.picker'), 'change', {}, new Date(instant));
  fireEvent.press(screen.getByTestId('datePicker.confirm'));
  await act(async () => jest.advanceTimersByTime(400));
  await settle();
}

async function open(params: object) {
  renderRouteInStack('OvertimeApplication', OvertimeApplication, { params });
  await settle();
}

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

beforeEach(async () => {
  // The clock is fixed before anything renders, since the screen works out its earliest date and
  // first work day from the current time on mount.
  jest.useFakeTimers({ now: NOW });
  secureStore.__reset();
  await AuthService.getInstance().setUserId('1001');
  jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
  // Both calls get their successful default again before each test, because several tests replace
  // the implementation for good and not for one call.
  lookup.mockImplementation(() => Promise.resolve(NIGHT_SCHEDULE));
  send.mockImplementation(() => Promise.resolve({ return_code: 200 }));
});

afterEach(() => jest.useRealTimers());

describe('the overtime request of a record open since yesterday', () => {
  it("opens on yesterday with the clock-in fixed and the schedule's end, and sends them", async () => {
    await open(OPEN_SINCE_YESTERDAY);
    // The lookup spans the whole workplace day, from midnight to its last millisecond, and not
    // just the hours of the record.
    expect(lookup).toHaveBeenCalledWith('1001', {
      commute_start_time: at('2025-03-04 00:00'),
      commute_end_time: at('2025-03-04 23:59:59.999'),
      store_id: 34,
    });
    expect(fieldText('overtime.date')).toMatch(/^03\.04 /);
    expect(fieldText('overtime.start')).toBe('22:10');
    expect(fieldText('overtime.end')).toBe('06:00');
    expect(screen.getByTestId('overtime.hasSchedule')).toBeTruthy();
    // The start comes from the clock-in of the open record, so its field is disabled and a press
    // must not open the picker.
    fireEvent.press(screen.getByTestId('overtime.start'));
    expect(screen.queryByTestId('datePicker.picker')).toBeNull();

    fireEvent.changeText(screen.getByTestId('overtime.reason'), 'closing inventory');
    fireEvent.press(screen.getByTestId('overtime.send'));
    await settle();
    // The fields hold clock times only. As 06:00 lies before 22:10, the end is sent as 5 March
    // while the start stays on 4 March.
    expect(send).toHaveBeenCalledWith({
      start_time: at('2025-03-04 22:10'),
      end_time: at('2025-03-05 06:00'),
      memo: 'closing inventory',
      request_status: 'REQUEST',
      rolls_id: 901,
      store_id: 34,
      user_id: '1001',
    });
    expect(toastKit.showToast).toHaveBeenCalledWith('연장근무 신청이 완료되었습니다.', {
      position: 0,
    });
    // The text of the screen beneath shows that the page went back after the successful request.
    expect(screen.getByText('Previous')).toBeTruthy();
  });

  it('today chosen: the start is free, and no record goes with it', async () => {
    await open(OPEN_SINCE_YESTERDAY);
    // Replaced only after opening, so the first lookup still fills the form from the night
    // schedule and the second has to clear it again.
    lookup.mockImplementation(() => Promise.resolve({ schedule_info: null }));
    await pick('overtime.date', at('2025-03-05 12:00'));
    expect(lookup).toHaveBeenLastCalledWith('1001', {
      commute_start_time: at('2025-03-05 00:00'),
      commute_end_time: at('2025-03-05 23:59:59.999'),
      store_id: 34,
    });
    expect(screen.queryByTestId('overtime.hasSchedule')).toBeNull();
    // Both fields show their prompt text because today has neither a running record nor a schedule
    // to take times from.
    expect([fieldText('overtime.start'), fieldText('overtime.end')]).toEqual(['입력', '입력']);
    await pick('overtime.start', at('2025-03-05 18:00'));
    await pick('overtime.end', at('2025-03-05 21:00'));
    fireEvent.press(screen.getByTestId('overtime.send'));
    await settle();
    // The record id kept from yesterday must be reset to null; otherwise the request for today
    // would be tied to yesterday's record.
    expect(send.mock.calls[0][0]).toMatchObject({
      start_time: at('2025-03-05 18:00'),
      end_time: at('2025-03-05 21:00'),
      rolls_id: null,
    });
  });
});

describe('the busy overlay', () => {
  it('covers the lookup: no tap and no back key reaches the screen until the reply', async () => {
    const pressBack = trackBackKey();
    let answer: (reply: unknown) => void = () => undefined;
    // Stores the resolver, so the lookup stays pending until the test calls answer().
    lookup.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(OPEN_SINCE_YESTERDAY);
    expect(screen.getByTestId('overtime.busy')).toBeTruthy();
    expect(tap(screen.getByTestId('overtime.end'))).toBe(false);
    // True means the back press was consumed while the overlay was up, so the page stays open.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Previous')).toBeNull();

    answer(NIGHT_SCHEDULE);
    await settle();
    expect(screen.queryByTestId('overtime.busy')).toBeNull();
    expect(fieldText('overtime.end')).toBe('06:00');
    expect(tap(screen.getByTestId('overtime.end'))).toBe(true);
  });
});

describe('failures keep the form', () => {
  it('a failed lookup counts as a day without schedule; a failed request keeps every entry', async () => {
    lookup.mockImplementation(() => Promise.reject(new Error('alerted')));
    await open(OPEN_SINCE_YESTERDAY);
    // The clock-in comes from the route's record and survives a failed lookup; only the end
    // depended on the schedule.
    expect([fieldText('overtime.start'), fieldText('overtime.end')]).toEqual(['22:10', '입력']);
    // With no end time the request is incomplete, so this press must not reach the server.
    fireEvent.press(screen.getByTestId('overtime.send'));
    await settle();
    expect(send).not.toHaveBeenCalled();

    await pick('overtime.end', at('2025-03-05 05:00'));
    fireEvent.changeText(screen.getByTestId('overtime.reason'), 'delivery');
    send.mockImplementation(() => Promise.reject(new Error('alerted')));
    fireEvent.press(screen.getByTestId('overtime.send'));
    await settle();
    expect(toastKit.showToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Previous')).toBeNull();
    expect([fieldText('overtime.start'), fieldText('overtime.end')]).toEqual(['22:10', '05:00']);
    expect(screen.getByTestId('overtime.reason').props.value).toBe('delivery');
    // The button takes the next tap at once.
    fireEvent.press(screen.getByTestId('overtime.send'));
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Each shape lacks a usable schedule object: an array, a string and a null reply. None may throw
  // or fill the end time.
  it.each([
    ['a list', { schedule_info: [NIGHT_SCHEDULE.schedule_info] }],
    ['a text', { schedule_info: 'none' }],
    ['a reply without data', null],
  ])('a schedule_info that is %s counts as no schedule', async (_case, reply) => {
    lookup.mockImplementation(() => Promise.resolve(reply));
    await open(OPEN_SINCE_YESTERDAY);
    expect(screen.queryByTestId('overtime.hasSchedule')).toBeNull();
    expect([fieldText('overtime.start'), fieldText('overtime.end')]).toEqual(['22:10', '입력']);
  });
});

describe('a lookup answered with a reply handed back without an alert', () => {
  it.each(HANDED_BACK_REPLIES)(
    '%s is alerted; the day counts as one without schedule',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      lookup.mockRejectedValue(reply);
      await open(OPEN_SINCE_YESTERDAY);
      // Comparing the full list of messages also proves that there was one alert and not two.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(screen.queryByTestId('overtime.hasSchedule')).toBeNull();
      expect([fieldText('overtime.start'), fieldText('overtime.end')]).toEqual(['22:10', '입력']);
    },
  );
});

describe('a request answered with a reply handed back without an alert', () => {
  it.each(HANDED_BACK_REPLIES)(
    '%s is alerted; every entry stays and the button takes the next tap',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await open(OPEN_SINCE_YESTERDAY);
      fireEvent.changeText(screen.getByTestId('overtime.reason'), 'delivery');
      // Rejects the first request only; the second tap falls back to the successful default.
      send.mockRejectedValueOnce(reply);
      fireEvent.press(screen.getByTestId('overtime.send'));
      await settle();
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(toastKit.showToast).not.toHaveBeenCalled();
      expect(screen.getByTestId('overtime.reason').props.value).toBe('delivery');
      fireEvent.press(screen.getByTestId('overtime.send'));
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the send button', () => {
  // The taps come at 0, 500 and 2000 ms. The second falls inside the 1000 ms window. The third is
  // past it and is refused because the first request has not been answered yet.
  it('sends once for taps within 1000 ms, and none while the request is still on its way', async () => {
    let answer: () => void = () => undefined;
    send.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await open(OPEN_SINCE_YESTERDAY);
    fireEvent.press(screen.getByTestId('overtime.send'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('overtime.send'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('overtime.send'));
    expect(send).toHaveBeenCalledTimes(1);
    answer();
    await settle();
    expect(screen.getByText('Previous')).toBeTruthy();
  });

  // An edit that is too long is dropped, not cut. From "short", adding 56 characters makes 61, and
  // the field keeps "short" instead of taking the first 60.
  it('refuses a reason edit past 60 characters whole', async () => {
    await open(OPEN_SINCE_YESTERDAY);
    const reason = () => screen.getByTestId('overtime.reason');
    fireEvent.changeText(reason(), 'x'.repeat(60));
    fireEvent.changeText(reason(), `${'x'.repeat(60)}y`);
    expect(reason().props.value).toBe('x'.repeat(60));
    fireEvent.changeText(reason(), 'short');
    fireEvent.changeText(reason(), `short${'p'.repeat(56)}`);
    expect(reason().props.value).toBe('short');
  });
});
