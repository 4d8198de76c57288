/*
 * Renders the SendbirdChat screen in a navigation stack with its endpoints mocked, and checks it
 * by the posts shown, the requests sent, the alerts and toasts, and the route on top. A test
 * queues replies, renders the feed, waits until the posts are drawn, and then presses a card,
 * fires the list's end or calls the refresh handler. The mocks are shared by the whole module, and
 * queued replies are used up in order, so each must be queued before the action that asks for it.
 * The setup before each test clears the timeline mocks and restores a working role and profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import { toastKit } from '../../kit/toastKit';
import * as imagePicker from '../../platform/imagePicker';
import { AuthService } from '../../services/AuthService';
import { getProfile, getRoleId } from '../../services/endpoints/user';
import { DEVICE_SCREEN, images } from '../../services/theme';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import * as api from '../timeLineApi';
import { aPost, shownPosts } from '../testing/timeLineItems';
import type { TimeLinePost } from '../timeLineRecords';
import { SendbirdChat } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';
import { strings } from '../../strings';

// Jest hoists this call above the imports, so the `api` namespace imported above already holds
// these mocks. The factory replaces the whole module: a function not listed here would be
// undefined to the screen.
jest.mock('../timeLineApi', () => ({
  getContentsList: jest.fn(),
  postReadCheck: jest.fn(),
  putReadUnCheck: jest.fn(),
  deleteContents: jest.fn(),
  postReports: jest.fn(),
}));
jest.mock('../../platform/imagePicker', () => ({ pickCroppedPhoto: jest.fn() }));
jest.mock('../../services/endpoints/user', () => ({ getRoleId: jest.fn(), getProfile: jest.fn() }));

/**
 * Gives a mocked import its mock methods for the type checker. It returns the same function, so
 * replies queued through it reach the screen.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const STORE = 12;

/**
 * A post has two numbers in these tests: the index id, which paging sends and `shownPosts` lists,
 * and the post id, which testIDs and post requests use. Post 2 of store 12 has the post id 12002.
 */
const post = (indexId: number, fields: Partial<TimeLinePost> = {}) => aPost(STORE, indexId, fields);

/**
 * The order of `ids` matters, because the last one becomes the cursor: after `page([60, 59],
 * false)` the next request carries `indexId: 59`. With `last` true, reaching the end must ask for
 * nothing.
 */
const page = (ids: number[], last: boolean) => ({
  return_code: 200,
  data: { content: ids.map((id) => post(id)), last },
});

/**
 * The `user_id` equals the id stored before each test, so a post with `userId: 1001` counts as the
 * member's own.
 */
const PROFILE = { user_id: 1001, username: '김민지', profile_img: 'profile/staff-1.jpg' };

/**
 * The other routes are registered so that the screen can navigate to them and the tests can read
 * the route reached.
 */
async function renderFeed() {
  const utils = renderRouteInStack('SendbirdChat', SendbirdChat, {
    params: { storeId: STORE },
    others: ['WriteTimeLine', 'TimeLineDetail', 'SettingTimeLine', 'ImagePopup'],
  });
  // This waits only for the first list request, not for its reply to be drawn, so tests still wait
  // for the posts themselves. A load that stops before that request would time out here.
  await waitFor(() => expect(api.getContentsList).toHaveBeenCalled());
  return utils;
}

/**
 * Fires the list's event directly, without layout or scrolling, so whether a request follows
 * depends on the screen's own paging state.
 */
const endReached = () => fireEvent(screen.getByTestId('feed.list'), 'endReached');

beforeEach(async () => {
  // The reset also drops queued replies that a test left unused, which would otherwise answer the
  // next test's first request. Until a reply is set again, these functions return undefined.
  for (const fn of Object.values(api)) if (jest.isMockFunction(fn)) fn.mockReset();
  await AuthService.getInstance().setItem('user_id', '1001');
  mocked(getRoleId).mockResolvedValue({ return_code: 200, data: 8 });
  mocked(getProfile).mockResolvedValue({ return_code: 200, profileVO: PROFILE });
});

