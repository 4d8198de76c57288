/*
 * Mounts the post page on a test stack, with its requests mocked, and follows comments, the read
 * check, the post menu and the ways back. `renderDetail` returns as soon as the first comment page
 * has been asked for, so tests wait for its rows themselves. Changes to the post are watched
 * through `modifyItems`, the callback by which the page keeps the list behind it up to date.
 * Failures come as rejected requests, and the tests then check that typed text, rows and post stay
 * as they were. Replies are queued in the order in which the page will ask for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { toastKit } from '../../kit/toastKit';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { anItem, MEMBER } from '../testing/timeLineItems';
import { renderRouteInStack } from '../../testing/renderRoute';
import * as api from '../timeLineApi';
import type { TimeLineComment, TimeLineItem } from '../timeLineRecords';
import type { TimeLineDetailParams } from './params';
import { TimeLineDetail } from '.';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { failedCall } from '../../testing/layerFailures';
import { strings } from '../../strings';

jest.mock('../timeLineApi', () => ({
  getCommentList: jest.fn(),
  postCommentRegistration: jest.fn(),
  putCommentModification: jest.fn(),
  deleteComment: jest.fn(),
  postCommentReports: jest.fn(),
  postReports: jest.fn(),
  deleteContents: jest.fn(),
  postReadCheck: jest.fn(),
  putReadUnCheck: jest.fn(),
}));

/**
 * The cast lets a test reply with just the fields it needs and reject with plain objects.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const STORE = MEMBER.storeId;
/**
 * `comment` on a post is its reply count as shown text, not a comment; the page rewrites it when a
 * reply brings a new `commentCount`.
 */
const POST = anItem({ postId: 12052, comment: '답글 45개' });

/**
 * Written by user 3002 unless told otherwise, so by default it is someone else's comment. The id
 * is part of the text, which lets a check tell the rows apart.
 */
function comment(commentId: number, userId = 3002): TimeLineComment {
  return {
    commentId,
    profileImg: null,
    userId,
    userName: userId === MEMBER.userId ? MEMBER.userName : '이서연',
    createdAt: '2026-12-28T09:00:00',
    comment: `${commentId}번째 의견입니다.`,
  };
}

/**
 * The reply of a comment page; `last` tells the page whether to ask for more when the list reaches
 * its end.
 */
const page = (ids: number[], last: boolean) => ({
  return_code: 200,
  data: { content: ids.map((id) => comment(id)), last },
});

/**
 * The stack under the page when it is opened from the feed; going back must end on its top entry.
 */
const FEED_STACK = ['Tab1_1', 'SendbirdChatList', 'SendbirdChat'];

async function renderDetail(
  fields: Partial<TimeLineDetailParams> = {},
  below: string[] = FEED_STACK,
) {
  const modifyItems = jest.fn();
  // `fields` comes last, so a key given as `undefined` also replaces the default; the test without
  // a profile depends on this.
  const params: TimeLineDetailParams = {
    storeId: STORE,
    selectedItem: POST,
    roleId: undefined,
    myProfileData: MEMBER,
    modifyItems,
    ...fields,
  };
  // The `others` are the routes the page can open. They are known to the navigator but are not on
  // the stack at the start.
  const utils = renderRouteInStack('TimeLineDetail', TimeLineDetail, {
    params,
    below,
    others: ['SettingTimeLine', 'WriteTimeLine', 'ImagePopup', 'Web'],
    appHandle: true,
  });
  // Waits for the request, not for its reply, since some tests keep the reply open or let it fail.
  await waitFor(() => expect(api.getCommentList).toHaveBeenCalled());
  return { ...utils, modifyItems };
}

/**
 * The pattern ends after the number, so the row `comment.45` counts while its parts, such as
 * `comment.45.text`, do not.
 */
const shownComments = () =>
  screen
    .queryAllByTestId(/^comment\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[1]));

/** Waits until the busy indicator of a request is gone: its reply has been handled. */
const requestEnded = () =>
  waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
const alertTexts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

const endReached = () => fireEvent(screen.getByTestId('postDetail.list'), 'endReached');
/**
 * `modifyItems` gets the kind of change first and the post second; this gives the post of the
 * latest call.
 */
const lastPost = (modify: jest.Mock): TimeLineItem => modify.mock.calls.at(-1)?.[1];

function openCommentMenu(commentId: number) {
  fireEvent.press(screen.getByTestId(`comment.${commentId}.bubble`));
  // Fails here if the bubble opened no menu, rather than later at a missing entry.
  expect(screen.getByTestId('commentMore')).toBeTruthy();
}

/** An owner's post page with comment 45 alone. */
async function renderOwnerWithOneComment() {
  mocked(api.getCommentList).mockResolvedValueOnce(page([45], true));
  // Role 4 gets the edit entry on a comment that somebody else wrote, which the edit tests need.
  await renderDetail({ roleId: 4 });
  await waitFor(() => expect(shownComments()).toEqual([45]));
}

