/**
 * @jest-environment node
 */
import axios from 'axios';
import { COMMENTED_POST_ID } from '../../dev-server/fixtures/timeline';
import * as api from './timeLineApi';
import { serveTimelineStandins } from './testing/timelineStandins';
import type { PostBody } from './timeLineRecords';

// Replaces the config module with a copy whose `config` is a fresh object, since
// `serveTimelineStandins` writes the test servers' addresses into it. The other exports stay the
// real ones through `requireActual`. The copy is shallow, so a nested object or list must be
// replaced whole, as `Object.assign` does there, and not changed in place.
jest.mock('../services/config', () => {
  const actual = jest.requireActual<typeof import('../services/config')>('../services/config');
  return { ...actual, config: { ...actual.config } };
});

/**
 * Has to run at module level, because it registers the `beforeAll`, `beforeEach` and `afterAll`
 * hooks for every test below. The returned object is empty until `beforeAll` has run, so read
 * `standins.main` and `standins.mainBase` only inside a test or a function that a test calls.
 */
const standins = serveTimelineStandins();
const STORE = 12;
/**
 * The id of the post that heads the feed: store 12 times 1000 plus index id 60. The paging tests
 * below work with the index id, the path tests with this post id.
 */
const NEWEST = 12060;
/**
 * Shared by several cases, so a case that needs other values spreads it into a new object, as the
 * edit with null images and links does. Changing it in place would alter both what later cases
 * send and what they expect.
 */
const body: PostBody = {
  title: '',
  content: '내일 오전 재고 정리가 있습니다.',
  readRoles: ['EMPLOYEE'],
  images: [{ imageType: 'jpeg', imageData: '/9j/4AAQ' }],
  linkUris: ['https://www.example.com/'],
};

/** The request the main stand-in received last. */
const lastRequest = () => {
  // Read this only after the call under test has been awaited, so that its request is the last
  // entry. With an empty log the destructuring on the next line throws. Five fields are picked out
  // so that the `toEqual` checks don't depend on whatever else a log entry holds.
  const requests = standins.main.requests();
  const { method, path, query, body: sent, status } = requests[requests.length - 1];
  return { method, path, query, body: sent, status };
};

/**
 * In order: the test's name, the call, the HTTP method, the path, the query, the sent body and the
 * expected reply data. The call is wrapped in a function because Jest builds the table while
 * collecting tests, before `beforeAll` has started the servers and set their addresses.
 */
type Case = [string, () => Promise<{ data?: unknown }>, string, string, object, object, unknown];

