/*
 * Runs the hook that loads the schedule tab's data against mocked endpoints, and checks the order
 * of its requests, which replies it accepts and when it reports loading or failure. Most tests
 * render it for one staff member, workplace and month, let the pending promises run in an empty
 * `act`, then read the returned state. Tests about late replies hold a promise open and rerender
 * with another target before settling it. Calendar months are built in the workplace's zone, which
 * therefore has to be set before the month constants are computed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import { getStaffAnnualLeave } from '../endpoints/annualLeaveApi';
import { getStoreSetting } from '../endpoints/scheduleSettingApi';
import {
  getDovrelContract,
  getStaffScheduleList,
  getStoreStaffInfo,
} from '../endpoints/staffScheduleApi';
import { useScheduleLoads, type LoadTarget } from './useScheduleLoads';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { showAlert } from '../../platform/alert';

jest.mock('../endpoints/annualLeaveApi', () => ({ getStaffAnnualLeave: jest.fn() }));
// Mocking the alert itself leaves the hook's real failure helper in the path, so the tests see the
// text that would reach the user.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../endpoints/scheduleSettingApi', () => ({ getStoreSetting: jest.fn() }));
jest.mock('../endpoints/staffScheduleApi', () => ({
  getDovrelContract: jest.fn(),
  getStaffScheduleList: jest.fn(),
  getStoreStaffInfo: jest.fn(),
}));

// The device sits in Seoul; the workplace is in New York.
StoreContext.getInstance().setTimezone('America/New_York');
/**
 * Epoch milliseconds of the month's first and last instant at the workplace. August in New York
 * starts at 04:00 UTC on the 1st, whereas in Seoul it would start at 15:00 UTC on 31 July.
 */
const month = (text: string) => ({
  start: workplaceTime(text).startOf('month').valueOf(),
  end: workplaceTime(text).endOf('month').valueOf(),
});
const AUGUST = month('2025-08-01');
const SEPTEMBER = month('2025-09-01');

/**
 * Leaves out the overtime total on purpose; the first test relies on the gap to see how a missing
 * total is read.
 */
const listReply = (username: string) => ({
  member_info: { user_info_vo: { username }, total_working_time: 60 },
});

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-08-20T12:00:00Z') });
  jest.mocked(getStoreSetting).mockResolvedValue({ return_code: 200, setting: null });
  jest.mocked(getStaffAnnualLeave).mockResolvedValue({ return_code: 200, data: { now_count: 1 } });
  // Store id 90 differs from the workplace id 12 that the tests ask for, so the contract call
  // shows which of the two ids it was given.
  jest.mocked(getStoreStaffInfo).mockResolvedValue({
    return_code: 200,
    response: { storeStaff: { storeId: 90, storeStaffId: 5 } },
  });
  jest
    .mocked(getDovrelContract)
    .mockResolvedValue({ return_code: 200, response: { staffNum: '17' } });
});
afterEach(() => jest.useRealTimers());

const render = (target: LoadTarget) =>
  renderHook((props: LoadTarget) => useScheduleLoads(props), { initialProps: target });