/** Opens the edit form of a comment and types into it. */
function editComment(commentId: number, text: string) {
  openCommentMenu(commentId);
  fireEvent.press(screen.getByTestId('commentMore.1'));
  fireEvent.changeText(screen.getByTestId('postDetail.editField'), text);
}

beforeEach(() => {
  // The module is mocked by a plain object, so its functions are reset one by one; this also
  // empties reply queues left by an earlier test.
  for (const fn of Object.values(api)) if (jest.isMockFunction(fn)) fn.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('TimeLineDetail comments', () => {
  it('pages one request at a time after the last comment, none twice, and stops at the last page', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([45, 44], false));
    await renderDetail();
    expect(api.getCommentList).toHaveBeenCalledWith(STORE, POST.postId, undefined);
    await waitFor(() => expect(shownComments()).toEqual([45, 44]));
    const next = deferred<ReturnType<typeof page>>();
    mocked(api.getCommentList).mockReturnValueOnce(next.promise);
    // A list can report its end several times while one page loads. The reply is still held back,
    // so the two extra reports have to be ignored.
    endReached();
    endReached();
    endReached();
    // `slice(1)` leaves out the first page's request, which carries no cursor. The next one names
    // comment 44, the last one shown.
    expect(mocked(api.getCommentList).mock.calls.slice(1)).toEqual([
      [STORE, POST.postId, { commentId: 44 }],
    ]);
    await act(async () => next.resolve(page([43, 42], true)));
    expect(shownComments()).toEqual([45, 44, 43, 42]);
    // The page before was marked as the last, so this must not lead to a third request.
    endReached();
    expect(api.getCommentList).toHaveBeenCalledTimes(2);
  });

  it('a list that reports its end again before the arrived page is drawn asks for the page after it', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([45, 44], false));
    await renderDetail();
    await waitFor(() => expect(shownComments()).toEqual([45, 44]));
    const next = deferred<ReturnType<typeof page>>();
    mocked(api.getCommentList).mockReturnValueOnce(next.promise);
    endReached();
    // Queued before the first reply is let go, because the request it answers may start as soon as
    // that page has arrived.
    mocked(api.getCommentList).mockResolvedValueOnce(page([41], true));
    // the page arrives; the list reports its end before it has drawn the new rows
    next.resolve(page([43, 42], false));
    // Gives the pending promise handlers ten turns to run. It is done outside `act` so that the
    // page's data arrives without the rows being drawn first.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    endReached();
    await waitFor(() => expect(shownComments()).toEqual([45, 44, 43, 42, 41]));
    // The second cursor is 42, from the page that has just arrived. A cursor read from the rows
    // still on screen would be 44 again and fetch the same page twice.
    expect(mocked(api.getCommentList).mock.calls.slice(1)).toEqual([
      [STORE, POST.postId, { commentId: 44 }],
      [STORE, POST.postId, { commentId: 42 }],
    ]);
  });

  it('a page that overlaps the comments already listed adds only the new ones', async () => {
    // The second page repeats 44 and holds 43 twice; the third repeats 45 and 43. After dropping
    // what is known, they add 43 and then 42.
    mocked(api.getCommentList)
      .mockResolvedValueOnce(page([45, 44], false))
      .mockResolvedValueOnce(page([44, 43, 43], false))
      .mockResolvedValueOnce(page([45, 43, 42], true));
    await renderDetail();
    await waitFor(() => expect(shownComments()).toEqual([45, 44]));
    endReached();
    await waitFor(() => expect(shownComments()).toEqual([45, 44, 43]));
    endReached();
    await waitFor(() => expect(shownComments()).toEqual([45, 44, 43, 42]));
    // The cursor follows the last comment listed, so after the overlapping page it moves from 44
    // to 43.
    expect(mocked(api.getCommentList).mock.calls.slice(1)).toEqual([
      [STORE, POST.postId, { commentId: 44 }],
      [STORE, POST.postId, { commentId: 43 }],
    ]);
  });

  it('a post without comments asks for nothing more at the end; a failed page is asked again', async () => {
    // Empty but not marked as the last: there is no comment to page after, so the end report has
    // nothing to ask with.
    mocked(api.getCommentList).mockResolvedValueOnce(page([], false));
    await renderDetail();
    await waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
    endReached();
    expect(api.getCommentList).toHaveBeenCalledTimes(1);
  });

  it('a failed next page keeps the list; the next end asks for the same page', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([45, 44], false));
    await renderDetail();
    await waitFor(() => expect(shownComments()).toEqual([45, 44]));
    mocked(api.getCommentList).mockRejectedValueOnce({ return_code: 500 });
    endReached();
    // Until the failed request has ended, another end report would count as a repeat and be
    // dropped.
    await waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
    mocked(api.getCommentList).mockResolvedValueOnce(page([43], true));
    endReached();
    await waitFor(() => expect(shownComments()).toEqual([45, 44, 43]));
    // The failure leaves the cursor where it was, so comment 44 is named in both requests and no
    // page is skipped.
    expect(mocked(api.getCommentList).mock.calls.slice(1)).toEqual([
      [STORE, POST.postId, { commentId: 44 }],
      [STORE, POST.postId, { commentId: 44 }],
    ]);
  });

  it('an empty comment alerts and sends nothing; a blank one is sent as typed', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([], true));
    await renderDetail();
    // Nothing has been typed yet. The check happens before the request, so no reply needs to be
    // queued.
    fireEvent.press(screen.getByTestId('postDetail.send'));
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      '메세지가 입력되지 않았습니다.',
      [{ text: '확인' }],
      {
        cancelable: false,
      },
    );
    mocked(api.postCommentRegistration).mockRejectedValueOnce({ return_code: 400 });
    fireEvent.changeText(screen.getByTestId('postDetail.newComment'), '  ');
    fireEvent.press(screen.getByTestId('postDetail.send'));
    // Two spaces are not trimmed and do not count as empty, so they pass the check and go out
    // unchanged.
    expect(api.postCommentRegistration).toHaveBeenCalledWith(STORE, POST.postId, { comment: '  ' });
    // after a failure the text stays
    await waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
    expect(screen.getByTestId('postDetail.newComment').props.value).toBe('  ');
  });

  it('a new comment stands first, empties the field and gives the list the new reply count', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([45, 44], true));
    const { modifyItems } = await renderDetail();
    await waitFor(() => expect(shownComments()).toEqual([45, 44]));
    // The reply carries the stored comment and the new count together; the row, the field and the
    // list behind are all updated from this one answer.
    mocked(api.postCommentRegistration).mockResolvedValueOnce({
      return_code: 200,
      data: { ...comment(90000, MEMBER.userId), comment: '확인했습니다', commentCount: 46 },
    });
    fireEvent.changeText(screen.getByTestId('postDetail.newComment'), '확인했습니다');
    fireEvent.press(screen.getByTestId('postDetail.send'));
    await waitFor(() => expect(shownComments()).toEqual([90000, 45, 44]));
    expect(screen.getByTestId('comment.90000.text')).toHaveTextContent('확인했습니다');
    expect(screen.getByTestId('postDetail.newComment').props.value).toBe('');
    // Kind 2 replaces the post in the list. The count goes from 45 to 46 and the other fields stay
    // as the page received them.
    expect(modifyItems).toHaveBeenCalledWith(2, { ...POST, comment: '답글 46개' });
  });

  it('taps on send while the comment is under way send it once; after the reply the next one goes', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([45], true));
    await renderDetail();
    await waitFor(() => expect(shownComments()).toEqual([45]));
    const reply = deferred<{ return_code: number; data: TimeLineComment }>();
    mocked(api.postCommentRegistration).mockReturnValueOnce(reply.promise);
    fireEvent.changeText(screen.getByTestId('postDetail.newComment'), '확인했습니다');
    fireEvent.press(screen.getByTestId('postDetail.send'));
    // Pressed within the same running request. A guard that relied on the field being emptied
    // would let these through, as the text is still there.
    fireEvent.press(screen.getByTestId('postDetail.send'));
    fireEvent.press(screen.getByTestId('postDetail.send'));
    expect(api.postCommentRegistration).toHaveBeenCalledTimes(1);
    // Comes without a `commentCount`; the comment is still added at the top.
    await act(async () => reply.resolve({ return_code: 200, data: comment(90000) }));
    expect(shownComments()).toEqual([90000, 45]);

    mocked(api.postCommentRegistration).mockRejectedValueOnce({ return_code: 500 });
    fireEvent.changeText(screen.getByTestId('postDetail.newComment'), '한 번 더');
    fireEvent.press(screen.getByTestId('postDetail.send'));
    await waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
    // a failed send does not hold the guard
    mocked(api.postCommentRegistration).mockResolvedValueOnce({
      return_code: 200,
      data: comment(90001),
    });
    // Pressed without typing again: the failed send has left the text in the field.
    fireEvent.press(screen.getByTestId('postDetail.send'));
    await waitFor(() => expect(shownComments()).toEqual([90001, 90000, 45]));
    // One held reply, one failure and one success: three requests for five presses.
    expect(api.postCommentRegistration).toHaveBeenCalledTimes(3);
  });

  it('the edit form stays on its comment when a comment above it is deleted, and updates that one', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([45, 44, 43], true));
    const { modifyItems } = await renderDetail({ roleId: 6 });
    await waitFor(() => expect(shownComments()).toEqual([45, 44, 43]));
    // The middle one of three is chosen, so that there is a comment above it to delete and one
    // below it that could be hit by mistake.
    openCommentMenu(44);
    fireEvent.press(screen.getByTestId('commentMore.1'));
    expect(screen.getByTestId('postDetail.editField').props.value).toBe('44번째 의견입니다.');
    // While a comment is being edited the form takes the place of the field for a new comment.
    expect(screen.queryByTestId('postDetail.newComment')).toBeNull();

    mocked(api.deleteComment).mockResolvedValueOnce({
      return_code: 200,
      data: { commentCount: 44 },
    });
    // Deleting 45 moves 44 from the second place to the first. A form tied to its place would now
    // sit on 43.
    openCommentMenu(45);
    fireEvent.press(screen.getByTestId('commentMore.2'));
    expect(api.deleteComment).toHaveBeenCalledWith(STORE, POST.postId, 45);
    await waitFor(() => expect(shownComments()).toEqual([44, 43]));
    expect(lastPost(modifyItems).comment).toBe('답글 44개');
    // the form is still on comment 44
    expect(
      within(screen.getByTestId('comment.44')).getByTestId('postDetail.editField'),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('postDetail.editField'), '고쳤습니다');
    // The stored text differs from the typed one on purpose, so the check below shows that the row
    // takes the server's version.
    mocked(api.putCommentModification).mockResolvedValueOnce({
      return_code: 200,
      data: { comment: '고쳤습니다 (저장됨)' },
    });
    fireEvent.press(screen.getByTestId('postDetail.editUpdate'));
    expect(api.putCommentModification).toHaveBeenCalledWith(STORE, POST.postId, 44, {
      comment: '고쳤습니다',
    });
    await waitFor(() =>
      expect(screen.getByTestId('comment.44.text')).toHaveTextContent('고쳤습니다 (저장됨)'),
    );
    expect(screen.queryByTestId('postDetail.editField')).toBeNull();
    // The neighbour that now stands in the old place of 44 keeps its text.
    expect(screen.getByTestId('comment.43.text')).toHaveTextContent('43번째 의견입니다.');
    expect(screen.getByTestId('postDetail.newComment')).toBeTruthy();
    // The one call came from the deletion. An edit does not change the reply count, so the list
    // behind has nothing to learn.
    expect(modifyItems).toHaveBeenCalledTimes(1);
  });

  it('taps on "업데이트" while the edit is under way send it once', async () => {
    await renderOwnerWithOneComment();
    editComment(45, '바꿈');
    const reply = deferred<{ return_code: number; data: { comment: string } }>();
    mocked(api.putCommentModification).mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByTestId('postDetail.editUpdate'));
    // The first reply is still open, so the form is still there and can be pressed again; the
    // second press must send nothing.
    fireEvent.press(screen.getByTestId('postDetail.editUpdate'));
    expect(api.putCommentModification).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ return_code: 200, data: { comment: '바꿈' } }));
    expect(screen.getByTestId('comment.45.text')).toHaveTextContent('바꿈');

    // the next edit goes out again
    mocked(api.putCommentModification).mockResolvedValueOnce({
      return_code: 200,
      data: { comment: '또 바꿈' },
    });
    // The closed form is opened anew, and its request proves that the guard was released after the
    // success.
    editComment(45, '또 바꿈');
    fireEvent.press(screen.getByTestId('postDetail.editUpdate'));
    await waitFor(() => expect(screen.getByTestId('comment.45.text')).toHaveTextContent('또 바꿈'));
    expect(api.putCommentModification).toHaveBeenCalledTimes(2);
  });

  it('an empty edit alerts and stays; "취소" leaves the text; a failed update keeps the form as typed', async () => {
    await renderOwnerWithOneComment();
    editComment(45, '');
    fireEvent.press(screen.getByTestId('postDetail.editUpdate'));
    // The buttons are left open with `expect.anything()`; what counts here is the message and that
    // the alert cannot be dismissed by tapping beside it.
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      '메세지가 입력되지 않았습니다.',
      expect.anything(),
      {
        cancelable: false,
      },
    );
    expect(api.putCommentModification).not.toHaveBeenCalled();
    // The form held an empty text. Cancelling throws that away and the row shows the comment as it
    // was loaded.
    fireEvent.press(screen.getByTestId('postDetail.editCancel'));
    expect(screen.getByTestId('comment.45.text')).toHaveTextContent('45번째 의견입니다.');

    editComment(45, '바꿈');
    mocked(api.putCommentModification).mockRejectedValueOnce({ return_code: 500 });
    fireEvent.press(screen.getByTestId('postDetail.editUpdate'));
    await requestEnded();
    // The typed text is still there after the failure, so the user can send it again without
    // entering it twice.
    expect(screen.getByTestId('postDetail.editField').props.value).toBe('바꿈');
    expect(screen.queryByTestId('postDetail.newComment')).toBeNull();

    // sent again, it goes out and the form closes on success
    mocked(api.putCommentModification).mockResolvedValueOnce({
      return_code: 200,
      data: { comment: '바꿈' },
    });
    fireEvent.press(screen.getByTestId('postDetail.editUpdate'));
    await waitFor(() => expect(screen.getByTestId('comment.45.text')).toHaveTextContent('바꿈'));
    expect(screen.queryByTestId('postDetail.editField')).toBeNull();
    expect(api.putCommentModification).toHaveBeenCalledTimes(2);
  });

  it('a report shows its toast after the server took it; a failed one shows none', async () => {
    const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
    mocked(api.getCommentList).mockResolvedValueOnce(page([45], true));
    await renderDetail({ roleId: 8 });
    await waitFor(() => expect(shownComments()).toEqual([45]));
    openCommentMenu(45);
    // With role 8 somebody else's comment offers no edit entry, while the report entry below is
    // there.
    expect(screen.queryByTestId('commentMore.1')).toBeNull();
    mocked(api.postCommentReports).mockRejectedValueOnce({ return_code: 500 });
    fireEvent.press(screen.getByTestId('commentMore.3'));
    await waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
    // Checked after the request has ended; right after the press the toast would be missing in any
    // case.
    expect(toast).not.toHaveBeenCalled();
    openCommentMenu(45);
    mocked(api.postCommentReports).mockResolvedValueOnce({ return_code: 200 });
    fireEvent.press(screen.getByTestId('commentMore.3'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('게시글을 신고 하였습니다.'));
    expect(api.postCommentReports).toHaveBeenLastCalledWith(STORE, POST.postId, 45, {
      reason: '신고 사유 테스트',
    });
    // Reporting a comment does not remove it from the page.
    expect(shownComments()).toEqual([45]);
  });
});