describe('SendbirdChat loading', () => {
  it('asks for the role, the profile and the first page one after another, then shows the posts', async () => {
    mocked(api.getContentsList).mockResolvedValueOnce(page([3, 2, 1], true));
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([3, 2, 1]));
    expect(getRoleId).toHaveBeenCalledWith('1001', STORE);
    expect(api.getContentsList).toHaveBeenCalledWith(STORE);
    // Keeps only host nodes, whose type is a string; the components wrapping them can carry the
    // same `source` prop.
    const ownPicture = screen
      .getByTestId('feed.myPortrait')
      .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);
    // Searching the serialized sources finds the file name however deeply the source nests it and
    // whatever address is put before it.
    expect(JSON.stringify(ownPicture.map((node) => node.props.source))).toContain('staff-1.jpg');
    // the last page: reaching the end asks for nothing
    endReached();
    expect(api.getContentsList).toHaveBeenCalledTimes(1);
  });

  it('a failed profile read counts as no profile: the posts show, the own portrait is the placeholder', async () => {
    // Unlike a failed role read, which ends the load, this rejection must still let the first page
    // be requested.
    mocked(getProfile).mockRejectedValue({ return_code: 500, return_message: 'down' });
    mocked(api.getContentsList).mockResolvedValueOnce(page([2, 1], true));
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([2, 1]));
    const sources = screen
      .getByTestId('feed.myPortrait')
      .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined)
      .flatMap((node) => node.props.source);
    expect(sources).toContainEqual(images.placeholder_profile);
  });

  it('without a profile record the post page and the editor still get the workplace', async () => {
    // The reply has no `data`, so the opened screens get no `myProfileData` although the profile
    // read would answer. The workplace must therefore reach them as its own parameter.
    mocked(getRoleId).mockResolvedValue({ return_code: 200 });
    mocked(api.getContentsList).mockResolvedValueOnce(page([2, 1], true));
    const { currentRoute, ref } = await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([2, 1]));
    fireEvent.press(screen.getByTestId('postCard.12002.body'));
    expect(currentRoute()).toMatchObject({
      name: 'TimeLineDetail',
      params: { storeId: STORE, selectedItem: { postId: 12002 }, myProfileData: undefined },
    });
    // Going back is called outside the testing library's events, so it needs `act` for the feed to
    // be on top again before the next press.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('feed.newArticle'));
    expect(currentRoute()).toMatchObject({
      name: 'WriteTimeLine',
      params: { storeId: STORE, myProfileData: undefined },
    });
  });

  it.each([
    ['no content', { return_code: 200, data: { last: false } }],
    ['no data', { return_code: 200 }],
    ['content that is not a list', { return_code: 200, data: { content: 'x', last: true } }],
    ['null elements', { return_code: 200, data: { content: [null, 7], last: true } }],
  ])('a first page with %s shows only the header row and pages nothing', async (_name, reply) => {
    // The first row has `last: false`, so there it is the missing last post, not the flag, that
    // must stop paging. In the last row both null and 7 are dropped, as neither is a post record.
    mocked(api.getContentsList).mockResolvedValueOnce(reply);
    await renderFeed();
    // The overlay going marks the end of the load. Waiting for an empty list instead would succeed
    // at once, before the reply was handled.
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    expect(shownPosts(STORE)).toEqual([]);
    expect(screen.getByTestId('feed.newArticle')).toHaveTextContent('새로운 글을 남겨주세요.');
    endReached();
    expect(api.getContentsList).toHaveBeenCalledTimes(1);
  });

  it('a failed role read stops the load: nothing is set and the overlay goes', async () => {
    mocked(getRoleId).mockRejectedValue({ return_code: 1807 });
    // Rendered directly, because `renderFeed` waits for a list request that never comes when the
    // role read fails.
    renderRouteInStack('SendbirdChat', SendbirdChat, { params: { storeId: STORE } });
    await waitFor(() => expect(getRoleId).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    expect(api.getContentsList).not.toHaveBeenCalled();
    expect(shownPosts(STORE)).toEqual([]);
  });
});

