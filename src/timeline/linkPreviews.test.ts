/**
 * @jest-environment node
 */
import axios from 'axios';
import { config } from '../services/config';
import { getContentsList } from './timeLineApi';
import { serveTimelineStandins } from './testing/timelineStandins';
import {
  convertData,
  convertURLLink,
  convertURLText,
  fetchHtml,
  PAGE_TIME_LIMIT_MS,
} from './timeLineConverters';
import type { TimeLinePost } from './timeLineRecords';

// Copies the config into a plain object of this file's own, because a test below replaces its
// exempt hosts. The address check reads that field at each call, so the replacement takes effect
// at once.
jest.mock('../services/config', () => {
  const actual = jest.requireActual<typeof import('../services/config')>('../services/config');
  return { ...actual, config: { ...actual.config } };
});

const standins = serveTimelineStandins();
/**
 * Reads the base address when called, not while the file loads.
 */
const page = (name: string) => `${standins.pagesBase}/links/${name}/`;
const picture = () => `${config.IMAGE_SERVER_URL}/unsafe/posts/store-1/1.jpg`;

const linking = (postId: number, link: string): TimeLinePost => ({
  indexId: postId,
  postId,
  userId: 3001,
  userName: '박지훈',
  profileImg: null,
  createdAt: '2024-06-15 11:00:00',
  readRoles: ['EMPLOYEE'],
  content: '링크',
  linkUri: [link],
  imageUri: [],
  title: null,
  readerName: null,
  readCount: 0,
  commentCount: 0,
  isChecked: false,
});

/** The paths the page server was asked for. */
const pagesAsked = () => standins.pages.requests().map((request) => request.path);

test(
  'a feed page converts in order; pages that are dead, slow or too large give no preview ' +
    'within the time limit, the others give theirs',
  async () => {
    const { data } = await getContentsList(12);
    // The slow page goes last, behind the feed's own posts, so it must not hold back or reorder
    // the others.
    const posts = [...data!.content, linking(1, page('slow'))];
    const started = Date.now();
    const items = await convertData(posts);
    // The bound is 5000 + 1500 = 6500 ms. Two pages that each ran into the time limit would take
    // 10000 ms if fetched one after the other, so this also fails when fetches are not run
    // together.
    expect(Date.now() - started).toBeLessThan(PAGE_TIME_LIMIT_MS + 1500);
    expect(items.map((item) => item.postId)).toEqual(posts.map((post) => post.postId));
    // Finds a post by its link and takes the item at the same index, which relies on the order
    // checked just above.
    const previewOf = (name: string) =>
      items[posts.findIndex((post) => post.linkUri[0] === page(name))].linkData;
    expect(previewOf('menu')).toEqual({
      image: picture(),
      title: '봄 신메뉴 & 음료',
      description: '딸기 라떼와 "봄 샌드위치"를 만나 보세요.',
      url: page('menu'),
      urlText: convertURLText(page('menu')),
    });
    // A page without preview data still gives a link, with just its address and text. toEqual
    // treats a field set to undefined like a missing one.
    expect(previewOf('plain')).toEqual({
      url: page('plain'),
      urlText: convertURLText(page('plain')),
    });
    expect(previewOf('no-og-url')).toMatchObject({
      title: '봄 신메뉴 & 음료',
      url: page('no-og-url'),
    });
    for (const name of ['never', 'huge', 'slow']) expect(previewOf(name)).toBe('');
    // Three pages gave a preview above, so the remaining items, whatever their reason, must hold
    // the empty string.
    expect(items.filter((item) => item.linkData === '')).toHaveLength(posts.length - 3);
  },
  PAGE_TIME_LIMIT_MS + 5000,
);

test('previews are fetched together, and carry no session or API headers', async () => {
  // The page server answers only once all three requests wait at once.
  await axios.post(`${standins.pagesBase}/__standin/links/gate`, { count: 3 });
  // Fetched one at a time, the first request would wait for two that never start, run into the
  // time limit and leave an empty preview.
  const links = [page('menu'), page('plain'), page('no-og-url')];
  const items = await convertData(links.map((link, i) => linking(i + 1, link)));
  // A missing preview shows up here as an empty string in place of its link, so the failing page
  // can be read from the difference.
  expect(items.map((item) => item.linkData && item.linkData.url)).toEqual(links);
  const received = standins.pages.requests().map((request) => request.headers);
  expect(received.map((headers) => headers.accept)).toEqual(
    links.map(() => expect.stringMatching(/^text\/html/)),
  );
  const headers = received.map((request) => Object.keys(request));
  expect(headers).toHaveLength(3);
  for (const names of headers) {
    // The names share one pattern on purpose: arrayContaining needs all its entries present, so
    // with separate entries the negated check would pass while a single forbidden header was sent.
    expect(names).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^(access-token|user_id|x-corma|authorization|cookie)/),
      ]),
    );
  }
});

