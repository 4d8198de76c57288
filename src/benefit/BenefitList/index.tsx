/*
 * Loads the stores of a category page by page and feeds them to the list view. A first page,
 * started by opening, a chip, a refresh or a changed like, clears the list and begins a new run;
 * later pages append to it. Refs hold what the async loaders must read at its current value, while
 * state holds what is drawn. Both loaders compare their run number after the request, so a late
 * reply cannot mix into a newer list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Analytics } from '../../services/Analytics';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { recordsOf, tappedStore } from '../Benefit/homeContent';
import { benefitApi } from '../benefitApi';
import { benefitFilters, type BenefitChip } from '../benefitFilters';
import type { BenefitFilter, BenefitStore } from '../records';
import { BenefitListView } from './BenefitListView';
import { listContent } from './listContent';

/**
 * Both the size asked for and the yardstick for whether another page may follow.
 */
export const PAGE_SIZE = 20;

/** The stores of a page reply; null when the reply holds no list. */
const storesOf = (page: unknown): BenefitStore[] | null => {
  // The reply is untyped, so a missing reply or a missing `benefits` reads as undefined and ends
  // as null instead of throwing.
  const benefits = (page as { benefits?: unknown } | null | undefined)?.benefits;
  return Array.isArray(benefits) ? recordsOf<BenefitStore>(benefits) : null;
};

/** The stores of one category (or of all) page by page, with the filter chips. */
export function BenefitList() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'BenefitList'>>();
  // Memoised because `loadFirstPage` depends on it: a new object on each render would rerun the
  // effect, and with it the load, after each state change.
  const content = useMemo(() => listContent(params.CategoryContentDATA), [params]);
  const homeReload = params.modifyStoreLikes;
  const [chips, setChips] = useState<readonly BenefitChip[]>([]);
  const [stores, setStores] = useState<BenefitStore[]>([]);
  const [filter, setFilter] = useState<BenefitFilter>('LIKES');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Each first page starts a new run; a page of an older run is dropped when it ends.
  const run = useRef(0);
  // The same list as `stores`, readable at once by a loader whose closure comes from an earlier
  // render.
  const held = useRef<BenefitStore[]>([]);
  const morePages = useRef(false);
  const inFlight = useRef(false);
  // Set before the load starts, because the `filter` state would still hold the old value within
  // the same tap.
  const filterInForce = useRef<BenefitFilter>('LIKES');

  // Changes the ref and the state together; setting just one would make the next offset disagree
  // with the list on screen.
  const show = (list: BenefitStore[]) => {
    held.current = list;
    setStores(list);
  };

  const loadFirstPage = useCallback(async () => {
    // Taking a new number makes each request still under way outdated.
    const mine = ++run.current;
    // Keeps `loadNextPage` from starting until this run ends.
    inFlight.current = true;
    setLoading(true);
    show([]);
    morePages.current = false;
    let page: BenefitStore[] = [];
    try {
      const reply = await benefitApi.getBenefitList(
        filterInForce.current,
        content.categoryId,
        undefined,
        PAGE_SIZE,
      );
      page = storesOf(reply) ?? [];
    } catch (failure) {
      // the list stays empty, after the request layer's alert or, for a reply it handed back, ours
      alertHandedBackFailure(failure);
    }
    // An outdated run leaves `loading` and `inFlight` alone, since they now belong to the newer
    // run.
    if (mine !== run.current) return;
    show(page);
    // A full page suggests more: 20 stores allow another request, 19 end the paging. With exactly
    // 40 stores, a third request returns none and ends it.
    morePages.current = page.length >= PAGE_SIZE;
    inFlight.current = false;
    setLoading(false);
  }, [content]);

  const loadNextPage = async () => {
    if (!morePages.current || inFlight.current) return;
    // Joins the current run instead of starting one, so a first page begun meanwhile makes this
    // reply outdated.
    const mine = run.current;
    inFlight.current = true;
    setLoading(true);
    let page: BenefitStore[] | null = null;
    try {
      page = storesOf(
        await benefitApi.getBenefitList(
          filterInForce.current,
          content.categoryId,
          held.current.length,
          PAGE_SIZE,
        ),
      );
    } catch (failure) {
      // the stores stay as they were
      alertHandedBackFailure(failure);
    }
    if (mine !== run.current) return;
    // After a failure or a reply without a list, `morePages` stays true, so reaching the end again
    // asks for the same offset.
    if (page) {
      morePages.current = page.length >= PAGE_SIZE;
      // With 20 held, the offset sent was 20; a reply of 7 makes 27 and ends the paging.
      show([...held.current, ...page]);
    }
    inFlight.current = false;
    setLoading(false);
  };

  // Runs on opening and again when the route params, and so `content`, change.
  useEffect(() => {
    setChips(benefitFilters);
    void loadFirstPage();
  }, [loadFirstPage]);

  // The event is logged once the load has ended, not at the moment of the tap.
  const onPressChip = async (chip: BenefitChip) => {
    filterInForce.current = chip.id;
    setFilter(chip.id);
    await loadFirstPage();
    Analytics.track('onPressBenefitFilter', { keyword: chip.text });
  };

  const onRefresh = async () => {
    setRefreshing(true);
    setChips(benefitFilters);
    await loadFirstPage();
    setRefreshing(false);
  };

  // Handed to the detail screen. It may be called many renders later, yet it reloads with the
  // filter then in force, because the loader reads the ref.
  const modifyStoreLikes = () => {
    homeReload?.();
    void loadFirstPage();
  };

  const onPressStore = (store: BenefitStore) => {
    const storeId = tappedStore(store);
    // A store without an id to open leaves the user on the list.
    if (storeId !== undefined) navigation.navigate('BenefitDetail', { storeId, modifyStoreLikes });
  };

  return (
    <BenefitListView
      content={content}
      chips={chips}
      filter={filter}
      stores={stores}
      loading={loading}
      refreshing={refreshing}
      onPressChip={(chip) => void onPressChip(chip)}
      onRefresh={() => void onRefresh()}
      onEndReached={() => void loadNextPage()}
      onPressMap={() => navigation.navigate('BenefitMap', { mapData: params.CategoryContentDATA })}
      onPressStore={onPressStore}
    />
  );
}
