import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ApiResponse } from '../services/api/replyRules';
import { alertHandedBackFailure } from '../services/sharedUtils';
import { convertPost, convertPostLink, postRecords, readTimeLinePage } from './timeLineConverters';
import type { linkData, TimeLineItem, TimeLinePage, TimeLinePost } from './timeLineRecords';

/** A page of posts from a reply: its posts as records and whether it is the last. */
export function readPostPage(reply: { data?: unknown }) {
  const page = readTimeLinePage<TimeLinePost>(reply.data);
  return { posts: postRecords(page.content), last: page.last };
}

/** The list with the entries appended whose `postId` it does not hold yet (nor an earlier entry). */
export function appendNewPosts(list: TimeLineItem[], entries: TimeLineItem[]): TimeLineItem[] {
  const listed = new Set(list.map((item) => item.postId));
  const added = entries.filter((item) => {
    if (listed.has(item.postId)) return false;
    listed.add(item.postId);
    return true;
  });
  return added.length === 0 ? list : [...list, ...added];
}

/** The list with the preview set on the post with `postId`; unchanged when it holds none. */
export function withPreview(list: TimeLineItem[], postId: number, link: linkData): TimeLineItem[] {
  return list.some((item) => item.postId === postId)
    ? list.map((item) => (item.postId === postId ? { ...item, linkData: link } : item))
    : list;
}

/** Fetches the previews of the posts, all at once; each that gives one is handed on as it comes. */
export function fetchPreviews(
  posts: readonly TimeLinePost[],
  onPreview: (postId: number, link: linkData) => void,
): void {
  for (const post of posts) {
    void convertPostLink(post).then((link) => link !== '' && onPreview(post.postId, link));
  }
}

/** Asks for the first page (no cursor) or the page after the post with `indexId`. */
export type PostPageRequest = (
  indexId?: number,
) => Promise<ApiResponse<TimeLinePage<TimeLinePost>>>;

/**
 * A post list loaded page by page: one page request at a time, after the last held post; a
 * reload of the first page drops a page still loading. A page shows as soon as it arrives
 * (without the posts the list holds already); each link preview fills its card in when its
 * page answers. `setBusy` shows the screen's overlay while a next page loads; `mounted` tells
 * whether the screen is still open.
 */
export function usePostPages(
  request: PostPageRequest,
  setBusy: (busy: boolean) => void,
  mounted: RefObject<boolean>,
) {
  const [items, setItems] = useState<TimeLineItem[]>([]);
  const held = useRef(items);
  held.current = items;
  const last = useRef(true);
  const generation = useRef(0);
  const pageLoading = useRef(false);

  /** Fetches the previews of the posts; each fills its card in while the list is the same load's. */
  const fillPreviews = useCallback(
    (posts: TimeLinePost[], own: number) =>
      fetchPreviews(posts, (postId, link) => {
        if (!mounted.current || own !== generation.current) return;
        setItems((shown) => withPreview(shown, postId, link));
      }),
    [mounted],
  );

  /** Replaces the list with the first page; rejects (the list unchanged) when it fails. */
  const loadFirstPage = useCallback(async () => {
    const own = ++generation.current;
    pageLoading.current = false;
    const page = readPostPage(await request());
    if (!mounted.current || own !== generation.current) return;
    last.current = page.last;
    held.current = appendNewPosts(
      [],
      page.posts.map((post) => convertPost(post)),
    );
    setItems(held.current);
    fillPreviews(page.posts, own);
  }, [request, mounted, fillPreviews]);

  const fetchNextPage = useCallback(() => {
    const list = held.current;
    if (last.current || list.length === 0 || pageLoading.current) return;
    const own = generation.current;
    pageLoading.current = true;
    setBusy(true);
    request(list[list.length - 1].indexId)
      .then((reply) => {
        if (!mounted.current || own !== generation.current) return;
        const page = readPostPage(reply);
        last.current = page.last;
        // The held list changes at once: a page asked before the next draw starts after it.
        const entries = page.posts.map((post) => convertPost(post));
        held.current = appendNewPosts(held.current, entries);
        setItems((shown) => appendNewPosts(shown, entries));
        fillPreviews(page.posts, own);
      })
      // the list stays; a reply the request layer handed back is alerted
      .catch(alertHandedBackFailure)
      .finally(() => {
        if (own !== generation.current) return;
        pageLoading.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [request, setBusy, mounted, fillPreviews]);

  return { items, held, setItems, loadFirstPage, fetchNextPage };
}