test('a picture at a private address is left out of the preview', async () => {
  const [item] = await convertData([linking(1, page('local-picture'))]);
  expect(item.linkData).toEqual(expect.objectContaining({ title: '봄 신메뉴 & 음료' }));
  // expect.anything() matches neither null nor undefined, so an image field set to undefined
  // passes as well as an absent one.
  expect(item.linkData).not.toHaveProperty('image', expect.anything());
});

test('a page with a failure status gives no preview, and convertURLLink rejects for it', async () => {
  const [item] = await convertData([linking(1, page('missing'))]);
  expect(item.linkData).toBe('');
  // The same failure looks different at the two levels: convertURLLink rejects, while convertData
  // turns it into an empty preview so that one bad link does not fail the whole list.
  await expect(convertURLLink(page('missing'))).rejects.toBeDefined();
});

describe('addresses a preview never requests', () => {
  // Most of these are other spellings or neighbours of the exempt host: 2130706433 is 127 ×
  // 16777216 + 1, that is 127.0.0.1. They use the page server's own port, so a request that
  // slipped through could show up in pagesAsked.
  const local = () => [
    `http://localhost:${standins.pagesPort}/links/menu/`,
    `http://0.0.0.0:${standins.pagesPort}/links/menu/`,
    `http://127.0.0.2:${standins.pagesPort}/links/menu/`,
    `http://[::1]:${standins.pagesPort}/links/menu/`,
    `http://[::ffff:127.0.0.1]:${standins.pagesPort}/links/menu/`,
    `http://2130706433:${standins.pagesPort}/links/menu/`,
    `file:///etc/hosts`,
  ];

  test('local and private addresses, and other schemes', async () => {
    const items = await convertData(local().map((link, i) => linking(i + 1, link)));
    expect(items.map((item) => item.linkData)).toEqual(local().map(() => ''));
    for (const link of local()) await expect(fetchHtml(link)).rejects.toBeDefined();
    expect(pagesAsked()).toEqual([]);
  });

  test('the stand-in page server only while the build exempts it', async () => {
    const exempt = config.LINK_PREVIEW_EXEMPT_HOSTS;
    (config as Record<string, unknown>).LINK_PREVIEW_EXEMPT_HOSTS = [];
    try {
      await expect(fetchHtml(page('menu'))).rejects.toBeDefined();
    } finally {
      // Restored even when the expectation fails, since the fetch below and the later tests need
      // the page server exempt.
      (config as Record<string, unknown>).LINK_PREVIEW_EXEMPT_HOSTS = exempt;
    }
    expect(pagesAsked()).toEqual([]);
    await expect(fetchHtml(page('menu'))).resolves.toMatchObject({ status: 200 });
  });

  test('a page that redirects to a local address gives no preview; one to an allowed page does', async () => {
    // The target is encoded so that its own slashes and colon stay inside the one query value.
    const moved = (to: string) => `${standins.pagesBase}/links/moved/?to=${encodeURIComponent(to)}`;
    const local = `${standins.mainBase}/api/v3/health/serverStatus`;
    const [blocked, allowed] = await convertData([
      linking(1, moved(local)),
      linking(2, moved(page('menu'))),
    ]);
    expect(blocked.linkData).toBe('');
    // The preview keeps the address that was linked, not the one the redirect led to.
    expect(allowed.linkData).toMatchObject({ title: '봄 신메뉴 & 음료', url: moved(page('menu')) });
    // The message is that of the second check: the first address is exempt and was requested, and
    // the refusal follows from where the page came from.
    await expect(fetchHtml(moved(local))).rejects.toThrow(/may not read/);
  });

  test('a post without a link, or with an empty one, asks for nothing', async () => {
    await convertData([{ ...linking(1, ''), linkUri: [] }, linking(2, '')]);
    expect(pagesAsked()).toEqual([]);
  });
});
