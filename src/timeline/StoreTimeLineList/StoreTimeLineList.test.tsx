/*
 * Mounts a workplace's post list on a test stack with its requests mocked, and checks opening,
 * paging, refreshing and the actions on a card. `renderList` returns once the first page has been
 * asked for and the overlay is gone; a test therefore queues its first page before calling it.
 * Later replies are queued one by one and taken in the order of the requests, so a reply must be
 * in place before the event that needs it. Replies held back with `deferred` let a test act while
 * a request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import { toastKit } from '../../kit/toastKit';
import { getProfile } from '../../services/endpoints/user';
import { renderRouteInStack } from '../../testing/renderRoute';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { callWithoutReply } from '../../testing/layerFailures';
import { REQUEST_TIMEOUT_MS } from '../../services/api/requestTimeout';
import * as api from '../timeLineApi';
import { aPost, shownPosts } from '../testing/timeLineItems';
import type { TimeLineItem, TimeLinePost } from '../timeLineRecords';
import { StoreTimeLineList } from '.';

jest.mock('../timeLineApi', () => ({
  getStoreTimeLineList: jest.fn(),
  postReadCheck: jest.fn(),
  putReadUnCheck: jest.fn(),
  deleteContents: jest.fn(),
  postReports: jest.fn(),
}));
jest.mock('../../services/endpoints/user', () => ({ getProfile: jest.fn() }));

/**
 * Typed loosely so that a test can answer with partial replies and with failures that are not
 * `Error` objects.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const STORE = 12;
const PROFILE = { user_id: 1001, username: '김민지', profile_img: null };

/**
 * `indexId` is the number that pages the list, while cards and requests use the post id: index 3
 * in store 12 is post 12003.
 */
const post = (indexId: number, fields: Partial<TimeLinePost> = {}) => aPost(STORE, indexId, fields);

const page = (posts: TimeLinePost[], last: boolean) => ({
  return_code: 200,
  data: { content: posts, last },
});
const pageOf = (ids: number[], last: boolean) =>
  page(
    ids.map((id) => post(id)),
    last,
  );

/**
 * The routes in `others` are there so that the actions on a card can open them; `below` gives the
 * screens that going back returns to.
 */
