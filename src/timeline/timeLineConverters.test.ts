/*
 * Pins down how server posts, comments and profiles become the texts and lists that the screens
 * show. Each test runs against a frozen clock and a workplace in another time zone than the
 * device, so a converter that used the device's zone by mistake gives a visibly different result.
 * The zone and the language are shared state outside the converters, which is why they are set
 * before and put back after each test. Most checks are tables of input and expected output; the
 * later ones cover whole posts, malformed replies and edits to a held list.
 */
import { config } from '../services/config';
import { StoreContext } from '../services/StoreContext';
import { setLanguage } from '../strings';
import {
  convertCommentItem,
  convertCommentText,
  convertCreatedAt,
  convertData,
  convertImage,
  convertProfileData,
  convertReadName,
  convertURLText,
  convertViewPermission,
  modifyItems,
  readTimeLinePage,
} from './timeLineConverters';
import type { TimeLineItem, TimeLinePost } from './timeLineRecords';

// The device sits in Seoul (the test run's zone); the workplace on screen is in New York.
const context = StoreContext.getInstance();
const NOW = Date.parse('2024-06-15T16:00:00Z'); // 12:00 in New York, 01:00 on the 16th in Seoul

beforeEach(() => {
  // The context is a singleton, so the zone set here holds for every converter call until
  // `afterEach` clears it.
  context.setTimezone('America/New_York');
  // Ages are counted from the current time, so the clock must stand still for borders such as 59
  // and 60 seconds to be testable.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  context.setTimezone('');
  setLanguage('ko');
});

// The age decides the form: under 60 s "just now", under 3600 s minutes, under 86400 s hours, and
// from there on a date. Parts of a unit are cut off, so 59.9 s is still below a minute and 3599 s
// gives 59 minutes. A time without a zone is read as the workplace's wall clock, while one with
// "Z" or an offset is a fixed instant: 00:58+09:00 is 15:58 UTC, two minutes before `NOW`.
describe('convertCreatedAt', () => {
  test.each([
    ['59 s', '2024-06-15 11:59:01', 'just now'],
    ['59.9 s', '2024-06-15 11:59:00.100', 'just now'],
    ['60 s', '2024-06-15 11:59:00', '1분'],
    ['3599 s', '2024-06-15 11:00:01', '59분'],
    ['3600 s', '2024-06-15 11:00:00', '1시간'],
    ['86399 s', '2024-06-14 12:00:01', '23시간'],
    ['86400 s', '2024-06-14 12:00:00', '6월 14일'],
    ['a future time', '2024-06-15 12:30:00', 'just now'],
    ['an instant', '2024-06-15T15:00:00Z', '1시간'],
    ['an instant with an offset', '2024-06-16T00:58:00+09:00', '2분'],
    ['a month earlier', '2024-05-03T09:00:00', '5월 03일'],
  ])('%s ago (%s, wall clock of the workplace) gives %p', (_case, createdAt, expected) => {
    expect(convertCreatedAt(createdAt)).toBe(expected);
  });

  test('without a workplace on screen the device zone counts', () => {
    context.setTimezone('');
    // 12:00 in New York would be a day ago; in Seoul it is 13 hours ago.
    expect(convertCreatedAt('2024-06-15 12:00:00')).toBe('13시간');
  });

  // 15:30 UTC on 31 December is 10:30 that day in New York, already 1 January in Seoul.
  test.each([
    ['ko', '2024년 12월 31일'],
    ['en', '2024.12.31'],
    ['ja', '2024.12.31'],
  ])('a 31 December post seen on 1 January shows its year (%s)', (language, expected) => {
    // The clock moves to 33.5 hours after the post, so the age is past the 24 hours that would
    // still give an hour text. The year shows because, in New York, the post falls in 2024 and the
    // clock in 2025.
    jest.setSystemTime(Date.parse('2025-01-02T01:00:00Z')); // 1 January, 20:00 in New York
    setLanguage(language);
    expect(convertCreatedAt('2024-12-31T15:30:00Z')).toBe(expected);
  });

  test.each([
    ['en', '06/14'],
    ['ja', '06/14'],
  ])('a date of this year in %s', (language, expected) => {
    setLanguage(language);
    // This post is 27 hours old, and its year equals the current one, so the date leaves the year
    // out.
    expect(convertCreatedAt('2024-06-14 09:00:00')).toBe(expected);
  });

  test.each([['not a date'], [''], [null], [undefined], [Number.NaN]])(
    'an unreadable time %p gives the empty text',
    (createdAt) => {
      expect(convertCreatedAt(createdAt)).toBe('');
    },
  );
});

