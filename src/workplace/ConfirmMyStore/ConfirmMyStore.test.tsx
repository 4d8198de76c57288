/*
 * Exercises the workplace page as a member sees it: its loading chain, its news cards with their
 * menu, and the share, join and map actions. Requests, alerts and sharing are mocked, while the
 * cards, the sheet and navigation run for real, so the tests press by testID and then read the
 * cards, the current route or the recorded calls. `beforeEach` sets replies with which everything
 * succeeds; a test queues its own `...Once` replies before it opens the page, because loading
 * starts with the first draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouteInStack } from '../../testing/renderRoute';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { toastKit } from '../../kit/toastKit';
import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';
import { AuthService } from '../../services/AuthService';
import { joinRequest } from '../../services/endpoints/staffStore';
import { getProfile, getRoleIdPassCode } from '../../services/endpoints/user';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import {
  fetchPreviews,
  timeLineApi as api,
  type linkData,
  type TimeLinePost,
} from '../../timeline';
import { storeProfileApi } from '../storeProfileApi';
import { ConfirmMyStore } from '.';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { callWithoutReply } from '../../testing/layerFailures';
import { REQUEST_TIMEOUT_MS } from '../../services/api/requestTimeout';

// The real timeline module stays in place except for its requests and `fetchPreviews`. As a bare
// mock `fetchPreviews` hands on nothing, so no preview appears unless a test keeps the callback
// and calls it.
jest.mock('../../timeline', () => ({
  ...jest.requireActual('../../timeline'),
  fetchPreviews: jest.fn(),
  timeLineApi: {
    getStoreTimeLineList: jest.fn(),
    postReadCheck: jest.fn(),
    putReadUnCheck: jest.fn(),
    deleteContents: jest.fn(),
    postReports: jest.fn(),
  },
}));
jest.mock('../../services/endpoints/user', () => ({
  getProfile: jest.fn(),
  getRoleIdPassCode: jest.fn(),
}));
jest.mock('../../services/endpoints/staffStore', () => ({ joinRequest: jest.fn() }));
jest.mock('../storeProfileApi', () => ({ storeProfileApi: { getProfileDetail: jest.fn() } }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
// No alert is drawn. Tests read the recorded arguments instead: title, text, buttons and options,
// in that order. `calls[0][2][0].onPress()` therefore presses the first button of the first alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const STORE = 2001;
/**
 * Changes the type only; the function passed must already be a mock.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * A post whose `postId` is derived from its `indexId`: 3 gives 2001 * 1000 + 3 = 2001003. The two
 * differ, so a mix-up of them shows in a test. The writer 3001 is not the signed-in member 1001,
 * so a post is another's unless `fields`, spread last, says otherwise.
 */
function post(indexId: number, fields: Partial<TimeLinePost> = {}): TimeLinePost {
  return {
    indexId,
    postId: STORE * 1000 + indexId,
    userId: 3001,
    userName: '점장',
    profileImg: null,
    createdAt: '2026-12-28T09:00:00',
    readRoles: ['EMPLOYEE'],
    content: `${indexId}번째 소식`,
    linkUri: [],
    imageUri: [],
    title: null,
    readerName: null,
    readCount: 0,
    commentCount: 0,
    isChecked: false,
    ...fields,
  };
}
/**
 * A first page that is also the last, with the posts in the order of the ids given.
 */
const news = (...ids: number[]) => ({
  return_code: 200,
  data: { content: ids.map((id) => post(id)), last: true },
});
/**
 * The `user_id` is the number form of the id that `beforeEach` signs in; posts with `userId` 1001
 * count as the member's own.
 */
const PROFILE = { user_id: 1001, username: '김민지', profile_img: '' };
/**
 * The coordinates are strings here, while the map test expects numbers in the route params.
 * Service type 1 is the one with which an application is sent from this page.
 */
const DETAIL = {
  storeName: '코르마 카페',
  storeProfileId: '',
  nickId: 'corma1',
  serviceType: 1,
  latitude: '35.1',
  longitude: '129.0',
};
/**
 * Routes the stack must know besides the page itself, so that a tap can open them and
 * `currentRoute` can name them.
 */
const OTHERS = [
  'TimeLineDetail',
  'SettingTimeLine',
  'WriteTimeLine',
  'StoreTimeLineList',
  'BigMap',
  'StoreProfilePopup',
  'ConfirmPayPolicy',
  'Profile',
];