describe('SendbirdChat answered by a reply handed back without an alert', () => {
  it.each(HANDED_BACK_REPLIES)(
    'a role read, a first page, a refresh or a next page answered with %s is alerted; the list stays',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Rejects once only: the load uses it up, and a later role read would get the working reply
      // from the setup again.
      mocked(getRoleId).mockRejectedValueOnce(reply);
      renderRouteInStack('SendbirdChat', SendbirdChat, { params: { storeId: STORE } });
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      mocked(api.getContentsList).mockRejectedValueOnce(reply);
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      // `last` is false here so that the end event below does send a request, whose failure brings
      // the third alert.
      mocked(api.getContentsList).mockResolvedValueOnce(page([60, 59], false));
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59]));
      mocked(api.getContentsList).mockRejectedValueOnce(reply);
      endReached();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
      // The second argument of `Alert.alert` is the message; `text` is called to get the one
      // expected for this reply.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text(), text(), text()]);
      expect(shownPosts(STORE)).toEqual([60, 59]);
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );

  it.each(HANDED_BACK_REPLIES)(
    'a check answered with %s is alerted; the post keeps its read state',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      mocked(api.getContentsList).mockResolvedValueOnce({
        return_code: 200,
        data: {
          content: [post(2, { isChecked: true, readerName: '이서연', readCount: 1 }), post(1)],
          last: true,
        },
      });
      await renderFeed();
      await waitFor(() => expect(shownPosts(STORE)).toEqual([2, 1]));
      // Post 2 starts checked, so the tap sends the uncheck request. Its failure must leave the
      // reader's name in the summary.
      mocked(api.putReadUnCheck).mockRejectedValueOnce(reply);
      fireEvent.press(screen.getByTestId('postCard.12002.check'));
      await waitFor(() => expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]));
      expect(screen.getByTestId('postCard.12002.certain')).toHaveTextContent(/^이서연/);
    },
  );
});

describe('SendbirdChat paging', () => {
  it('asks for one page at a time after the last post, and appends it in order', async () => {
    mocked(api.getContentsList).mockResolvedValueOnce(page([60, 59], false));
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59]));
    // The reply is held open so that all three end events fall while the page is loading; only the
    // first may send a request.
    const next = deferred<ReturnType<typeof page>>();
    mocked(api.getContentsList).mockReturnValueOnce(next.promise);
    endReached();
    endReached();
    endReached();
    // The first page is asked for without a cursor, the next one after index id 59, the last post
    // shown.
    expect(mocked(api.getContentsList).mock.calls).toEqual([[STORE], [STORE, { indexId: 59 }]]);
    await act(async () => next.resolve(page([58, 57], true)));
    await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59, 58, 57]));
    endReached();
    expect(api.getContentsList).toHaveBeenCalledTimes(2);
  });

  it('a refresh drops a page still loading and shows the first page again', async () => {
    mocked(api.getContentsList).mockResolvedValueOnce(page([60, 59], false));
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59]));
    // This page is requested before the refresh but answered after it. Were its reply still
    // applied, 58 and 57 would be appended to the refreshed list.
    const late = deferred<ReturnType<typeof page>>();
    mocked(api.getContentsList).mockReturnValueOnce(late.promise);
    endReached();
    mocked(api.getContentsList).mockResolvedValueOnce(page([61, 60, 59], false));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(shownPosts(STORE)).toEqual([61, 60, 59]));
    await act(async () => late.resolve(page([58, 57], false)));
    expect(shownPosts(STORE)).toEqual([61, 60, 59]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // paging goes on from the refreshed list
    mocked(api.getContentsList).mockResolvedValueOnce(page([58], true));
    // The refreshed list ends with 59 again, so the cursor is the same as that of the dropped
    // request. That request must not keep paging blocked.
    endReached();
    expect(api.getContentsList).toHaveBeenLastCalledWith(STORE, { indexId: 59 });
    await waitFor(() => expect(shownPosts(STORE)).toEqual([61, 60, 59, 58]));
  });

  it('a failed page leaves the list and lets paging try again', async () => {
    mocked(api.getContentsList).mockResolvedValueOnce(page([60, 59], false));
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59]));
    mocked(api.getContentsList).mockRejectedValueOnce({ return_code: 500 });
    endReached();
    // Waits until the failure has been handled: an end event fired while the page still counts as
    // loading would be ignored.
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    mocked(api.getContentsList).mockResolvedValueOnce(page([58], true));
    endReached();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59, 58]));
  });
});