describe('convertViewPermission', () => {
  // Guards the table below: with an empty label, the rows for the public role would expect the
  // same text as the rows without any label and would prove nothing.
  test('the public site label is a build setting', () => {
    expect(config.PUBLIC_SITE_LABEL).not.toBe('');
  });

  // The labels follow a fixed order, not the order of the roles given. 'PUBLIC_QUINLET' replaces
  // all other labels, and 'TOTAL' absorbs 'ALL' and 'READ_ONLY'. 'STAFF_APP_NOTICE' and unknown
  // roles add no text, so a list of nothing else gives the empty text.
  test.each<[string[] | undefined, string]>([
    [['EMPLOYEE', 'ALL', 'TOTAL'], '관리자 전체, 직원 전체'],
    [['MIDDLE', 'ALL'], '전체 관리자, 중간 관리자'],
    [['READ_ONLY', 'EMPLOYEE', 'MIDDLE'], '중간 관리자, 보기 관리자, 직원 전체'],
    [['TOTAL', 'READ_ONLY'], '관리자 전체'],
    [['PUBLIC_QUINLET', 'STAFF_APP_NOTICE', 'EMPLOYEE'], config.PUBLIC_SITE_LABEL],
    [['EMPLOYEE', 'PUBLIC_QUINLET'], config.PUBLIC_SITE_LABEL],
    [[], ''],
    [['STAFF_APP_NOTICE'], ''],
    [['SOMETHING_NEW', 'EMPLOYEE'], '직원 전체'],
    [undefined, ''],
  ])('%p gives %p', (roles, expected) => {
    expect(convertViewPermission(roles)).toBe(expected);
  });
});

// The count is added from 2 upward and is written as given. Without a name the result is empty,
// whatever the count.
describe('convertReadName', () => {
  test.each<[string | null | undefined, number, string]>([
    ['이서연', 0, '이서연'],
    ['이서연', 1, '이서연'],
    ['이서연', 2, '이서연 외2명'],
    ['이서연', 4, '이서연 외4명'],
    ['', 4, ''],
    [null, 3, ''],
    [undefined, 1, ''],
  ])('%p with a count of %p gives %p', (name, count, expected) => {
    expect(convertReadName(name, count)).toBe(expected);
  });
});

describe('convertCommentText', () => {
  test.each([
    [0, ''],
    [1, '답글 1개'],
    [3, '답글 3개'],
  ])('%p replies give %p', (count, expected) => {
    expect(convertCommentText(count)).toBe(expected);
  });
});

describe('convertURLText', () => {
  test.each([
    ['https://www.example.com/', 'example.com'],
    ['https://www.example.com/news/1', 'example.comnews/1'],
    ['http://www.example.com/menu', 'example.commenu'],
    ['https://example.com/menu', 'https:/example.com/menu'],
    ['http://example.com', 'http:/example.com'],
    ['https://www.a.com/see/http://www.b.com', 'a.comsee/http://www.b.com'],
    ['example.com', 'example.com'],
  ])('%s is written %s', (link, expected) => {
    expect(convertURLText(link)).toBe(expected);
  });
});

// A missing or empty path gives null, not the bare server address, so a caller can test for "no
// picture". Spaces are escaped, while the slashes between folders stay as they are.
describe('convertImage', () => {
  test.each<[string | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['posts/store-1/1.jpg', `${config.IMAGE_SERVER_URL}/unsafe/posts/store-1/1.jpg`],
    ['profile/a b.jpg', `${config.IMAGE_SERVER_URL}/unsafe/profile/a%20b.jpg`],
  ])('%p gives %p', (path, expected) => {
    expect(convertImage(path)).toBe(expected);
  });
});