/** Taps "확인" on a post the server then counts as read by 김민지 and three others. */
async function markAsRead() {
  mocked(api.postReadCheck).mockResolvedValueOnce({
    return_code: 200,
    data: { readerName: '김민지', readCount: 3, isChecked: true },
  });
  fireEvent.press(screen.getByTestId('postDetail.check'));
  // `readCount` is printed as the number of others: the name 김민지 and 3 give 김민지 외3명. Waiting for
  // it means the page has taken over the reply.
  await waitFor(() =>
    expect(screen.getByTestId('postDetail.certain')).toHaveTextContent('김민지 외3명'),
  );
}

describe('TimeLineDetail post', () => {
  // An empty last page for the whole group, so that no comment rows or further pages get in the
  // way of the post's own actions.
  beforeEach(() => mocked(api.getCommentList).mockResolvedValue(page([], true)));

  it('"확인" marks and unmarks the post; the reader line shows only while marked', async () => {
    const { modifyItems } = await renderDetail();
    await markAsRead();
    expect(lastPost(modifyItems)).toMatchObject({ isChecked: true, certain: '김민지 외3명' });
    // Unmarking is answered with a reader line as well, now led by another reader.
    mocked(api.putReadUnCheck).mockResolvedValueOnce({
      return_code: 200,
      data: { readerName: '이서연', readCount: 2, isChecked: false },
    });
    fireEvent.press(screen.getByTestId('postDetail.check'));
    await waitFor(() => expect(screen.queryByTestId('postDetail.certain')).toBeNull());
    expect(api.putReadUnCheck).toHaveBeenCalledWith(STORE, POST.postId);
    // The line is hidden on the page because the post is no longer checked, yet the record given
    // to the list keeps the new text.
    expect(lastPost(modifyItems)).toMatchObject({ isChecked: false, certain: '이서연 외2명' });
  });

  it('shows the link word of the text as links, every time it stands there, losing no text', async () => {
    // The link word holds `?` and brackets. Used unescaped as a pattern, `a?(b)` would match `ab`
    // or `b` and miss the text itself. Its case also differs from both places in the post.
    const link = { url: 'https://shop.co.kr/a?(b)', urlText: 'Shop.co.kr/a?(b)' };
    await renderDetail({
      selectedItem: anItem({
        content: '메뉴: shop.co.kr/a?(b) 그리고 SHOP.co.kr/a?(b) 끝',
        linkData: link,
        imageList: ['http://img.example/unsafe/p.jpg'],
      }),
    });
    // The text is put together from plain parts and link parts, so comparing the whole shows that
    // cutting it up dropped or doubled nothing.
    expect(screen.getByTestId('postDetail.text')).toHaveTextContent(
      '메뉴: shop.co.kr/a?(b) 그리고 SHOP.co.kr/a?(b) 끝',
    );
    // the last occurrence's own case is the link word: the other spelling stays plain
    expect(
      screen.getAllByTestId('postDetail.text.link').map((node) => node.props.children),
    ).toEqual(['SHOP.co.kr/a?(b)']);
    // a picture wins over the link card
    expect(screen.getByTestId('postDetail.photo')).toBeTruthy();
    expect(screen.queryByTestId('postDetail.preview')).toBeNull();
  });

  it('the read-role picker of the own post saves the audience, tells the list and comes back', async () => {
    // The post is written by the signed-in user, which is what brings up the entries for read
    // roles and editing.
    const own = anItem({ postId: 12058, userId: MEMBER.userId });
    const { modifyItems, currentRoute, stackRoutes } = await renderDetail({ selectedItem: own });
    fireEvent.press(screen.getByTestId('postDetail.more'));
    fireEvent.press(screen.getByTestId('timeLineMore.1'));
    const route = currentRoute();
    expect(route).toMatchObject({
      name: 'SettingTimeLine',
      params: { storeId: STORE, postId: 12058, selectedRoleArray: ['EMPLOYEE'] },
    });
    const { selectedSettingAuth } = route?.params as { selectedSettingAuth: (r: string[]) => void };
    // Called without a post id, as the page already knows which post it shows.
    act(() => selectedSettingAuth(['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY', 'EMPLOYEE']));
    // The picker has been closed by the callback, and the post page is on top again.
    expect(stackRoutes()).toEqual([...FEED_STACK, 'TimeLineDetail']);
    // The five codes come out as two labels: one for all managers together and one for the
    // employees.
    expect(screen.getByTestId('postDetail.caption')).toHaveTextContent(
      '3분 / 관리자 전체, 직원 전체',
    );
    expect(lastPost(modifyItems).viewPermissions).toBe('관리자 전체, 직원 전체');
  });

  it('the edit entry opens the editor with the flags, the post as shown and the list callback', async () => {
    const own = anItem({ postId: 12058, userId: MEMBER.userId });
    const { modifyItems, currentRoute } = await renderDetail(
      { selectedItem: own, isTimeLineList: true, roleId: 8 },
      ['Tab1_1', 'StoreTimeLineList'],
    );
    fireEvent.press(screen.getByTestId('postDetail.more'));
    fireEvent.press(screen.getByTestId('timeLineMore.2'));
    const route = currentRoute();
    expect(route).toMatchObject({
      name: 'WriteTimeLine',
      params: {
        isTimeLineList: true,
        storeId: STORE,
        roleId: 8,
        myProfileData: MEMBER,
        selectedItem: own,
      },
    });
    // Compared by identity: the editor gets the list's own callback, so a saved edit reaches the
    // list directly.
    expect((route?.params as { modifyItems: unknown }).modifyItems).toBe(modifyItems);
  });

  it('deleting the post tells the list and returns to it; a failed delete stays', async () => {
    const own = anItem({ postId: 12058, userId: MEMBER.userId });
    // `WriteTimeLine` lies between the feed and the page, so a plain step back would land on the
    // editor instead of the feed.
    const { modifyItems, stackRoutes } = await renderDetail({ selectedItem: own }, [
      ...FEED_STACK,
      'WriteTimeLine',
    ]);
    mocked(api.deleteContents).mockRejectedValueOnce({ return_code: 500 });
    fireEvent.press(screen.getByTestId('postDetail.more'));
    fireEvent.press(screen.getByTestId('timeLineMore.3'));
    await waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
    // A failed delete must not navigate, so the whole stack is compared and not just the current
    // screen.
    expect(stackRoutes()).toEqual([...FEED_STACK, 'WriteTimeLine', 'TimeLineDetail']);
    mocked(api.deleteContents).mockResolvedValueOnce({ return_code: 200 });
    fireEvent.press(screen.getByTestId('postDetail.more'));
    fireEvent.press(screen.getByTestId('timeLineMore.3'));
    await waitFor(() => expect(stackRoutes()).toEqual(FEED_STACK));
    // Kind 3 takes the post out of the list, which has to happen as well as going back or the
    // deleted post would still be shown there.
    expect(modifyItems).toHaveBeenCalledWith(3, own);
  });
});