/**
 * Returns once the busy overlay is gone, that is, after the loading chain has ended, whether by
 * success or by failure.
 */
async function open(isShowApply = true) {
  const utils = renderRouteInStack('ConfirmMyStore', ConfirmMyStore, {
    params: { storeId: STORE, isShowApply },
    others: OTHERS,
  });
  await waitFor(() => expect(screen.queryByTestId('confirmMyStore.busy')).toBeNull());
  return utils;
}
/**
 * The indexIds of the drawn cards from top to bottom: `postCard.2001003` gives 3. The pattern ends
 * after the digits, so parts of a card such as `postCard.2001003.more` are not counted.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^postCard\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[1]) - STORE * 1000);
/**
 * The async `act` lets the promise callbacks that follow the press, and their state changes, run
 * before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Chooses an item of the post menu of the post with that indexId. */
async function menu(indexId: number, key: number) {
  // The sheet acts on the post whose button opened it, so this press must come first. The keys are
  // 1 for the read roles, 2 for the editor, 3 for the delete and 4 for the report.
  await press(`postCard.${STORE * 1000 + indexId}.more`);
  await press(`timeLineMore.${key}`);
}

/** The news of the member's own post 2 alone, with the item `key` of its menu chosen. */
async function openOwnPostMenu(key: number) {
  // The queued reply is used up by the first load; a later load would get the three default posts.
  mocked(api.getStoreTimeLineList).mockResolvedValueOnce({
    return_code: 200,
    data: { content: [post(2, { userId: 1001 })], last: true },
  });
  const utils = await open();
  await menu(2, key);
  return utils;
}

beforeEach(async () => {
  // Clears the recorded calls but not the implementations or queued `...Once` replies. A test
  // should therefore queue no more replies than its page uses, or the rest reach the next test.
  jest.clearAllMocks();
  await AuthService.getInstance().setUserId('1001');
  mocked(getRoleIdPassCode).mockResolvedValue({ return_code: 200, data: 2 });
  mocked(getProfile).mockResolvedValue({ return_code: 200, profileVO: PROFILE, data: 2 });
  mocked(storeProfileApi.getProfileDetail).mockResolvedValue({ return_code: 200, data: DETAIL });
  mocked(api.getStoreTimeLineList).mockResolvedValue(news(3, 2, 1));
  // The context is one shared instance, so the count is put back for each test; 7 lets a member
  // apply, 6 does not.
  StoreContext.getInstance().setJoinStoreWithContractCount(7);
});

