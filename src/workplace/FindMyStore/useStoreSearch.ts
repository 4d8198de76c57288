import { useCallback, useRef, useState } from 'react';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import type { RegionCode, StoreProfileEntry, StoreProfilePage } from '../records';
import { storeProfileApi } from '../storeProfileApi';

export interface SearchQuery {
  /** The field's text after the search filter, untrimmed. */
  text: string;
  cityCode: RegionCode;
  districtCode: RegionCode;
}

/** The cards of a page: entries without a numeric `storeId` can neither show nor key a page. */
const entriesOf = (page: StoreProfilePage | undefined): StoreProfileEntry[] =>
  Array.isArray(page?.storeProfiles)
    ? page.storeProfiles.filter(
        (entry: unknown): entry is StoreProfileEntry =>
          !!entry && typeof (entry as { storeId?: unknown }).storeId === 'number',
      )
    : [];

/**
 * The search results of the workplace search: a first page for a new search, later pages
 * keyed by the last card's `storeId`, at most one page per scroll momentum.
 */
export function useStoreSearch(query: { current: SearchQuery }) {
  const [results, setResults] = useState<StoreProfileEntry[]>([]);
  const [hasResult, setHasResult] = useState(true);
  const [busy, setBusy] = useState(false);
  const held = useRef<StoreProfileEntry[]>([]);
  const lastPage = useRef(false);
  const pageGuard = useRef(true);
  const running = useRef(false);

  const show = (list: StoreProfileEntry[], found: boolean) => {
    held.current = list;
    setResults(list);
    setHasResult(found);
  };

  const search = useCallback(
    async (pagingKey?: number) => {
      const text = query.current.text.trim();
      if (text === '' || running.current) return;
      const { cityCode, districtCode } = query.current;
      running.current = true;
      setBusy(true);
      try {
        const reply = await storeProfileApi.getProfileArray(
          cityCode,
          districtCode,
          text,
          pagingKey,
        );
        lastPage.current = reply.data?.lastPage === true;
        const entries = entriesOf(reply.data);
        if (pagingKey !== undefined) show([...held.current, ...entries], true);
        else show(entries, entries.length > 0);
      } catch (failure) {
        // After the request layer's alert or, for a reply it handed back, ours: nothing of the
        // earlier pages stays.
        alertHandedBackFailure(failure);
        show([], false);
      }
      running.current = false;
      setBusy(false);
    },
    [query],
  );

  const onEndReached = useCallback(() => {
    const last = held.current[held.current.length - 1];
    if (pageGuard.current || lastPage.current || running.current || !last) return;
    pageGuard.current = true;
    void search(last.storeId);
  }, [search]);

  const onMomentumStart = useCallback(() => {
    pageGuard.current = false;
  }, []);

  return { results, hasResult, busy, search, onEndReached, onMomentumStart };
}