describe('TimeLineDetail without the profile record', () => {
  it('still loads the comments, sends one, checks the post and acts on the menu for its workplace', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([45], true));
    // The store id has to come from the `storeId` param here, because the profile record that also
    // carries it is absent.
    const { modifyItems, currentRoute } = await renderDetail({ myProfileData: undefined });
    expect(api.getCommentList).toHaveBeenCalledWith(STORE, POST.postId, undefined);
    await waitFor(() => expect(shownComments()).toEqual([45]));

    mocked(api.postCommentRegistration).mockResolvedValueOnce({
      return_code: 200,
      data: { ...comment(90000), comment: '확인했습니다', commentCount: 46 },
    });
    fireEvent.changeText(screen.getByTestId('postDetail.newComment'), '확인했습니다');
    fireEvent.press(screen.getByTestId('postDetail.send'));
    await waitFor(() => expect(shownComments()).toEqual([90000, 45]));
    expect(api.postCommentRegistration).toHaveBeenCalledWith(STORE, POST.postId, {
      comment: '확인했습니다',
    });

    await markAsRead();
    expect(api.postReadCheck).toHaveBeenCalledWith(STORE, POST.postId);
    // The check builds on the post as the comment left it. Had it started from the post given at
    // opening, the count would be back at 45.
    expect(lastPost(modifyItems)).toMatchObject({ isChecked: true, comment: '답글 46개' });

    mocked(api.postReports).mockResolvedValueOnce({ return_code: 200 });
    const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('postDetail.more'));
    // Without a profile the post cannot be taken for the user's own, and the entry for reporting
    // it is offered.
    fireEvent.press(screen.getByTestId('timeLineMore.4'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('게시글을 신고 하였습니다.'));
    expect(api.postReports).toHaveBeenCalledWith(STORE, POST.postId, {
      reason: '신고 사유 테스트',
    });
    expect(currentRoute()?.name).toBe('TimeLineDetail');
  });
});