// Each row checks both directions: what the server received and what it answered. Rows change
// data, for example by deleting `NEWEST` or adding a comment, yet expect the starting state, which
// relies on the reset before each test. So adding a comment gives a count of 46 and deleting one
// gives 44, both counted from the same 45.
describe('every timeline endpoint is accepted by the server', () => {
  test.each<Case>([
    [
      'getViewPermissionList',
      () => api.getViewPermissionList(),
      'GET',
      '/api/v3/stores/posts/read-authority-items',
      {},
      {},
      expect.arrayContaining([{ roleCode: 'STAFF_APP_NOTICE', roleName: expect.any(String) }]),
    ],
    [
      'postViewPermissionModification',
      () => api.postViewPermissionModification(STORE, NEWEST, { readRoles: ['TOTAL'] }),
      'PUT',
      `/api/v3/stores/12/posts/${NEWEST}/read-authority`,
      {},
      { readRoles: ['TOTAL'] },
      undefined,
    ],
    [
      'getContentsList, first page',
      () => api.getContentsList(STORE),
      'GET',
      '/api/v3/stores/12/posts/home',
      {},
      {},
      expect.objectContaining({ last: false }),
    ],
    [
      'getContentsList, next page',
      () => api.getContentsList(STORE, { indexId: 41 }),
      'GET',
      '/api/v3/stores/12/posts/home',
      { indexId: '41' },
      {},
      expect.objectContaining({
        content: expect.arrayContaining([expect.objectContaining({ indexId: 40 })]),
      }),
    ],
    [
      'getContents',
      () => api.getContents(STORE, NEWEST),
      'GET',
      `/api/v3/stores/12/posts/${NEWEST}`,
      {},
      {},
      expect.objectContaining({ postId: NEWEST }),
    ],
    [
      'postContentsRegistration',
      () => api.postContentsRegistration(STORE, body),
      'POST',
      '/api/v3/stores/12/posts',
      {},
      body,
      expect.objectContaining({ content: body.content, linkUri: body.linkUris }),
    ],
    [
      'putContentsModification',
      () => api.putContentsModification(STORE, NEWEST, { ...body, images: null, linkUris: null }),
      'PUT',
      `/api/v3/stores/12/posts/${NEWEST}`,
      {},
      { ...body, images: null, linkUris: null },
      expect.objectContaining({ postId: NEWEST, content: body.content, linkUri: [] }),
    ],
    [
      'deleteContents',
      () => api.deleteContents(STORE, NEWEST),
      'DELETE',
      `/api/v3/stores/12/posts/${NEWEST}`,
      {},
      {},
      undefined,
    ],
    [
      'postReadCheck',
      () => api.postReadCheck(STORE, NEWEST),
      'POST',
      `/api/v3/stores/12/posts/${NEWEST}/reads`,
      {},
      {},
      { readerName: '김민지', readCount: 1, isChecked: true },
    ],
    [
      'putReadUnCheck',
      () => api.putReadUnCheck(STORE, 12058),
      'PUT',
      '/api/v3/stores/12/posts/12058/reads',
      {},
      {},
      { readerName: '이서연', readCount: 1, isChecked: false },
    ],
    [
      'getCommentList, first page',
      () => api.getCommentList(STORE, COMMENTED_POST_ID),
      'GET',
      `/api/v3/stores/12/posts/${COMMENTED_POST_ID}/comments`,
      {},
      {},
      expect.objectContaining({ last: false }),
    ],
    [
      'getCommentList, next page',
      () => api.getCommentList(STORE, COMMENTED_POST_ID, { commentId: 6 }),
      'GET',
      `/api/v3/stores/12/posts/${COMMENTED_POST_ID}/comments`,
      { commentId: '6' },
      {},
      expect.objectContaining({ last: true }),
    ],
    [
      'postCommentRegistration',
      () => api.postCommentRegistration(STORE, COMMENTED_POST_ID, { comment: '좋아요' }),
      'POST',
      `/api/v3/stores/12/posts/${COMMENTED_POST_ID}/comments`,
      {},
      { comment: '좋아요' },
      expect.objectContaining({ comment: '좋아요', commentCount: 46 }),
    ],
    [
      'putCommentModification',
      () => api.putCommentModification(STORE, COMMENTED_POST_ID, 45, { comment: '수정했어요' }),
      'PUT',
      `/api/v3/stores/12/posts/${COMMENTED_POST_ID}/comments/45`,
      {},
      { comment: '수정했어요' },
      { comment: '수정했어요' },
    ],
    [
      'deleteComment',
      () => api.deleteComment(STORE, COMMENTED_POST_ID, 45),
      'DELETE',
      `/api/v3/stores/12/posts/${COMMENTED_POST_ID}/comments/45`,
      {},
      {},
      { commentCount: 44 },
    ],
    [
      'postCommentReports',
      () => api.postCommentReports(STORE, COMMENTED_POST_ID, 45, { reason: '욕설' }),
      'POST',
      `/api/v3/stores/12/posts/${COMMENTED_POST_ID}/comments/45/reports`,
      {},
      { reason: '욕설' },
      undefined,
    ],
    [
      'postReports',
      () => api.postReports(STORE, NEWEST, { reason: '광고' }),
      'POST',
      `/api/v3/stores/12/posts/${NEWEST}/reports`,
      {},
      { reason: '광고' },
      undefined,
    ],
    [
      'getNewPostNoti',
      () => api.getNewPostNoti({ storeId: 12 }),
      'GET',
      '/api/v3/stores/new_post',
      { storeId: '12' },
      {},
      expect.any(Number),
    ],
    [
      'getTimeLineStoreList',
      () => api.getTimeLineStoreList(),
      'GET',
      '/api/v3/stores/posts',
      {},
      {},
      expect.arrayContaining([expect.objectContaining({ storeId: 12, needToRead: true })]),
    ],
    [
      'getTimeLineAlarm',
      () => api.getTimeLineAlarm(),
      'GET',
      '/api/v3/stores/new_post',
      {},
      {},
      expect.any(Number),
    ],
  ])('%s', async (_name, call, method, path, query, sent, data) => {
    const reply = await call();
    expect(reply).toMatchObject({ return_code: 200 });
    // Rows with `undefined` here stand for endpoints whose reply carries no data.
    expect(reply.data).toEqual(data);
    // Query values come back as text, so a cursor sent as the number 41 is expected as '41'. A
    // request without a query or body is logged with an empty object in that place, which is why
    // such rows hold `{}` and not undefined.
    expect(lastRequest()).toEqual({ method, path, query, body: sent, status: 200 });
  });

  // The cursor 0 must act like no cursor: the query stays empty and the first page, 60 down to 41,
  // comes back. The cursor itself is excluded from the page, so 12 starts at 11 and runs down to
  // 1.
  test.each<[string, number | undefined, object, number[]]>([
    ['without a cursor', undefined, {}, [60, 41]],
    ['with the cursor 0', 0, {}, [60, 41]],
    ['with the cursor 12', 12, { indexId: '12' }, [11, 1]],
  ])('getStoreTimeLineList %s', async (_case, cursor, query, [first, last]) => {
    const reply = await api.getStoreTimeLineList(STORE, cursor);
    const indexIds = reply.data!.content.map((post) => post.indexId);
    expect([indexIds[0], indexIds[indexIds.length - 1]]).toEqual([first, last]);
    // Only the row with the cursor 12 starts at 11, and its 11 posts reach the end of the list, so
    // `last` must be true there and false for the two full pages.
    expect(reply.data!.last).toBe(first === 11);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/v3/stores/12/posts/notice',
      query,
    });
  });
});

