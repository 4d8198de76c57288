/*
 * Runs the notice screen inside a real navigation stack with its three requests mocked, and checks
 * what it draws and which workplace it leaves as the current one. A test queues the replies, opens
 * the screen with `openNotices`, then reads the rows and the workplace bar. The wheel picker never
 * opens: its options are caught in `shown`, and a test makes a choice by calling their
 * `onConfirm`. `StoreContext` is a singleton shared with the screen, so it is blanked before each
 * test along with the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { wheelPicker, type WheelPickerOptions } from '../../platform/wheelPicker';
import { StoreContext } from '../../services/StoreContext';
import { serverStatus } from '../../services/endpoints/auth';
import { getStoreInfo } from '../../services/endpoints/staffStore';
import { colors, images } from '../../services/theme';
import { loadPostings } from '../noticeApi';
import { Notice } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

// Jest hoists these calls above the imports, so the screen and this file both get the mocks. Each
// factory replaces its whole module: an export not listed here is undefined to whoever imports it.
jest.mock('../../services/endpoints/auth', () => ({ serverStatus: jest.fn() }));
jest.mock('../../services/endpoints/staffStore', () => ({ getStoreInfo: jest.fn() }));
jest.mock('../noticeApi', () => ({ loadPostings: jest.fn(), basicPostInsert: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * `commute: true` marks a joined workplace. `PENDING` has it false and must be passed over, even
 * when it comes first in the reply.
 */
const SEOUL = {
  store_id: 12,
  store_name: '코르마 카페 강남점',
  timezone_id: 'Asia/Seoul',
  commute: true,
};
const PENDING = { store_id: 77, store_name: 'Pending Store', timezone_id: 'UTC', commute: false };
const NEW_YORK = {
  store_id: 34,
  store_name: 'Corma Deli New York Fifth Avenue',
  timezone_id: 'America/New_York',
  commute: true,
};
// 03:30 UTC: 12:30 on 28 December in Seoul (the device's zone), 22:30 on the 27th in New York
const AT = Date.UTC(2026, 11, 28, 3, 30);

/**
 * `fields` is spread last, so it can also take a default away: `notice(4, { created_at: undefined
 * })` has no time.
 */
const notice = (id: number, fields: Record<string, unknown> = {}) => ({
  postings_id: id,
  from_user_id: 3001,
  profile_img: 'profile/manager-1.jpg',
  contents: `notice ${id}`,
  created_at: AT,
  ...fields,
});

/**
 * The ids of the rows in screen order. The closing `$` keeps out the parts of a row, such as
 * `notice.row.2.time`; `notice.row.2` itself splits into three pieces, the last being '2'.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^notice\.row\.\d+$/)
    .map((row) => String(row.props.testID).split('.')[2]);

let shown: WheelPickerOptions | undefined;

beforeEach(() => {
  // A reset, unlike a clear, also drops queued one-time replies that a test left unused, which
  // would otherwise answer the next test's request. It removes the default reply too, hence the
  // probe's answer set again below.
  for (const fn of [serverStatus, getStoreInfo, loadPostings]) mocked(fn).mockReset();
  mocked(serverStatus).mockResolvedValue({ return_code: 200 });
  shown = undefined;
  jest.spyOn(wheelPicker, 'show').mockImplementation((options) => {
    shown = options;
  });
  jest.spyOn(wheelPicker, 'hide').mockImplementation(() => undefined);
  StoreContext.getInstance().setStoreId('');
  StoreContext.getInstance().setTimezone('');
});

/**
 * Opens the screen and waits until its loads are over. The probe is awaited first because a
 * missing overlay could also mean that loading has not begun. The replies must be queued before
 * this call.
 */
