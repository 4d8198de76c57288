/*
 * Holds the state of the benefit home and passes it to `BenefitView`, which draws it. On mount it
 * loads the categories first and then the sections, since groups are matched against the known
 * categories. Search, chips, refresh and a changed like all go through `loadSections`. The filter
 * and keyword live in the `inForce` ref, so a callback created earlier, even one handed to another
 * screen, still reads the current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../services/Analytics';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { benefitApi } from '../benefitApi';
import { benefitFilters, type BenefitChip } from '../benefitFilters';
import type {
  BenefitCategory,
  BenefitCategoryGroup,
  BenefitFilter,
  BenefitStore,
} from '../records';
import { BenefitView } from './BenefitView';
import {
  categoryEventParams,
  recordsOf,
  tappedStore,
  titledGroups,
  type CategoryTap,
} from './homeContent';

/** The values the next load of the sections uses. */
interface InForce {
  categories: BenefitCategory[];
  filter: BenefitFilter;
  /**
   * `undefined` until the first search and after a refresh; a search with an empty field makes it
   * an empty string.
   */
  keyword: string | undefined;
}

/** The benefit home: banners, search, categories, filter chips, NEW and one row per category. */
export function Benefit() {
  const navigation = useNavigation<AppNavigation>();
  const [chips, setChips] = useState<readonly BenefitChip[]>([]);
  const [categories, setCategories] = useState<BenefitCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [newStores, setNewStores] = useState<BenefitStore[]>([]);
  const [sections, setSections] = useState<BenefitCategoryGroup[]>([]);
  // True when the last reply held any group, even one of an unknown category. It keeps the empty
  // notice away when `sections` is empty only because groups were dropped.
  const [hadGroups, setHadGroups] = useState(false);
  const [sectionsLoading, setSectionsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [filter, setFilter] = useState<BenefitFilter>('LIKES');
  const [searchText, setSearchText] = useState('');
  const inForce = useRef<InForce>({ categories: [], filter: 'LIKES', keyword: undefined });
  const latestLoad = useRef(0);

  /**
   * Loads NEW, then every category's stores. Only the latest load fills the sections and
   * ends the spinner, so an earlier one that ends later cannot show another filter's stores.
   */
  const loadSections = useCallback(async (filter: BenefitFilter, keyword?: string) => {
    // Takes a number for this load; a later call raises the counter and so outdates this one.
    const load = ++latestLoad.current;
    setSectionsLoading(true);
    setNewStores([]);
    setSections([]);
    setHadGroups(false);
    let stores: BenefitStore[] = [];
    let groups: unknown = [];
    try {
      const page = await benefitApi.getBenefitNew(filter, keyword);
      groups = await benefitApi.getBenefitAll(filter, keyword);
      // Set only after both queries succeed, so a failed groups query leaves the NEW stores empty
      // as well.
      stores = recordsOf<BenefitStore>(page?.benefits);
    } catch (failure) {
      // both stay empty, after the request layer's alert or, for a reply it handed back, ours
      alertHandedBackFailure(failure);
      groups = [];
    }
    // Must come after the awaits and before any state is set. With loads 2 and 3 running, load 2
    // stops here whether it ends first or last, and load 3 ends the spinner.
    if (load !== latestLoad.current) return;
    setNewStores(stores);
    // Read from the ref because this callback has no dependencies and would otherwise keep the
    // empty list of the first render.
    setSections(titledGroups(groups, inForce.current.categories));
    setHadGroups(Array.isArray(groups) && groups.length > 0);
    setSectionsLoading(false);
  }, []);

  const modifyStoreLikes = useCallback(() => {
    void loadSections(inForce.current.filter, inForce.current.keyword);
  }, [loadSections]);

  useEffect(() => {
    setChips(benefitFilters);
    setCategoriesLoading(true);
    void (async () => {
      let list: BenefitCategory[] = [];
      try {
        list = recordsOf<BenefitCategory>(await benefitApi.getCategories());
      } catch (failure) {
        // no categories
        alertHandedBackFailure(failure);
      }
      // Must be set before `loadSections` runs, or every group would be dropped as unknown.
      inForce.current.categories = list;
      setCategories(list);
      setCategoriesLoading(false);
      await loadSections(inForce.current.filter, undefined);
    })();
  }, [loadSections]);

  const onSearch = async () => {
    const text = searchText;
    // Typing alone does not change the keyword in force; only a search does, so a chip pressed
    // after unsent typing still uses the last searched text.
    inForce.current.keyword = text;
    await loadSections(inForce.current.filter, text);
    Analytics.track('onPressBenefitSearch', { keyword: text });
  };

  const onPressChip = async (chip: BenefitChip) => {
    setFilter(chip.id);
    inForce.current.filter = chip.id;
    await loadSections(chip.id, inForce.current.keyword);
    Analytics.track('onPressBenefitFilter', { keyword: chip.text });
  };

  const onRefresh = async () => {
    setRefreshing(true);
    setSearchText('');
    inForce.current.keyword = undefined;
    // The chosen filter stays. The event-free reload also leaves the categories as they are.
    await loadSections(inForce.current.filter, undefined);
    setRefreshing(false);
  };

  const onPressCategory = (content: CategoryTap) => {
    Analytics.track('onPressBenefitCategory', categoryEventParams(content));
    navigation.navigate('BenefitList', { CategoryContentDATA: content, modifyStoreLikes });
  };

  const onPressStore = (store: BenefitStore) => {
    // `undefined` means the store has no id, so there is no detail to open.
    const storeId = tappedStore(store);
    if (storeId !== undefined) navigation.navigate('BenefitDetail', { storeId, modifyStoreLikes });
  };

  return (
    <BenefitView
      chips={chips}
      filter={filter}
      categories={categories}
      categoriesLoading={categoriesLoading}
      newStores={newStores}
      sections={sections}
      showEmptyNotice={newStores.length === 0 && !hadGroups}
      sectionsLoading={sectionsLoading}
      refreshing={refreshing}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      onSearch={() => void onSearch()}
      onPressChip={(chip) => void onPressChip(chip)}
      onRefresh={() => void onRefresh()}
      onPressCategory={onPressCategory}
      onPressStore={onPressStore}
    />
  );
}