describe('ConfirmMyStore loading', () => {
  // Each mock notes its name and its arguments when it is called, so `order` shows both the
  // sequence and the ids passed. The role request takes the user's id before the workplace's.
  it('runs the four steps in order and shows the profile and the news', async () => {
    const order: string[] = [];
    mocked(getRoleIdPassCode).mockImplementationOnce(async (...args: unknown[]) => {
      order.push(`role ${args.join(' ')}`);
      return { data: 2 };
    });
    // The comma expression notes the call and then gives the reply as its value.
    mocked(getProfile).mockImplementationOnce(
      async () => (order.push('profile'), { profileVO: PROFILE }),
    );
    mocked(storeProfileApi.getProfileDetail).mockImplementationOnce(
      async (id: number) => (order.push(`detail ${id}`), { data: DETAIL }),
    );
    mocked(api.getStoreTimeLineList).mockImplementationOnce(
      async (id: number) => (order.push(`news ${id}`), news(1)),
    );
    await open();
    expect(order).toEqual(['role 1001 2001', 'profile', 'detail 2001', 'news 2001']);
    // The workplace id alone, without a cursor, asks for the first page.
    expect(api.getStoreTimeLineList).toHaveBeenCalledWith(STORE);
    expect(screen.getByTestId('confirmMyStore.name')).toHaveTextContent('코르마 카페');
    expect(screen.getByTestId('confirmMyStore.row.profileId')).toHaveTextContent('corma1');
    expect(cards()).toEqual([1]);
    expect(screen.getByTestId('confirmMyStore.moreNews')).toBeTruthy();
  });

  // The role is the one step whose rejection does not end the chain: the three default cards still
  // arrive.
  it('goes on after a failed role request (1807 brings no alert)', async () => {
    mocked(getRoleIdPassCode).mockRejectedValueOnce({ return_code: 1807 });
    await open();
    expect(cards()).toEqual([3, 2, 1]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last column tells whether the profile request is still sent. The author record comes
  // before it, so a failure there leaves 0 calls; a failure of the profile or of the news comes at
  // or after it and leaves 1.
  it.each([
    ['the own author record', () => mocked(getProfile).mockRejectedValueOnce('오류'), false],
    [
      'the profile',
      () => mocked(storeProfileApi.getProfileDetail).mockRejectedValueOnce('오류'),
      true,
    ],
    ['the news', () => mocked(api.getStoreTimeLineList).mockRejectedValueOnce('오류'), true],
  ])('a failed request for %s ends the loading there', async (_, fail, askedDetail) => {
    // Queued before the page opens, since the chain starts at once.
    fail();
    await open();
    expect(storeProfileApi.getProfileDetail).toHaveBeenCalledTimes(askedDetail ? 1 : 0);
    if (
      askedDetail &&
      mocked(storeProfileApi.getProfileDetail).mock.results[0]?.type === 'return'
    ) {
      // the news follows only a profile that arrived
    }
    expect(screen.getByTestId('confirmMyStore.noNews')).toHaveTextContent(
      '사업장 소식이 없습니다.',
    );
    expect(screen.queryByTestId('confirmMyStore.moreNews')).toBeNull();
  });

  // The second column is a function that gives the mock, so one body can queue the failing reply
  // on either request.
  describe.each([
    ['the profile', () => mocked(storeProfileApi.getProfileDetail)],
    ['the news', () => mocked(api.getStoreTimeLineList)],
  ])('%s answered by a reply handed back', (_step, request) => {
    it.each(HANDED_BACK_REPLIES)(
      '(%s) is alerted; the page shows what it has, free again',
      async (_name, reply, text) => {
        request().mockRejectedValueOnce(reply);
        await open();
        // The whole list of alert texts is compared, so a second alert would fail the test as much
        // as a missing one.
        expect(mocked(showAlert).mock.calls.map((call) => call[1])).toEqual([text()]);
        expect(screen.getByTestId('confirmMyStore.noNews')).toBeTruthy();
      },
    );
  });

  // The same empty object brings an alert when a delete or a report is answered with it; at this
  // step it only stops the chain before the profile request.
  it('the own author record answered by a reply handed back ends the loading silently, as its path is', async () => {
    mocked(getProfile).mockRejectedValueOnce({});
    await open();
    expect(showAlert).not.toHaveBeenCalled();
    expect(storeProfileApi.getProfileDetail).not.toHaveBeenCalled();
  });

  // The news is asked for only after a profile has arrived. Without one the page shows its sample
  // pictures.
  it('a failed profile sends no news request', async () => {
    mocked(storeProfileApi.getProfileDetail).mockRejectedValueOnce('오류');
    await open();
    expect(api.getStoreTimeLineList).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmMyStore.sample-1')).toBeTruthy();
  });

  // These requests succeed, so the chain runs to its end; it is the missing fields that the page
  // must bear. An absent `data` of the news counts as an empty list.
  it('replies without data, profileVO or pictures show the defaults', async () => {
    mocked(getRoleIdPassCode).mockResolvedValueOnce({ return_code: 200 });
    mocked(getProfile).mockResolvedValueOnce({ return_code: 200 });
    mocked(storeProfileApi.getProfileDetail).mockResolvedValueOnce({ return_code: 200 });
    mocked(api.getStoreTimeLineList).mockResolvedValueOnce({ return_code: 200 });
    await open();
    expect(screen.getByTestId('confirmMyStore.name')).toHaveTextContent('');
    expect(screen.getByTestId('confirmMyStore.sample-2')).toBeTruthy();
    expect(screen.getByTestId('confirmMyStore.introduction')).toHaveTextContent(
      '정보입력 필요(최대 2000자)',
    );
    expect(screen.getByTestId('confirmMyStore.noNews')).toBeTruthy();
  });

  // Renders without `open`, which would wait for the overlay to go, while this test has to see it
  // still standing one millisecond before the time-out. The alert comes at the time-out, and the
  // overlay goes after its button is pressed. Unlike the role failure with 1807, this one ends the
  // chain: none of the three later requests is sent.
  it('a role request that gets no reply ends the loading at its time-out, after one alert', async () => {
    jest.useFakeTimers();
    try {
      mocked(getRoleIdPassCode).mockImplementationOnce(() => callWithoutReply());
      renderRouteInStack('ConfirmMyStore', ConfirmMyStore, {
        params: { storeId: STORE, isShowApply: true },
        others: OTHERS,
      });
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
      expect(screen.getByTestId('confirmMyStore.busy')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(mocked(showAlert)).toHaveBeenCalledTimes(1);
      await act(async () => mocked(showAlert).mock.calls[0][2][0].onPress());
      expect(screen.queryByTestId('confirmMyStore.busy')).toBeNull();
      expect(getProfile).not.toHaveBeenCalled();
      expect(storeProfileApi.getProfileDetail).not.toHaveBeenCalled();
      expect(api.getStoreTimeLineList).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('opened from the home tab shows no apply button', async () => {
    await open(false);
    expect(screen.queryByTestId('confirmMyStore.apply')).toBeNull();
  });
});

describe('ConfirmMyStore posts', () => {
  // Collects the callback of each load: `onPreview[0]` belongs to the first, `onPreview[1]` to the
  // one after the delete. Calling them by hand decides when a preview arrives.
  it('shows the news at once, then each preview as it comes, but none of a news load replaced', async () => {
    const onPreview: ((postId: number, link: linkData) => void)[] = [];
    mocked(fetchPreviews).mockImplementation((_, handOn) => onPreview.push(handOn));
    const linked = (indexId: number) =>
      post(indexId, { linkUri: [`https://pages.test/${indexId}`] });
    mocked(api.getStoreTimeLineList)
      .mockResolvedValueOnce({
        return_code: 200,
        data: { content: [linked(2), linked(1)], last: true },
      })
      .mockResolvedValueOnce({ return_code: 200, data: { content: [linked(1)], last: true } });
    // Makes the signed-in member the writer 3001 of these posts, so that the menu offers the
    // delete.
    mocked(getProfile).mockResolvedValueOnce({
      return_code: 200,
      profileVO: { ...PROFILE, user_id: 3001 },
      data: 2,
    });
    mocked(api.deleteContents).mockResolvedValueOnce({ return_code: 200 });
    await open();
    expect(cards()).toEqual([2, 1]);
    // The posts go to `fetchPreviews` as the server sent them, in their order, before any preview
    // exists.
    expect(mocked(fetchPreviews).mock.calls[0][0]).toEqual([linked(2), linked(1)]);
    const preview = (title: string): linkData => ({
      url: 'https://pages.test/',
      urlText: '',
      title,
    });
    const previewOf = (indexId: number) =>
      screen.queryByTestId(`postCard.${STORE * 1000 + indexId}.preview`);
    expect(previewOf(2)).toBeNull();
    await act(async () => onPreview[0](STORE * 1000 + 2, preview('둘째 페이지')));
    expect(previewOf(2)).toHaveTextContent(/둘째 페이지/);
    expect(previewOf(1)).toBeNull();
    // deleting a post loads the news again: the first load's previews no longer land
    await menu(2, 3);
    await waitFor(() => expect(cards()).toEqual([1]));
    // Post 1 is still in the list, so its id would match; the preview is refused only because it
    // comes from the replaced load. The same post then takes the preview of the second load.
    await act(async () => onPreview[0](STORE * 1000 + 1, preview('늦은 페이지')));
    expect(previewOf(1)).toBeNull();
    await act(async () => onPreview[1](STORE * 1000 + 1, preview('첫 페이지')));
    expect(previewOf(1)).toHaveTextContent(/첫 페이지/);
  });

  // An unread post must ask for the check and a read one for the uncheck. The reply carries the
  // opposite state and a reader's name, which the card can only have from the reply.
  it.each([
    [false, api.postReadCheck],
    [true, api.putReadUnCheck],
  ])(
    'the check of a post read %p asks the right endpoint and shows the reply',
    async (isChecked, endpoint) => {
      mocked(api.getStoreTimeLineList).mockResolvedValueOnce({
        return_code: 200,
        data: { content: [post(1, { isChecked })], last: true },
      });
      mocked(endpoint).mockResolvedValueOnce({
        data: { readerName: '김민지', readCount: 1, isChecked: !isChecked },
      });
      await open();
      await press(`postCard.${STORE * 1000 + 1}.check`);
      expect(endpoint).toHaveBeenCalledWith(STORE, STORE * 1000 + 1);
      await waitFor(() =>
        expect(screen.getByTestId(`postCard.${STORE * 1000 + 1}.certain`)).toHaveTextContent(
          /김민지/,
        ),
      );
    },
  );

  it.each(HANDED_BACK_REPLIES)(
    'a check answered with %s handed back is alerted; the post stays as it was',
    async (_name, reply, text) => {
      // The post starts as read with a reader's name, so the press sends the uncheck. The anchored
      // pattern at the end finds that name still at the start of the card's text.
      mocked(api.getStoreTimeLineList).mockResolvedValueOnce({
        return_code: 200,
        data: { content: [post(1, { isChecked: true, readerName: '이서연', readCount: 1 })] },
      });
      mocked(api.putReadUnCheck).mockRejectedValueOnce(reply);
      await open();
      await press(`postCard.${STORE * 1000 + 1}.check`);
      await waitFor(() =>
        expect(mocked(showAlert).mock.calls.map((call) => call[1])).toEqual([text()]),
      );
      expect(screen.getByTestId(`postCard.${STORE * 1000 + 1}.certain`)).toHaveTextContent(
        /^이서연/,
      );
    },
  );

  it('without the own author record the check, delete and report do nothing', async () => {
    // This request succeeds without a record, so the chain goes on and the cards are there to
    // press; a rejected one would have ended the loading with no news.
    mocked(getProfile).mockResolvedValueOnce({ return_code: 200 });
    await open();
    await press(`postCard.${STORE * 1000 + 1}.check`);
    expect(api.postReadCheck).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timeLineMore.3')).toBeNull();
  });

  // Post 2 is the member's own and offers the delete, post 1 is another's and offers the report.
  // The news is requested twice in all, once at opening and once after the delete; the report adds
  // no request for it.
  it('delete removes the post and loads the news again; report shows its toast', async () => {
    // Replaces the toast with one that does nothing. The spy outlives the test, but its calls are
    // cleared before the next, so each test counts only its own toasts.
    const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
    mocked(api.getStoreTimeLineList)
      .mockResolvedValueOnce({
        return_code: 200,
        data: { content: [post(2, { userId: 1001 }), post(1)], last: true },
      })
      .mockResolvedValueOnce(news(1));
    mocked(api.deleteContents).mockResolvedValueOnce({ return_code: 200 });
    mocked(api.postReports).mockResolvedValueOnce({ return_code: 200 });
    await open();
    await menu(2, 3);
    await waitFor(() => expect(cards()).toEqual([1]));
    expect(api.deleteContents).toHaveBeenCalledWith(STORE, STORE * 1000 + 2);
    expect(api.getStoreTimeLineList).toHaveBeenCalledTimes(2);
    await menu(1, 4);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('게시글을 신고 하였습니다.'));
    expect(api.postReports).toHaveBeenCalledWith(STORE, STORE * 1000 + 1, {
      reason: '신고 사유 테스트',
    });
  });

  it('a failed report shows no toast and frees the page', async () => {
    const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
    // A plain string stands for a failure that has been dealt with already, so only the end of the
    // overlay, the missing toast and the kept cards are checked.
    mocked(api.postReports).mockRejectedValueOnce('오류');
    await open();
    await menu(1, 4);
    await waitFor(() => expect(screen.queryByTestId('confirmMyStore.busy')).toBeNull());
    expect(toast).not.toHaveBeenCalled();
    expect(cards()).toEqual([3, 2, 1]);
  });

  // One list with an own and another's post serves both rows; each row names the post, the menu
  // key and the request that has to fail. The empty object makes the page show its own general
  // text, and the failed delete leaves both cards.
  it.each([
    // the own post offers the delete, another's the report
    ['a delete', 2, 3, api.deleteContents],
    ['a report', 1, 4, api.postReports],
  ])(
    '%s answered by a reply handed back without an alert is alerted and keeps the news',
    async (_name, indexId, key, request) => {
      const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
      mocked(api.getStoreTimeLineList).mockResolvedValueOnce({
        return_code: 200,
        data: { content: [post(2, { userId: 1001 }), post(1)], last: true },
      });
      mocked(request).mockRejectedValueOnce({});
      await open();
      await menu(indexId, key);
      await waitFor(() => expect(screen.queryByTestId('confirmMyStore.busy')).toBeNull());
      expect(mocked(showAlert).mock.calls.map((call) => call[1])).toEqual([strings.invalidAttempt]);
      expect(cards()).toEqual([2, 1]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // Takes the callback out of the route params and calls it as the post screens would. The kinds
  // are 1 to put a post in front, 2 to replace the post with the same `postId` and 3 to remove it.
  it('the post screens change the list through modifyItems', async () => {
    const backKey = trackBackKey();
    const { currentRoute } = await open();
    await press(`postCard.${STORE * 1000 + 1}.body`);
    const detail = currentRoute()?.params as Record<string, unknown>;
    expect(currentRoute()?.name).toBe('TimeLineDetail');
    expect(detail).toMatchObject({
      isPostings: true,
      roleId: 2,
      myProfileData: { userId: 1001, storeId: STORE },
      selectedItem: { postId: STORE * 1000 + 1 },
    });
    const modify = detail.modifyItems as (kind: number, item: object) => void;
    const item = detail.selectedItem as { postId: number; indexId: number };
    const added = { ...item, postId: STORE * 1000 + 9, indexId: 9 };
    await act(async () => modify(1, added));
    // Neither this call nor the one with kind 7 may change the list: after both, the cards are 9,
    // 3, 2, 1, as the first call left them.
    await act(async () => modify(2, { ...item, postId: 12345, indexId: 12345 })); // no such post
    await act(async () => modify(7, { ...item, indexId: 77 })); // no such kind
    await act(async () => void backKey());
    expect(currentRoute()?.name).toBe('ConfirmMyStore');
    expect(cards()).toEqual([9, 3, 2, 1]);
    // The callback goes on working after the post page has closed, and a replaced post keeps its
    // place in the list.
    await act(async () => modify(2, { ...item, content: '고친 소식' }));
    expect(cards()).toEqual([9, 3, 2, 1]);
    expect(screen.getByTestId(`postCard.${STORE * 1000 + 1}.text`)).toHaveTextContent('고친 소식');
    await act(async () => modify(3, item));
    expect(cards()).toEqual([9, 3, 2]);
  });

  // `isPostings` is the flag that names this page as the origin; post 2 travels along as the entry
  // to edit.
  it('the edit item opens the editor with the flag that brings the saved post page back here', async () => {
    const { currentRoute } = await openOwnPostMenu(2);
    expect(currentRoute()).toMatchObject({
      name: 'WriteTimeLine',
      params: {
        isPostings: true,
        storeId: STORE,
        myProfileData: { userId: 1001, storeId: STORE },
        selectedItem: { postId: STORE * 1000 + 2 },
      },
    });
  });

  it('the read-roles item opens the roles page, whose choice updates the post and closes it', async () => {
    const { currentRoute } = await openOwnPostMenu(1);
    const roles = currentRoute()?.params as Record<string, unknown>;
    expect(currentRoute()?.name).toBe('SettingTimeLine');
    expect(roles).toMatchObject({
      storeId: STORE,
      postId: STORE * 1000 + 2,
      selectedRoleArray: ['EMPLOYEE'],
    });
    // Calls the callback as the roles page does after a choice. It goes back by itself, so no back
    // key is needed before the route is checked.
    await act(async () =>
      (roles.selectedSettingAuth as (r: string[], id: number) => void)(
        ['PUBLIC_QUINLET'],
        STORE * 1000 + 2,
      ),
    );
    expect(currentRoute()?.name).toBe('ConfirmMyStore');
  });
});

describe('ConfirmMyStore share and join', () => {
  // The message is compared as a whole, so the blank in front belongs to what is checked.
  it('shares a blank, the profile pages address and the nickId of an empty profile id', async () => {
    mocked(shareText).mockResolvedValueOnce('shared');
    await open();
    await press('confirmMyStore.share');
    expect(shareText).toHaveBeenCalledWith({
      title: '사업장 프로필',
      message: ' http://127.0.0.1:9005/store-profile/corma1',
    });
  });

  // One below the count that allows an application. The alert's button leads to the member's own
  // profile page, and no join is sent before or after it.
  it('with a count of 6 alerts and opens Profile, sending nothing', async () => {
    StoreContext.getInstance().setJoinStoreWithContractCount(6);
    const { currentRoute } = await open();
    await press('confirmMyStore.apply');
    expect(showAlert).toHaveBeenCalledWith('', '프로필을 작성해주세요.', [
      expect.objectContaining({ text: '확인' }),
    ]);
    await act(async () => mocked(showAlert).mock.calls[0][2][0].onPress());
    expect(currentRoute()?.name).toBe('Profile');
    expect(joinRequest).not.toHaveBeenCalled();
  });

  // The join carries the user's id as the string the sign-in holds and the workplace's id as a
  // number. The page stays open under the alert; only the alert's button goes back, to the route
  // beneath it in the stack.
  it('with 7 and the free service joins here, alerts and goes back', async () => {
    mocked(joinRequest).mockResolvedValueOnce({ return_code: 200 });
    const { currentRoute } = await open();
    await press('confirmMyStore.apply');
    expect(joinRequest).toHaveBeenCalledWith({
      app_code: '',
      join_type: 'APPLY',
      store_id: STORE,
      user_id: '1001',
    });
    const [title, text, buttons, options] = mocked(showAlert).mock.calls[0];
    expect([title, text, options]).toEqual([
      '근무지 입사 지원',
      '근무지에 입사지원했습니다',
      { cancelable: false },
    ]);
    await act(async () => buttons[0].onPress());
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
  });

  it.each([
    ['another service', 4],
    ['a profile not yet arrived', undefined],
  ])('with 7 and %s opens the pay policy', async (_, serviceType) => {
    mocked(storeProfileApi.getProfileDetail).mockResolvedValueOnce({
      return_code: 200,
      data: { ...DETAIL, serviceType },
    });
    const { currentRoute } = await open();
    await press('confirmMyStore.apply');
    expect(currentRoute()).toMatchObject({ name: 'ConfirmPayPolicy', params: { storeId: STORE } });
    expect(joinRequest).not.toHaveBeenCalled();
  });

  // The first join fails and ends before the next taps, which shows that a failure frees the
  // button. The two taps that follow come in one `act`, before the second join can settle, so they
  // add one request: two in all, not three. The single alert belongs to the join that succeeded.
  it('taps while the join is on its way send it once and alert once; after a failure the next tap sends', async () => {
    mocked(joinRequest).mockRejectedValueOnce('오류').mockResolvedValueOnce({ return_code: 200 });
    await open();
    await press('confirmMyStore.apply');
    expect(joinRequest).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmMyStore.apply'));
      fireEvent.press(screen.getByTestId('confirmMyStore.apply'));
    });
    expect(joinRequest).toHaveBeenCalledTimes(2);
    expect(mocked(showAlert).mock.calls.map((call) => call[1])).toEqual([
      '근무지에 입사지원했습니다',
    ]);
  });

  it('a failed join keeps the user on the page, free again', async () => {
    mocked(joinRequest).mockRejectedValueOnce('오류');
    const { currentRoute } = await open();
    await press('confirmMyStore.apply');
    expect(currentRoute()?.name).toBe('ConfirmMyStore');
    expect(screen.queryByTestId('confirmMyStore.busy')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Differs from the plain failure above in what is rejected: a reply handed back has had no alert
  // yet, so the page shows exactly one.
  it.each(HANDED_BACK_REPLIES)(
    'a join answered with %s handed back is alerted; the user stays, free again',
    async (_name, reply, text) => {
      mocked(joinRequest).mockRejectedValueOnce(reply);
      const { currentRoute } = await open();
      await press('confirmMyStore.apply');
      expect(mocked(showAlert).mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(currentRoute()?.name).toBe('ConfirmMyStore');
      expect(screen.queryByTestId('confirmMyStore.busy')).toBeNull();
    },
  );

  // The profile's strings "35.1" and "129.0" must reach the map page as the numbers 35.1 and 129;
  // strings would not match here.
  it('the map opens the full map on the profile point', async () => {
    const { currentRoute } = await open();
    fireEvent(screen.getByTestId('confirmMyStore.map'), 'press');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'BigMap', params: { lat: 35.1, lng: 129.0 } }),
    );
  });
});