async function openNotices() {
  const utils = renderRouteInStack('Notice', Notice);
  await waitFor(() => expect(serverStatus).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
  return utils;
}

describe('Notice', () => {
  it('shows the first joined workplace and makes it the current one before asking', async () => {
    mocked(getStoreInfo).mockResolvedValueOnce({ store_info: [PENDING, SEOUL, NEW_YORK] });
    // These expectations run at the moment of the request, which proves the order: the workplace
    // is current before its notices are asked for. One that fails only rejects the load, and so
    // surfaces as missing rows further down.
    mocked(loadPostings).mockImplementationOnce(async () => {
      expect(StoreContext.getInstance().getStoreId()).toBe('12');
      expect(StoreContext.getInstance().getTimezone()).toBe('Asia/Seoul');
      return {
        return_code: 200,
        postings: [notice(2, { from_user_id: 0 }), notice(1), notice(3, { profile_img: '' })],
      };
    });
    await openNotices();
    expect(loadPostings).toHaveBeenCalledWith({ app_type: 2, store_id: 12 });
    expect(screen.getByTestId('notice.workplace')).toHaveTextContent('코르마 카페 강남점');
    // The order of the reply is kept; the ids are not sorted.
    expect(rows()).toEqual(['2', '1', '3']);
    // the service's own notice: the notice icon, although it carries a picture
    expect(screen.getByTestId('notice.row.2.serviceIcon')).toHaveProp('source', images.icon_noti);
    expect(screen.queryByTestId('notice.row.2.portrait')).toBeNull();
    expect(screen.getByTestId('notice.row.1.portrait')).toBeTruthy();
    expect(screen.getByTestId('notice.row.1.time')).toHaveTextContent('Dec 28th 12:30');
  });

  it('the picker opens on the current workplace by position and switches; only the latest choice fills the list', async () => {
    mocked(getStoreInfo).mockResolvedValueOnce({ store_info: [SEOUL, NEW_YORK] });
    mocked(loadPostings).mockResolvedValueOnce({ return_code: 200, postings: [notice(1)] });
    await openNotices();
    fireEvent.press(screen.getByTestId('notice.change'));
    // The rows carry the full names: New York's has 32 characters although `maxTextLength` is 15,
    // so any shortening is left to the picker.
    expect(shown).toMatchObject({
      columns: [{ rows: ['코르마 카페 강남점', 'Corma Deli New York Fifth Avenue'] }],
      selected: [0],
      title: '근무지',
      confirmText: '확인',
      confirmColor: colors.deepSkyBlue,
      cancelText: '취소',
      maxTextLength: 15,
    });
    // Two loads settled in reverse order: the first choice (New York) waits on `slow`, the second
    // (Seoul) on `fast`.
    const slow = deferred<object>();
    const fast = deferred<object>();
    mocked(loadPostings).mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    act(() => shown?.onConfirm({ indexes: [1], texts: [NEW_YORK.store_name] }));
    // The old workplace's notices go at once, before the new reply, while the name and the time
    // zone already follow the choice.
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('notice.workplace')).toHaveTextContent(NEW_YORK.store_name);
    expect(StoreContext.getInstance().getTimezone()).toBe('America/New_York');
    // a second choice while the first still loads
    const second = shown;
    // The picker was not reopened, so this is the `onConfirm` of the same options as the first
    // choice, and it must still switch correctly.
    act(() => second?.onConfirm({ indexes: [0], texts: [SEOUL.store_name] }));
    await act(async () => fast.resolve({ return_code: 200, postings: [notice(5)] }));
    // The overtaken reply comes last. Notice 9 belongs to New York and must be dropped, leaving
    // Seoul's notice 5 in place.
    await act(async () => slow.resolve({ return_code: 200, postings: [notice(9)] }));
    expect(rows()).toEqual(['5']);
    expect(screen.getByTestId('notice.workplace')).toHaveTextContent(SEOUL.store_name);
    expect(StoreContext.getInstance().getStoreId()).toBe('12');
    expect(screen.queryByTestId('busyOverlay')).toBeNull();

    fireEvent.press(screen.getByTestId('notice.change'));
    expect(shown?.selected).toEqual([0]);
  });

  it('a notice time is shown in the workplace zone', async () => {
    mocked(getStoreInfo).mockResolvedValueOnce({ store_info: [NEW_YORK] });
    mocked(loadPostings).mockResolvedValueOnce({ return_code: 200, postings: [notice(1)] });
    await openNotices();
    expect(screen.getByTestId('notice.row.1.time')).toHaveTextContent('Dec 27th 22:30');
  });

  it('with the probe failing only the connection-lost text shows, and nothing is loaded', async () => {
    // A lasting rejection, not a one-time one, so a repeated probe would fail as well.
    mocked(serverStatus).mockRejectedValue({ return_code: 500 });
    await openNotices();
    expect(screen.getByTestId('notice.connectionLost')).toHaveTextContent('인터넷 연결 끊김');
    expect(screen.queryByTestId('notice.workplace')).toBeNull();
    expect(getStoreInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notice.change'));
    expect(wheelPicker.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no store_info', {}],
    ['store_info that is not a list', { store_info: 'x' }],
    ['no joined workplace', { store_info: [PENDING] }],
  ])(
    '%s: an empty bar, no notices, an inert switch, the current workplace unchanged',
    async (_name, reply) => {
      // An id that no reply here contains, so both a switch and a blanking of the current
      // workplace would show.
      StoreContext.getInstance().setStoreId('56');
      mocked(getStoreInfo).mockResolvedValueOnce(reply);
      await openNotices();
      expect(screen.getByTestId('notice.workplace')).toHaveTextContent('');
      expect(rows()).toEqual([]);
      expect(loadPostings).not.toHaveBeenCalled();
      expect(StoreContext.getInstance().getStoreId()).toBe('56');
      fireEvent.press(screen.getByTestId('notice.change'));
      expect(wheelPicker.show).not.toHaveBeenCalled();
    },
  );

  it.each<[string, { return_code: number; postings?: unknown }]>([
    ['no postings', { return_code: 200 }],
    ['postings that are not a list', { return_code: 200, postings: {} }],
    [
      'a notice without created_at, and entries that are no notices',
      { return_code: 200, postings: [notice(4, { created_at: undefined }), null, 'x'] },
    ],
  ])('a reply with %s shows no crash', async (_name, reply) => {
    mocked(getStoreInfo).mockResolvedValueOnce({ store_info: [SEOUL] });
    mocked(loadPostings).mockResolvedValueOnce(reply);
    await openNotices();
    // Of the mixed list only notice 4 stays: `null` and 'x' are left out, and the missing time is
    // drawn as empty text. Without a list there are no rows.
    const expected = Array.isArray(reply.postings) ? ['4'] : [];
    expect(rows()).toEqual(expected);
    if (expected.length) expect(screen.getByTestId('notice.row.4.time')).toHaveTextContent('');
  });

  it('a failed notice load keeps the workplace as the current one', async () => {
    mocked(getStoreInfo).mockResolvedValueOnce({ store_info: [NEW_YORK] });
    mocked(loadPostings).mockRejectedValueOnce({ return_code: 500 });
    await openNotices();
    expect(rows()).toEqual([]);
    expect(StoreContext.getInstance().getStoreId()).toBe('34');
  });

  // Each handed-back reply makes two cases: `at` 0 fails the workplace list, `at` 1 lets that
  // succeed and fails the notice list.
  it.each(
    HANDED_BACK_REPLIES.flatMap(([name, reply, text]) => [
      ['workplace list', name, reply, text, 0] as const,
      ['notice list', name, reply, text, 1] as const,
    ]),
  )('a %s answered with %s is alerted; no notices show', async (_list, _name, reply, text, at) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (at === 0) mocked(getStoreInfo).mockRejectedValueOnce(reply);
    else mocked(getStoreInfo).mockResolvedValueOnce({ store_info: [SEOUL] });
    mocked(loadPostings).mockRejectedValueOnce(reply);
    await openNotices();
    // Comparing the whole list also proves that there is one alert only. With `at` 0 a rejection
    // is queued for the notices too, so asking for them after the failed workplace list would add
    // a second.
    expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('notice.workplace')).toHaveTextContent(
      at === 0 ? /^$/ : SEOUL.store_name,
    );
  });

  it('the picker is hidden when the screen closes', async () => {
    mocked(getStoreInfo).mockResolvedValueOnce({ store_info: [SEOUL] });
    mocked(loadPostings).mockResolvedValueOnce({ return_code: 200, postings: [] });
    await openNotices();
    // Forgets calls made before the close, so that the last expectation can only be met by a
    // `hide` that leaving the screen causes.
    mocked(wheelPicker.hide).mockClear();
    fireEvent.press(screen.getByTestId('notice.close'));
    await screen.findByText('Previous');
    expect(wheelPicker.hide).toHaveBeenCalled();
  });
});