describe('SendbirdChat actions', () => {
  beforeEach(() => {
    // Runs after the outer setup, so its reset does not remove this reply. A test that needs
    // another first page must reset the mock before queuing its own.
    mocked(api.getContentsList).mockResolvedValueOnce(page([3, 2, 1], true));
  });

  it('"확인" checks, a second tap unchecks, the reader summary follows the reply', async () => {
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([3, 2, 1]));
    mocked(api.postReadCheck).mockResolvedValueOnce({
      return_code: 200,
      data: { readerName: '김민지', readCount: 2, isChecked: true },
    });
    fireEvent.press(screen.getByTestId('postCard.12002.check'));
    expect(api.postReadCheck).toHaveBeenCalledWith(STORE, 12002);
    await waitFor(() =>
      expect(screen.getByTestId('postCard.12002.certain')).toHaveTextContent(/^김민지/),
    );
    // With no reader name and a count of 0 the summary must disappear altogether, not stay with an
    // empty name.
    mocked(api.putReadUnCheck).mockResolvedValueOnce({
      return_code: 200,
      data: { readerName: null, readCount: 0, isChecked: false },
    });
    fireEvent.press(screen.getByTestId('postCard.12002.check'));
    expect(api.putReadUnCheck).toHaveBeenCalledWith(STORE, 12002);
    await waitFor(() =>
      expect(screen.getByTestId('postCard.12002.checkText')).toHaveStyle({ color: '#616770' }),
    );
    expect(screen.queryByTestId('postCard.12002.certain')).toBeNull();
  });

  it('delete removes the post after the reply; report shows the toast each time', async () => {
    const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([3, 2, 1]));
    mocked(getRoleId).mockResolvedValue({ return_code: 200, data: 6 });
    fireEvent.press(screen.getByTestId('postCard.12003.more'));
    // another's post and role 8: report only
    expect(screen.queryByTestId('timeLineMore.3')).toBeNull();
    // Set for every call, not once, because the same post is reported twice and both reports must
    // be sent.
    mocked(api.postReports).mockResolvedValue({ return_code: 200 });
    fireEvent.press(screen.getByTestId('timeLineMore.4'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('게시글을 신고 하였습니다.'));
    fireEvent.press(screen.getByTestId('postCard.12003.more'));
    fireEvent.press(screen.getByTestId('timeLineMore.4'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(mocked(api.postReports).mock.calls).toEqual([
      [STORE, 12003, { reason: '신고 사유 테스트' }],
      [STORE, 12003, { reason: '신고 사유 테스트' }],
    ]);
  });

  /** A feed of the member's own post 2 and another's post 1. */
  async function renderOwnAndAnother() {
    // Removes the three-post page queued by this group's setup, which would otherwise be served
    // first.
    mocked(api.getContentsList).mockReset();
    mocked(api.getContentsList).mockResolvedValueOnce({
      return_code: 200,
      data: { content: [post(2, { userId: 1001 }), post(1)], last: true },
    });
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([2, 1]));
  }

  it('the own post menu deletes at once', async () => {
    await renderOwnAndAnother();
    fireEvent.press(screen.getByTestId('postCard.12002.more'));
    expect(screen.getByTestId('timeLineMore.1')).toBeTruthy();
    mocked(api.deleteContents).mockResolvedValueOnce({ return_code: 200 });
    fireEvent.press(screen.getByTestId('timeLineMore.3'));
    // Checked right after the press without waiting, which shows that no confirmation step comes
    // between. The post leaves the list only once the reply is in.
    expect(api.deleteContents).toHaveBeenCalledWith(STORE, 12002);
    await waitFor(() => expect(shownPosts(STORE)).toEqual([1]));
  });

  it('a failed delete keeps the post', async () => {
    mocked(api.getContentsList).mockReset();
    mocked(api.getContentsList).mockResolvedValueOnce({
      return_code: 200,
      data: { content: [post(2, { userId: 1001 })], last: true },
    });
    await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([2]));
    fireEvent.press(screen.getByTestId('postCard.12002.more'));
    mocked(api.deleteContents).mockRejectedValueOnce({ return_code: 500 });
    fireEvent.press(screen.getByTestId('timeLineMore.3'));
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    expect(shownPosts(STORE)).toEqual([2]);
  });

  // The table is built while the tests are being collected, before any setup runs. Its mocks stay
  // valid because a reset clears a mock function but keeps the same object.
  it.each([
    // the own post offers the delete, another's the report
    ['a delete', 12002, 3, mocked(api.deleteContents)],
    ['a report', 12001, 4, mocked(api.postReports)],
  ])(
    '%s answered by a reply handed back without an alert is alerted and keeps the post',
    async (_name, postId, key, request) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
      await renderOwnAndAnother();
      fireEvent.press(screen.getByTestId(`postCard.${postId}.more`));
      // An empty object carries no return code or message, so the expected alert is the general
      // `invalidAttempt` text.
      request.mockRejectedValueOnce({});
      fireEvent.press(screen.getByTestId(`timeLineMore.${key}`));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls.map((call) => call[1])).toEqual([strings.invalidAttempt]);
      await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
      expect(shownPosts(STORE)).toEqual([2, 1]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a picked photo opens the editor with its data address', true],
    ['a cancelled pick opens nothing', false],
  ])('%s', async (_name, picked) => {
    const pick = jest
      .mocked(imagePicker.pickCroppedPhoto)
      .mockResolvedValueOnce(
        picked
          ? { status: 'picked', dataUrl: 'data:image/jpeg;base64,/9j/4AAQ' }
          : { status: 'cancelled' },
      );
    const { currentRoute } = await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([3, 2, 1]));
    fireEvent.press(screen.getByTestId('feed.photo'));
    // Lets the resolved pick and any navigation after it settle. A cancelled pick changes nothing
    // on screen that could be waited for.
    await act(async () => undefined);
    expect(pick).toHaveBeenCalledWith({ width: DEVICE_SCREEN.PORTRAIT.width * 2, height: 800 });
    if (picked) {
      expect(currentRoute()).toMatchObject({
        name: 'WriteTimeLine',
        params: { selectedImage: 'data:image/jpeg;base64,/9j/4AAQ', roleId: 8 },
      });
    } else {
      expect(currentRoute()?.name).toBe('SendbirdChat');
    }
  });

  it('the text block opens the post page with the entry and the list callback', async () => {
    const { currentRoute } = await renderFeed();
    await waitFor(() => expect(shownPosts(STORE)).toEqual([3, 2, 1]));
    fireEvent.press(screen.getByTestId('postCard.12002.body'));
    const route = currentRoute();
    expect(route).toMatchObject({
      name: 'TimeLineDetail',
      params: { selectedItem: { postId: 12002 }, roleId: 8, myProfileData: { userId: 1001 } },
    });
    // The callback is created by the screen, so the test has no function to compare it with and
    // checks only its type.
    expect(typeof (route?.params as { modifyItems?: unknown }).modifyItems).toBe('function');
  });
});