async function renderList(roleId?: number) {
  const utils = renderRouteInStack('StoreTimeLineList', StoreTimeLineList, {
    params: { storeId: STORE, roleId },
    below: ['Tab1_1', 'ConfirmMyStore'],
    others: ['TimeLineDetail', 'WriteTimeLine', 'SettingTimeLine'],
  });
  // Comes before the overlay check because the overlay could be missing simply since the opening
  // has not started yet.
  await waitFor(() => expect(api.getStoreTimeLineList).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
  return utils;
}

const endReached = () => fireEvent(screen.getByTestId('storePosts.list'), 'endReached');
const paramsOf = (route: unknown) => (route as { params: Record<string, unknown> }).params;

beforeEach(() => {
  // A reset also drops replies left in the queue, which would otherwise answer the next test's
  // first request.
  for (const fn of Object.values(api)) if (jest.isMockFunction(fn)) fn.mockReset();
  mocked(getProfile).mockReset();
  mocked(getProfile).mockResolvedValue({ return_code: 200, profileVO: PROFILE, data: 8 });
});

describe('StoreTimeLineList opening', () => {
  it('ends at the time-out of a profile read that gets no reply: no page is asked', async () => {
    jest.useFakeTimers();
    try {
      mocked(getProfile).mockImplementationOnce(() => callWithoutReply(true));
      // Rendered directly, because `renderList` waits for a page request and this opening ends
      // without one.
      renderRouteInStack('StoreTimeLineList', StoreTimeLineList, {
        params: { storeId: STORE },
        below: ['Tab1_1', 'ConfirmMyStore'],
      });
      // One millisecond short of the limit the opening must still be waiting; the next single
      // millisecond has to end it.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
      expect(screen.getByTestId('busyOverlay')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
      expect(api.getStoreTimeLineList).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed check does not leave the following tests on fake timers, where
      // their waits would behave differently.
      jest.useRealTimers();
    }
  });
});

describe('StoreTimeLineList pages', () => {
  it('shows the first page; pages one request at a time after the last post, each post once', async () => {
    mocked(api.getStoreTimeLineList).mockResolvedValueOnce(pageOf([60, 59], false));
    await renderList();
    expect(screen.getByText('사업장 소식')).toBeTruthy();
    expect(shownPosts(STORE)).toEqual([60, 59]);
    expect(api.getStoreTimeLineList).toHaveBeenCalledWith(STORE, undefined);
    // Keeps the second page open, so that both end reports below fall into the same running
    // request.
    const next = deferred<ReturnType<typeof pageOf>>();
    mocked(api.getStoreTimeLineList).mockReturnValueOnce(next.promise);
    endReached();
    endReached();
    // The cursor is the index of the last post shown: 60 and 59 are listed, so the page after 59
    // is asked for, and once rather than twice.
    expect(mocked(api.getStoreTimeLineList).mock.calls).toEqual([
      [STORE, undefined],
      [STORE, 59],
    ]);
    await act(async () => next.resolve(pageOf([58, 57], false)));
    expect(shownPosts(STORE)).toEqual([60, 59, 58, 57]);
    mocked(api.getStoreTimeLineList).mockResolvedValueOnce(pageOf([56], true));
    endReached();
    expect(api.getStoreTimeLineList).toHaveBeenLastCalledWith(STORE, 57);
    await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59, 58, 57, 56]));
    // The page with post 56 was marked as the last, so this report must leave the count at three.
    endReached();
    expect(api.getStoreTimeLineList).toHaveBeenCalledTimes(3);
  });

  it('a failed profile read (silent) still loads the posts', async () => {
    // The opening turns a failed profile read into no profile and goes on to the first page.
    mocked(getProfile).mockRejectedValue({ return_code: 500 });
    mocked(api.getStoreTimeLineList).mockResolvedValueOnce(pageOf([2, 1], true));
    await renderList();
    expect(shownPosts(STORE)).toEqual([2, 1]);
  });

  it('a refresh replaces the list and drops a page still loading; a failed one keeps the list', async () => {
    mocked(api.getStoreTimeLineList).mockResolvedValueOnce(pageOf([60, 59], false));
    await renderList();
    const late = deferred<ReturnType<typeof pageOf>>();
    // This reply is taken by the page request that `endReached` starts, which leaves the next
    // queued one for the refresh.
    mocked(api.getStoreTimeLineList).mockReturnValueOnce(late.promise);
    endReached();
    mocked(api.getStoreTimeLineList).mockResolvedValueOnce(pageOf([61, 60, 59], false));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(shownPosts(STORE)).toEqual([61, 60, 59]));
    // Post 58 belongs after the list as it was before the refresh; adding it now would mix an old
    // page into the new list.
    await act(async () => late.resolve(pageOf([58], false)));
    expect(shownPosts(STORE)).toEqual([61, 60, 59]);
    // A refresh repeats the first page alone; the profile from the opening is kept.
    expect(getProfile).toHaveBeenCalledTimes(1);

    mocked(api.getStoreTimeLineList).mockRejectedValueOnce({ return_code: 500 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(shownPosts(STORE)).toEqual([61, 60, 59]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each(HANDED_BACK_REPLIES)(
    'a first page or a refresh answered with %s is alerted; the list stays',
    async (_name, reply, text) => {
      // Spied on here because the shared `beforeEach` does not silence alerts.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      mocked(api.getStoreTimeLineList).mockRejectedValueOnce(reply);
      await renderList();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(shownPosts(STORE)).toEqual([]);
      mocked(api.getStoreTimeLineList).mockResolvedValueOnce(pageOf([60, 59], false));
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59]));
      mocked(api.getStoreTimeLineList).mockRejectedValueOnce(reply);
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // One alert for the opening and one for the failed refresh; the good refresh between them
      // adds none.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text(), text()]);
      expect(shownPosts(STORE)).toEqual([60, 59]);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
  );

  it('an empty workplace shows the bar and no posts', async () => {
    mocked(api.getStoreTimeLineList).mockResolvedValueOnce(pageOf([], true));
    await renderList();
    expect(shownPosts(STORE)).toEqual([]);
    endReached();
    expect(api.getStoreTimeLineList).toHaveBeenCalledTimes(1);
  });
});

describe('StoreTimeLineList cards and sheet', () => {
  beforeEach(() => {
    // Post 2 belongs to the signed-in user 1001, the other two to someone else. The page is marked
    // as the last, so no further one is asked for.
    mocked(api.getStoreTimeLineList).mockResolvedValueOnce(
      page([post(3), post(2, { userId: 1001 }), post(1)], true),
    );
  });

  it('a card opens the post page that returns here, with the list callback that changes this list', async () => {
    const { currentRoute, ref } = await renderList(6);
    fireEvent.press(screen.getByTestId('postCard.12003.body'));
    const route = currentRoute();
    expect(route).toMatchObject({
      name: 'TimeLineDetail',
      params: {
        isTimeLineList: true,
        roleId: 6,
        selectedItem: { postId: 12003 },
        myProfileData: { userId: 1001, storeId: STORE },
      },
    });
    // The callback the post page gets to report changes: kind 2 replaces a post in this list, kind
    // 3 takes one out.
    const modify = paramsOf(route).modifyItems as (kind: 1 | 2 | 3, item: TimeLineItem) => void;
    const shown = paramsOf(route).selectedItem as TimeLineItem;
    act(() => modify(2, { ...shown, content: '고친 글' }));
    // Everything but the id is copied from post 12003, so the removal of 12001 shows that posts
    // are matched by `postId`.
    act(() => modify(3, { ...shown, postId: 12001 }));
    act(() => ref.goBack());
    expect(shownPosts(STORE)).toEqual([3, 2]);
    expect(screen.getByTestId('postCard.12003.text')).toHaveTextContent('고친 글');
  });

  it('"확인" marks the post with the reply\'s summary', async () => {
    await renderList();
    mocked(api.postReadCheck).mockResolvedValueOnce({
      return_code: 200,
      data: { readerName: '김민지', readCount: 1, isChecked: true },
    });
    fireEvent.press(screen.getByTestId('postCard.12003.check'));
    await waitFor(() =>
      expect(screen.getByTestId('postCard.12003.certain')).toHaveTextContent('김민지'),
    );
    expect(api.postReadCheck).toHaveBeenCalledWith(STORE, 12003);
  });

  it('an owner sees only "삭제하기" on another\'s post, and it removes the post at once', async () => {
    await renderList(4);
    fireEvent.press(screen.getByTestId('postCard.12003.more'));
    // Entry 4 reports a post and entry 3 deletes it; with role 4 the report is not offered.
    expect(screen.queryByTestId('timeLineMore.4')).toBeNull();
    mocked(api.deleteContents).mockResolvedValueOnce({ return_code: 200 });
    fireEvent.press(screen.getByTestId('timeLineMore.3'));
    expect(api.deleteContents).toHaveBeenCalledWith(STORE, 12003);
    // No second page reply is queued, so the post has to leave by a change to the list itself, not
    // by loading it again.
    await waitFor(() => expect(shownPosts(STORE)).toEqual([2, 1]));
  });

  it('a report shows its toast and keeps the post', async () => {
    const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
    await renderList(8);
    fireEvent.press(screen.getByTestId('postCard.12001.more'));
    mocked(api.postReports).mockResolvedValueOnce({ return_code: 200 });
    fireEvent.press(screen.getByTestId('timeLineMore.4'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('게시글을 신고 하였습니다.'));
    // The user is not asked for a reason; the same text goes out with the request.
    expect(api.postReports).toHaveBeenCalledWith(STORE, 12001, { reason: '신고 사유 테스트' });
    expect(shownPosts(STORE)).toEqual([3, 2, 1]);
  });

  it("the own post's read roles change its audience and the picker closes; edit opens the editor for this list", async () => {
    const { currentRoute, stackRoutes } = await renderList();
    fireEvent.press(screen.getByTestId('postCard.12002.more'));
    fireEvent.press(screen.getByTestId('timeLineMore.1'));
    const picker = currentRoute();
    expect(picker).toMatchObject({
      name: 'SettingTimeLine',
      params: { storeId: STORE, postId: 12002, selectedRoleArray: ['EMPLOYEE'] },
    });
    // The test calls the callback in place of the picker's save, so no request to store the roles
    // is involved.
    const choose = paramsOf(picker).selectedSettingAuth as (r: string[], id: number) => void;
    act(() => choose(['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'], 12002));
    // Nothing here goes back by hand, so it is the callback that closes the picker.
    expect(stackRoutes()).toEqual(['Tab1_1', 'ConfirmMyStore', 'StoreTimeLineList']);
    // Four codes shrink to one label: with `TOTAL` among them the single manager roles are not
    // named. The `$` makes sure nothing follows it.
    expect(screen.getByTestId('postCard.12002.caption').props.children).toMatch(/ \/ 관리자 전체$/);

    fireEvent.press(screen.getByTestId('postCard.12002.more'));
    fireEvent.press(screen.getByTestId('timeLineMore.2'));
    expect(currentRoute()).toMatchObject({
      name: 'WriteTimeLine',
      params: { isTimeLineList: true, selectedItem: { postId: 12002 } },
    });
  });
});