/**
 * The overrides are spread last, so a given field wins even when it is null or empty. The default
 * `createdAt` is 11:00 in New York, one hour before `NOW`, which gives the '1시간' expected below.
 */
const serverPost = (fields: Partial<TimeLinePost> = {}): TimeLinePost => ({
  indexId: 5,
  postId: 105,
  userId: 3001,
  userName: '박지훈',
  profileImg: 'profile/manager-1.jpg',
  createdAt: '2024-06-15 11:00:00',
  readRoles: ['MIDDLE', 'EMPLOYEE'],
  content: '안내입니다.',
  linkUri: [],
  imageUri: ['posts/store-1/2.jpg', 'posts/store-1/3.jpg'],
  title: '공지',
  readerName: '이서연',
  readCount: 2,
  commentCount: 3,
  isChecked: true,
  ...fields,
});

describe('convertData without links', () => {
  test('fills every field in order from the post', async () => {
    const [item] = await convertData([serverPost()]);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(item)).toEqual([
      'indexId',
      'postId',
      'userId',
      'userName',
      'profileImg',
      'createdAt',
      'readRoles',
      'viewPermissions',
      'content',
      'linkData',
      'imageList',
      'title',
      'certain',
      'comment',
      'isChecked',
      'isCollapse',
    ]);
    expect(item).toEqual({
      indexId: 5,
      postId: 105,
      userId: 3001,
      userName: '박지훈',
      profileImg: `${config.IMAGE_SERVER_URL}/unsafe/profile/manager-1.jpg`,
      createdAt: '1시간',
      readRoles: ['MIDDLE', 'EMPLOYEE'],
      viewPermissions: '중간 관리자, 직원 전체',
      content: '안내입니다.',
      linkData: '',
      imageList: [
        `${config.IMAGE_SERVER_URL}/unsafe/posts/store-1/2.jpg`,
        `${config.IMAGE_SERVER_URL}/unsafe/posts/store-1/3.jpg`,
      ],
      title: '공지',
      certain: '이서연 외2명',
      comment: '답글 3개',
      isChecked: true,
      isCollapse: false,
    });
  });

  // Each row changes one field of the valid post and checks only the field it affects. The last
  // row shows that the first link alone counts: when it is empty, the second one isn't tried.
  test.each<[string, Partial<TimeLinePost>, Partial<TimeLineItem>]>([
    ['an empty title', { title: '' }, { title: null }],
    ['a null title', { title: null }, { title: null }],
    ['no picture', { profileImg: null }, { profileImg: null }],
    ['no photos', { imageUri: [] }, { imageList: [] }],
    ['an empty first link', { linkUri: ['', 'https://www.example.com/'] }, { linkData: '' }],
  ])('%s', async (_case, fields, expected) => {
    const [item] = await convertData([serverPost(fields)]);
    expect(item).toMatchObject(expected);
  });

  test('a malformed post converts with empty lists and texts', async () => {
    const malformed = {
      indexId: 4,
      postId: 104,
      createdAt: 'yesterday-ish',
    } as unknown as TimeLinePost;
    // The null entry must not make the whole conversion fail. Only the first result is looked at,
    // so what becomes of the null entry is left open here.
    const [item] = await convertData([malformed, null as unknown as TimeLinePost]);
    expect(item).toMatchObject({
      userName: '',
      profileImg: null,
      createdAt: '',
      readRoles: [],
      viewPermissions: '',
      content: '',
      linkData: '',
      imageList: [],
      title: null,
      certain: '',
      comment: '',
      isChecked: false,
    });
  });

  test.each([[undefined], [null], [{}]])('a missing post list %p gives none', async (posts) => {
    expect(await convertData(posts as TimeLinePost[])).toEqual([]);
  });
});