describe('TimeLineDetail back', () => {
  beforeEach(() => mocked(api.getCommentList).mockResolvedValue(page([], true)));

  // Columns: name, flags the page is opened with, stack below it, stack expected after going back.
  // The flags pick the screen to return to, and anything above that screen is dropped. The last
  // case names a screen that is not on the stack, so just the post page is removed.
  it.each<[string, Partial<TimeLineDetailParams>, string[], string[]]>([
    ['the feed', {}, [...FEED_STACK, 'WriteTimeLine'], FEED_STACK],
    [
      'the store post list',
      { isTimeLineList: true },
      ['Tab1_1', 'ConfirmMyStore', 'StoreTimeLineList', 'WriteTimeLine'],
      ['Tab1_1', 'ConfirmMyStore', 'StoreTimeLineList'],
    ],
    [
      'the workplace profile page',
      { isPostings: true },
      ['Tab1_1', 'ConfirmMyStore', 'WriteTimeLine'],
      ['Tab1_1', 'ConfirmMyStore'],
    ],
    [
      'one screen back when the list is not in the stack',
      { isPostings: true },
      FEED_STACK,
      FEED_STACK,
    ],
  ])('returns to %s', async (_name, flags, below, expected) => {
    const { stackRoutes } = await renderDetail(flags, below);
    fireEvent.press(screen.getByTestId('postDetail.back'));
    await waitFor(() => expect(stackRoutes()).toEqual(expected));
  });

  it('the hardware back key does the same and goes no further', async () => {
    const pressBack = trackBackKey();
    const { stackRoutes } = await renderDetail({ isPostings: true }, [
      'Tab1_1',
      'ConfirmMyStore',
      'WriteTimeLine',
    ]);
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    // True means the key press was taken by a handler, so it is not passed on to the system.
    expect(taken).toBe(true);
    // The editor is skipped as with the button on the page; a second handler acting on the same
    // press would have left a shorter stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['Tab1_1', 'ConfirmMyStore']));
  });
});