describe('the load run', () => {
  it('loads setting, then list; annual leave; staff record, then contract', async () => {
    jest.mocked(getStaffScheduleList).mockResolvedValue({ return_code: 200, ...listReply('민지') });
    const { result } = render({ userId: '1001', storeId: 12, ...AUGUST });
    // An empty async `act` lets the mocked replies and the requests chained behind them run, and
    // applies the state they set.
    await act(async () => {});
    expect(getStaffScheduleList).toHaveBeenCalledWith('1001', {
      store_id: 12,
      search_start_date: AUGUST.start,
      search_end_date: AUGUST.end,
    });
    // Both arguments come from the staff record's reply, so this also proves that the contract
    // request waited for it.
    expect(getDovrelContract).toHaveBeenCalledWith(90, 5);
    expect(result.current).toEqual(
      expect.objectContaining({
        loading: false,
        contract: { staffNum: '17' },
        annualLeaveInfo: { now_count: 1 },
        headerData: expect.objectContaining({ username: '민지', totalWorkingTime: 60 }),
      }),
    );
    expect(result.current.workListData).toHaveLength(31);
    // `Number(undefined)` is NaN, so a total the server left out stays distinct from a real zero.
    // NaN never equals itself under `===`, hence the explicit check.
    expect(Number.isNaN(result.current.headerData?.totalOvertime)).toBe(true);
  });

  // Each case blanks one part of a complete target. The load returns early instead of throwing, so
  // the run still completes and `loading` goes off.
  it.each<[string, Partial<LoadTarget>]>([
    ['no user id', { userId: '' }],
    ['no workplace', { storeId: undefined }],
    ['no period', { start: 0, end: 0 }],
  ])('sends no schedule request with %s', async (_, missing) => {
    const { result } = render({ userId: '1001', storeId: 12, ...AUGUST, ...missing });
    await act(async () => {});
    expect(getStaffScheduleList).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('drops a slow reply of an earlier workplace or period', async () => {
    const slow = deferred<Record<string, unknown>>();
    const fast = deferred<Record<string, unknown>>();
    jest
      .mocked(getStaffScheduleList)
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(fast.promise);
    const { result, rerender } = render({ userId: '1001', storeId: 12, ...AUGUST });
    // Lets the first run get past the setting and send its list request. Without this, the
    // rerender would stop that run after the setting, and `slow` would go to the September
    // request.
    await act(async () => {});
    rerender({ userId: '1001', storeId: 34, ...SEPTEMBER });
    await act(async () => {});
    await act(async () => fast.resolve({ return_code: 200, ...listReply('later') }));
    expect(result.current.loading).toBe(false);
    // This reply asked for workplace 12 and August while the hook now holds 34 and September, so
    // it is dropped. The 30 entries below are September's days.
    await act(async () => slow.resolve({ return_code: 200, ...listReply('earlier') }));
    expect(result.current.headerData?.username).toBe('later');
    expect(result.current.workListData).toHaveLength(30);
  });

  it('keeps the day list when the list fails, and ends loading at the first failure', async () => {
    jest
      .mocked(getStaffScheduleList)
      .mockResolvedValueOnce({ return_code: 200, ...listReply('a') });
    const { result, rerender } = render({ userId: '1001', storeId: 12, ...AUGUST });
    await act(async () => {});
    // Never settles, so `loading` can go off only because the rejected list ends the combined
    // promise without waiting for the other loads.
    const stuck = deferred<never>();
    jest.mocked(getStaffAnnualLeave).mockReturnValueOnce(stuck.promise);
    jest.mocked(getStaffScheduleList).mockRejectedValueOnce({ return_code: 500 });
    rerender({ userId: '1001', storeId: 12, ...SEPTEMBER });
    await act(async () => {});
    expect(result.current.loading).toBe(false);
    expect(result.current.workListData).toHaveLength(31);
    // What is held is August's: the run is marked failed, and a retry asks again.
    expect(result.current.failed).toBe(true);
    jest
      .mocked(getStaffScheduleList)
      .mockResolvedValueOnce({ return_code: 200, ...listReply('b') });
    // Retry raises a counter the effect depends on, which reruns the loads although the target is
    // unchanged. The list request must therefore carry September's bounds again.
    await act(async () => result.current.retry());
    expect(getStaffScheduleList).toHaveBeenLastCalledWith('1001', {
      store_id: 12,
      search_start_date: SEPTEMBER.start,
      search_end_date: SEPTEMBER.end,
    });
    expect(result.current.failed).toBe(false);
    expect(result.current.workListData).toHaveLength(30);
  });

  it.each<[string, () => void]>([
    ['the setting failing', () => jest.mocked(getStoreSetting).mockRejectedValueOnce('alerted')],
    ['the list failing', () => jest.mocked(getStaffScheduleList).mockRejectedValueOnce('alerted')],
    [
      'a list reply without the member record',
      () => jest.mocked(getStaffScheduleList).mockResolvedValueOnce({ return_code: 200 }),
    ],
    [
      'a member record that is a text',
      () =>
        jest
          .mocked(getStaffScheduleList)
          .mockResolvedValueOnce({ return_code: 200, member_info: 'x' }),
    ],
  ])('marks the run failed after %s, and shows no month', async (_, fail) => {
    // Must come before the render, because the hook sends its first requests as soon as it mounts.
    fail();
    const { result } = render({ userId: '1001', storeId: 12, ...AUGUST });
    await act(async () => {});
    expect(result.current).toEqual(
      expect.objectContaining({ loading: false, failed: true, headerData: undefined }),
    );
    // A first run has no earlier month to keep, so the list stays at its initial empty array.
    expect(result.current.workListData).toEqual([]);
  });

  // These three requests have no failure display of their own in the tab, so a reply handed back
  // without an alert must be alerted by the hook. The month comes from a separate load and is
  // unaffected.
  describe.each([
    ['the annual leave', getStaffAnnualLeave],
    ['the staff record', getStoreStaffInfo],
    ['the contract', getDovrelContract],
  ] as const)('%s answered by a reply handed back', (_load, request) => {
    it.each(HANDED_BACK_REPLIES)(
      '(%s) is alerted; the month still shows',
      async (_name, reply, text) => {
        jest.mocked(showAlert).mockClear();
        jest
          .mocked(getStaffScheduleList)
          .mockResolvedValue({ return_code: 200, ...listReply('a') });
        jest.mocked(request).mockRejectedValueOnce(reply);
        const { result } = render({ userId: '1001', storeId: 12, ...AUGUST });
        await act(async () => {});
        // Compares the whole list of alert texts, so a second alert for the same failure would
        // also fail the test. The text is the alert's second argument.
        expect(jest.mocked(showAlert).mock.calls.map((call) => call[1])).toEqual([text()]);
        expect(result.current.workListData).toHaveLength(31);
      },
    );
  });

  it('a reply handed back after the user moved to another period is not alerted', async () => {
    jest.mocked(showAlert).mockClear();
    const late = deferred<never>();
    jest.mocked(getStaffAnnualLeave).mockReturnValueOnce(late.promise);
    const { rerender } = render({ userId: '1001', storeId: 12, ...AUGUST });
    // No flush is needed before this rerender: the annual leave request goes out during the first
    // render's effect and already holds the `late` promise.
    rerender({ userId: '1001', storeId: 12, ...SEPTEMBER });
    await act(async () => late.reject({}));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reruns the schedule load of the current workplace and period on request', async () => {
    jest.mocked(getStaffScheduleList).mockResolvedValue({ return_code: 200, ...listReply('a') });
    const { result } = render({ userId: '1001', storeId: 12, ...AUGUST });
    await act(async () => {});
    jest.mocked(getStaffScheduleList).mockResolvedValue({ return_code: 200, ...listReply('b') });
    // Reruns the schedule load alone and leaves `loading` and the other loads untouched, so the
    // list request reaches two calls and the new name replaces the old one.
    await act(async () => result.current.reloadWorkList());
    expect(getStaffScheduleList).toHaveBeenCalledTimes(2);
    expect(result.current.headerData?.username).toBe('b');
  });
});