test('the feed pages through all 60 posts by indexId, 20 a page, until the last', async () => {
  const seen: number[] = [];
  let cursor: number | undefined;
  // Three pages are expected: 60 to 41, 40 to 21 and 20 to 1. The limit of five makes the test
  // fail on the comparison below, and not run forever, if `last` never turns true.
  for (let page = 0; page < 5; page += 1) {
    const { data } = await api.getContentsList(
      STORE,
      cursor === undefined ? undefined : { indexId: cursor },
    );
    seen.push(...data!.content.map((post) => post.indexId));
    if (data!.last) break;
    // The next page starts below the last post held so far, so the cursor comes from the end of
    // `seen`.
    cursor = seen[seen.length - 1];
  }
  // Comparing the whole descending list catches a repeated or skipped post at a page border, which
  // a mere count of 60 could miss.
  expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
});

test('read checks change the read count and reader', async () => {
  expect((await api.postReadCheck(STORE, COMMENTED_POST_ID)).data).toEqual({
    readerName: '이서연',
    readCount: 5,
    isChecked: true,
  });
  // A second check by the same user must not count twice: the count stays at 5, and the uncheck
  // that follows takes it to 4.
  expect((await api.postReadCheck(STORE, COMMENTED_POST_ID)).data).toMatchObject({ readCount: 5 });
  expect((await api.putReadUnCheck(STORE, COMMENTED_POST_ID)).data).toMatchObject({
    readCount: 4,
    isChecked: false,
  });
});

test('reports are recorded with their reasons', async () => {
  await api.postReports(STORE, NEWEST, { reason: '광고' });
  await api.postCommentReports(STORE, COMMENTED_POST_ID, 44, { reason: '욕설' });
  // Asks the test server directly for its record, past the API functions, because the replies to
  // reports carry no data to check. The entries are expected in sending order, and a post report
  // has no `commentId`.
  const { data } = await axios.get(`${standins.mainBase}/__standin/timeline/reports`);
  expect(data).toEqual([
    { storeId: STORE, postId: NEWEST, reason: '광고' },
    { storeId: STORE, postId: COMMENTED_POST_ID, commentId: 44, reason: '욕설' },
  ]);
});

test.each<[string, () => Promise<unknown>]>([
  [
    'an empty comment',
    () => api.postCommentRegistration(STORE, COMMENTED_POST_ID, { comment: ' ' }),
  ],
  ['an unknown post', () => api.getContents(STORE, 1)],
  [
    'a post without read roles',
    () => api.postContentsRegistration(STORE, { ...body, readRoles: [] }),
  ],
])('the server refuses %s and the request rejects after its alert', async (_case, call) => {
  // The promise settles because the mocked alert presses its first button at once. The check
  // accepts any reason but undefined, so it proves the refusal and not a particular error.
  await expect(call()).rejects.toBeDefined();
});