describe('TimeLineDetail comment, answered by a reply that cannot be read', () => {
  it('is alerted once; the comment stays typed and no comment is added', async () => {
    mocked(api.getCommentList).mockResolvedValueOnce(page([45], true));
    const { modifyItems } = await renderDetail();
    await waitFor(() => expect(shownComments()).toEqual([45]));
    // the request layer fails a reply that is no envelope as it fails a bare server error
    mocked(api.postCommentRegistration).mockImplementationOnce(() => failedCall());
    fireEvent.changeText(screen.getByTestId('postDetail.newComment'), '확인했습니다');
    fireEvent.press(screen.getByTestId('postDetail.send'));
    // This is the array the mock keeps adding to, so the wait below sees alerts that are raised
    // later.
    const alerts = jest.mocked(Alert.alert).mock.calls;
    await waitFor(() =>
      expect(alerts.map(([, message]) => message)).toEqual([strings.genericError]),
    );
    // Presses the alert's button as the user would, and does so before waiting for the busy
    // indicator to go.
    await act(async () => alerts[0][2]![0].onPress!());
    await waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
    // Counted again after the request has ended: the page must not add an alert of its own to the
    // one already shown.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(shownComments()).toEqual([45]);
    expect(screen.getByTestId('postDetail.newComment').props.value).toBe('확인했습니다');
    expect(modifyItems).not.toHaveBeenCalled();
  });
});

