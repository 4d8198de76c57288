import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ApiResponse } from '../services/api/replyRules';
import { convertData, readTimeLinePage } from './timeLineConverters';
import type { TimeLineItem, TimeLinePage, TimeLinePost } from './timeLineRecords';

/** A page of posts from a reply, converted with their link previews. */
export async function convertedPage(reply: { data?: unknown }) {
  const page = readTimeLinePage<TimeLinePost>(reply.data);
  return { items: await convertData(page.content), last: page.last };
}

/** Asks for the first page (no cursor) or the page after the post with `indexId`. */
export type PostPageRequest = (
  indexId?: number,
) => Promise<ApiResponse<TimeLinePage<TimeLinePost>>>;

/**
 * A post list loaded page by page: one page request at a time, after the last held post; a
 * reload of the first page drops a page still loading. `setBusy` shows the screen's overlay
 * while a next page loads; `mounted` tells whether the screen is still open.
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

  /** Replaces the list with the first page; rejects (the list unchanged) when it fails. */
  const loadFirstPage = useCallback(async () => {
    const own = ++generation.current;
    pageLoading.current = false;
    const page = await convertedPage(await request());
    if (!mounted.current || own !== generation.current) return;
    last.current = page.last;
    held.current = page.items;
    setItems(page.items);
  }, [request, mounted]);

  const fetchNextPage = useCallback(() => {
    const list = held.current;
    if (last.current || list.length === 0 || pageLoading.current) return;
    const own = generation.current;
    pageLoading.current = true;
    setBusy(true);
    request(list[list.length - 1].indexId)
      .then(convertedPage)
      .then((page) => {
        if (!mounted.current || own !== generation.current) return;
        last.current = page.last;
        // The held list changes at once: a page asked before the next draw starts after it.
        held.current = [...held.current, ...page.items];
        setItems(held.current);
      })
      .catch(() => undefined)
      .finally(() => {
        if (own !== generation.current) return;
        pageLoading.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [request, setBusy, mounted]);

  return { items, held, setItems, loadFirstPage, fetchNextPage };
}
