/*
 * Checks how pages of posts are joined without duplicates, and how link previews arrive apart from
 * the posts. Only `fetchHtml` is replaced, so the conversion of posts and the reading of Open
 * Graph tags run for real. Each test scripts the page replies through `request`, while `linkPages`
 * leaves every link page pending until the test resolves it, which lets a test choose the order of
 * answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../testing/deferred';
import { fetchHtml, type PageResponse } from './fetchHtml';
import { aPost, anItem } from './testing/timeLineItems';
import type { TimeLineItem, TimeLinePost } from './timeLineRecords';
import { appendNewPosts, usePostPages, type PostPageRequest } from './usePostPages';

jest.mock('./fetchHtml', () => ({ fetchHtml: jest.fn() }));

const STORE = 12;
const MENU = 'https://shop.example/menu';
const NEVER = 'https://partner.example/never';

const post = (indexId: number, link?: string) =>
  aPost(STORE, indexId, link ? { linkUri: [link] } : {});
const reply = (posts: TimeLinePost[], last = false) => ({
  return_code: 200,
  data: { content: posts, last },
});
const ids = (items: TimeLineItem[]) => items.map((item) => item.indexId);
/**
 * An empty async `act` lets settled promises run their callbacks and the state updates they cause
 * before the next expectation.
 */
const flush = () => act(async () => {});

/** The link pages asked for, each answered (or not) by the test. */
function linkPages() {
  const pages = new Map<string, ReturnType<typeof deferred<PageResponse>>>();
  (fetchHtml as jest.Mock).mockImplementation((address: string) => {
    const page = deferred<PageResponse>();
    pages.set(address, page);
    return page.promise;
  });
  return pages;
}

function renderPages(request: PostPageRequest) {
  // Made outside the hook callback, so all renders share one ref. `setBusy` is a new mock on each
  // render, which rebuilds `fetchNextPage`; tests therefore read it from `result.current` each
  // time.
  const mounted = { current: true };
  return renderHook(() => usePostPages(request, jest.fn(), mounted));
}

describe('appendNewPosts', () => {
  // Duplicates are found by `postId` while the tables list `indexId`, so the two are tied
  // together: index 3 gives post 12003.
  const item = (indexId: number) => anItem({ indexId, postId: STORE * 1000 + indexId });
  it.each([
    ['a page after the list', [5, 4], [3, 2], [5, 4, 3, 2]],
    ['a page that overlaps the one before', [5, 4, 3], [3, 2, 1], [5, 4, 3, 2, 1]],
    ['a page holding a post twice', [], [3, 3, 2], [3, 2]],
    ['a page of posts all listed', [3, 2], [3, 2], [3, 2]],
  ])('%s: each post once, in order', (_, listed, page, shown) => {
    expect(ids(appendNewPosts(listed.map(item), page.map(item)))).toEqual(shown);
  });

  it('hands the list back as it is when nothing is new', () => {
    const list = [item(3)];
    // `toBe` asks for the same array, since React can skip a redraw when the state is unchanged.
    expect(appendNewPosts(list, [item(3)])).toBe(list);
  });
});

describe('usePostPages', () => {
  it('shows the posts while a linked page never answers; a preview fills in when its page answers', async () => {
    const pages = linkPages();
    const request = jest.fn(() => Promise.resolve(reply([post(3, MENU), post(2, NEVER), post(1)])));
    const { result } = renderPages(request);
    // This resolves with both link pages still pending, because the load does not wait for
    // previews.
    await act(() => result.current.loadFirstPage());
    expect(ids(result.current.items)).toEqual([3, 2, 1]);
    expect(result.current.items.map((shown) => shown.linkData)).toEqual(['', '', '']);
    expect([...pages.keys()]).toEqual([MENU, NEVER]);

    pages.get(MENU)?.resolve({
      status: 200,
      body: '<meta property="og:title" content="봄 신메뉴">',
    });
    await flush();
    expect(result.current.items[0].linkData).toMatchObject({ title: '봄 신메뉴', url: MENU });
    expect(result.current.items[1].linkData).toBe('');
  });

  it('a preview that answers after a reload is not set on the new list', async () => {
    const pages = linkPages();
    const request = jest
      .fn()
      .mockResolvedValueOnce(reply([post(3, MENU)]))
      .mockResolvedValueOnce(reply([post(3)]));
    const { result } = renderPages(request);
    await act(() => result.current.loadFirstPage());
    const first = pages.get(MENU);
    await act(() => result.current.loadFirstPage());
    // The first load's answer comes in generation 2 but belongs to generation 1, so it is dropped.
    // Post 3 is listed again without a link, so a title here could only come from the old load.
    first?.resolve({ status: 200, body: '<meta property="og:title" content="봄 신메뉴">' });
    await flush();
    expect(result.current.items[0].linkData).toBe('');
  });

  it('a next page that overlaps the one before shows each post once and pages on after the last', async () => {
    linkPages();
    const request = jest
      .fn()
      .mockResolvedValueOnce(reply([post(6), post(5), post(4)]))
      .mockResolvedValueOnce(reply([post(4), post(3)]))
      .mockResolvedValueOnce(reply([post(2)], true));
    const { result } = renderPages(request);
    await act(() => result.current.loadFirstPage());
    act(() => result.current.fetchNextPage());
    await flush();
    expect(ids(result.current.items)).toEqual([6, 5, 4, 3]);
    act(() => result.current.fetchNextPage());
    await flush();
    expect(ids(result.current.items)).toEqual([6, 5, 4, 3, 2]);
    // The first page is asked without a cursor. The list then ends at 4; the next page repeats 4
    // and adds 3, so the third request starts after 3.
    expect(request.mock.calls).toEqual([[], [4], [3]]);
  });
});