describe('TimeLineDetail, answered by a reply handed back without an alert', () => {
  it.each(HANDED_BACK_REPLIES)(
    'a check answered with %s is alerted; the post keeps its read state',
    async (_name, reply, text) => {
      mocked(api.getCommentList).mockResolvedValueOnce(page([], true));
      const { modifyItems } = await renderDetail();
      // Marked first, so that the next press is the unmarking and there is a visible reader line
      // that a failure could wrongly remove.
      await markAsRead();
      mocked(api.putReadUnCheck).mockRejectedValueOnce(reply);
      fireEvent.press(screen.getByTestId('postDetail.check'));
      await waitFor(() =>
        expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([text()]),
      );
      expect(screen.getByTestId('postDetail.certain')).toHaveTextContent('김민지 외3명');
      // The latest post told to the list is still the one from marking; the failed unmarking has
      // not sent a newer one.
      expect(lastPost(modifyItems)).toMatchObject({ isChecked: true });
    },
  );

  it.each(HANDED_BACK_REPLIES)(
    'a comment answered with %s is alerted; it stays typed and no comment is added',
    async (_name, reply, text) => {
      mocked(api.getCommentList).mockResolvedValueOnce(page([45], true));
      const { modifyItems } = await renderDetail();
      await waitFor(() => expect(shownComments()).toEqual([45]));
      mocked(api.postCommentRegistration).mockRejectedValueOnce(reply);
      fireEvent.changeText(screen.getByTestId('postDetail.newComment'), '확인했습니다');
      fireEvent.press(screen.getByTestId('postDetail.send'));
      // With the indicator gone the failure has been handled, so the checks below compare a
      // settled page and not one still waiting.
      await waitFor(() => expect(screen.queryByTestId('postDetail.busy')).toBeNull());
      expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([text()]);
      expect(shownComments()).toEqual([45]);
      expect(screen.getByTestId('postDetail.newComment').props.value).toBe('확인했습니다');
      expect(modifyItems).not.toHaveBeenCalled();
    },
  );

  // The user's own post, which offers the delete entry without any role being given.
  const OWN = anItem({ postId: 12058, userId: MEMBER.userId });
  // Gives back a function because the table below is built before anything is rendered; the test
  // runs it once the page is there.
  const postMenu = (key: number) => () => {
    fireEvent.press(screen.getByTestId('postDetail.more'));
    fireEvent.press(screen.getByTestId(`timeLineMore.${key}`));
  };
  const commentMenu = (commentId: number, key: number) => () => {
    openCommentMenu(commentId);
    fireEvent.press(screen.getByTestId(`commentMore.${key}`));
  };
  // Columns: name, request that fails, post shown, taps that start it. The post is the user's own
  // where it is to be deleted and someone else's where it is to be reported.
  it.each<[string, jest.Mock, TimeLineItem, () => void]>([
    ['a comment deleted', mocked(api.deleteComment), OWN, commentMenu(90000, 2)],
    ['a comment reported', mocked(api.postCommentReports), OWN, commentMenu(45, 3)],
    ['the post deleted', mocked(api.deleteContents), OWN, postMenu(3)],
    ['the post reported', mocked(api.postReports), POST, postMenu(4)],
  ])(
    '%s, answered by a reply without a code, is alerted and changes nothing',
    async (_name, request, post, tap) => {
      const toast = jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
      // Comment 90000 is the user's own and can be deleted, 45 is someone else's and can be
      // reported, so one page serves both comment cases.
      mocked(api.getCommentList).mockResolvedValueOnce({
        return_code: 200,
        data: { content: [comment(90000, MEMBER.userId), comment(45)], last: true },
      });
      // An empty object has no `return_code`, so nothing in the reply says what went wrong and a
      // general message has to be shown.
      request.mockRejectedValueOnce({});
      const { modifyItems, stackRoutes } = await renderDetail({ selectedItem: post });
      await waitFor(() => expect(shownComments()).toEqual([90000, 45]));
      tap();
      // the indicator goes last, after the alert and after anything the reply did
      await requestEnded();
      // The full list is compared, so a second alert for the same failure would be noticed.
      expect(alertTexts()).toEqual([strings.invalidAttempt]);
      expect(toast).not.toHaveBeenCalled();
      expect(modifyItems).not.toHaveBeenCalled();
      // Deleting the post is the case that would leave the page; the unchanged stack shows that it
      // went back for a success only.
      expect(stackRoutes()).toEqual([...FEED_STACK, 'TimeLineDetail']);
      expect(shownComments()).toEqual([90000, 45]);
    },
  );

  it('a first page of comments answered by a reply without a code is alerted', async () => {
    // `renderDetail` still returns, since it waits for the request and not for a good reply; the
    // alert is then awaited on its own.
    mocked(api.getCommentList).mockRejectedValueOnce({});
    await renderDetail();
    await waitFor(() => expect(alertTexts()).toEqual([strings.invalidAttempt]));
    expect(shownComments()).toEqual([]);
  });
});