// `content` and `last` are judged separately: a missing list becomes empty, while a given `last`
// of false is kept. A reply that doesn't tell counts as the last page, so paging stops and doesn't
// ask again without end.
describe('readTimeLinePage', () => {
  test.each<[unknown, { content: unknown[]; last: boolean }]>([
    [
      { content: [1, 2], last: false },
      { content: [1, 2], last: false },
    ],
    [
      { content: [1], last: true },
      { content: [1], last: true },
    ],
    [{ last: false }, { content: [], last: false }],
    [{ content: 'x' }, { content: [], last: true }],
    [undefined, { content: [], last: true }],
    ['page', { content: [], last: true }],
  ])('%p reads as %p', (data, expected) => {
    expect(readTimeLinePage(data)).toEqual(expected);
  });
});

// The id changes its name from `commentId` to `postCommentsId`. The comment is 90 seconds old,
// which is cut down to one minute.
test('convertCommentItem', () => {
  expect(
    convertCommentItem({
      commentId: 9,
      profileImg: null,
      userId: 1001,
      userName: '김민지',
      createdAt: '2024-06-15 11:58:30',
      comment: '확인했습니다.',
    }),
  ).toEqual({
    postCommentsId: 9,
    profileImg: null,
    userId: 1001,
    userName: '김민지',
    createdAt: '1분',
    comment: '확인했습니다.',
  });
});

test.each([
  [{ user_id: 1001, username: '김민지', profile_img: 'profile/staff-1.jpg' }, 7],
  [{ user_id: 1001, username: '김민지', profile_img: null }, undefined],
])('convertProfileData %p, role %p', (profile, roleId) => {
  // The role id is passed through as given. `toEqual` treats an undefined field like a missing
  // one, so the second row holds whether or not the key is present.
  expect(convertProfileData(profile, 12, roleId)).toEqual({
    userId: 1001,
    userName: '김민지',
    profileImage: profile.profile_img
      ? `${config.IMAGE_SERVER_URL}/unsafe/profile/staff-1.jpg`
      : null,
    storeId: 12,
    roleId,
  });
});

describe('modifyItems', () => {
  // The cast allows items with just a `postId` and a `content`: the first is what items are
  // matched by, the second tells the old item from the new one in the results.
  const item = (postId: number, content = `post ${postId}`) =>
    ({ postId, content }) as unknown as TimeLineItem;
  const list = [item(1), item(2), item(3)];
  const contents = (items: TimeLineItem[]) => items.map((held) => held.content);

  test.each<[string, 1 | 2 | 3, TimeLineItem, string[]]>([
    ['kind 1 puts the item first', 1, item(9, 'new'), ['new', 'post 1', 'post 2', 'post 3']],
    ['kind 2 replaces the same post', 2, item(2, 'edited'), ['post 1', 'edited', 'post 3']],
    ['kind 3 removes the post', 3, item(2), ['post 1', 'post 3']],
  ])('%s in a new list', (_case, kind, changed, expected) => {
    const result = modifyItems(list, kind, changed);
    expect(contents(result)).toEqual(expected);
    // The change must arrive in a new array, with the given list left as it was; the next line
    // checks the latter.
    expect(result).not.toBe(list);
    expect(contents(list)).toEqual(['post 1', 'post 2', 'post 3']);
  });

  test.each<[string, 1 | 2 | 3]>([
    ['kind 2', 2],
    ['kind 3', 3],
  ])('%s with a postId the list lacks leaves it unchanged', (_case, kind) => {
    // `toBe` compares identity: without a match the very same array comes back, so a caller can
    // tell by reference that nothing changed.
    expect(modifyItems(list, kind, item(42))).toBe(list);
  });

  // Removal doesn't stop at the first match: the posts at both ends share the `postId` 1, and only
  // post 2 remains.
  test('kind 3 removes every post with that postId', () => {
    expect(contents(modifyItems([item(1), item(2), item(1, 'again')], 3, item(1)))).toEqual([
      'post 2',
    ]);
  });

  test('an unknown kind leaves the list unchanged', () => {
    // The cast gets a 4 past the type, which allows only 1, 2 and 3, to reach the fallback at run
    // time.
    expect(modifyItems(list, 4 as 1, item(1))).toBe(list);
  });
});
