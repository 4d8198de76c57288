/*
 * Holds the state of the workplace search and ties the text field, the region boxes and the paged
 * results together. Typing and region choices write to one query ref, which the search hook reads
 * when it sends. A region choice must write its codes before it starts the search, or the old
 * region would be asked for.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { wheelPicker } from '../../platform/wheelPicker';
import type { AppNavigation } from '../../services/navigation';
import { strings } from '../../strings';
import type { RegionCode, StoreProfileEntry } from '../records';
import { sanitizeSearchText } from '../sanitizeSearchText';
import { FindMyStoreView } from './FindMyStoreView';
import { useRegionBoxes } from './useRegionBoxes';
import { useStoreSearch, type SearchQuery } from './useStoreSearch';

export type { FindMyStoreParams } from './params';

/** The workplace search: by name or profile id, narrowed by province and district. */
export function FindMyStore() {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => navigation.setOptions({ title: strings.searchWorkspace }), [navigation]);
  const [text, setText] = useState('');
  // What the next search sends; the pickers' choices apply to every later search.
  const query = useRef<SearchQuery>({ text: '', cityCode: 0, districtCode: 0 });
  const search = useStoreSearch(query);
  const runSearch = search.search;

  const onNewSearch = useCallback(() => void runSearch(), [runSearch]);
  // Merges only the codes given: a district choice can leave out cityCode and keep the province,
  // while a province choice has to state a district too.
  const setCodes = useCallback((codes: { cityCode?: RegionCode; districtCode: RegionCode }) => {
    query.current = { ...query.current, ...codes };
  }, []);
  const regions = useRegionBoxes(setCodes, onNewSearch);

  // The field keeps the raw text while the query gets the filtered one: "  카페😀 " stays as typed,
  // but "카페" is searched.
  const onChangeText = (typed: string) => {
    setText(typed);
    query.current = { ...query.current, text: sanitizeSearchText(typed) };
  };

  // Kept stable between renders, so the memoized cards aren't all redrawn on each typed letter.
  const onPressCard = useCallback(
    (entry: StoreProfileEntry) => {
      wheelPicker.hide();
      navigation.navigate('ConfirmMyStore', { storeId: entry.storeId, isShowApply: true });
    },
    [navigation],
  );

  return (
    <FindMyStoreView
      text={text}
      onChangeText={onChangeText}
      onSearch={onNewSearch}
      boxes={regions.boxes}
      onPressProvince={() => void regions.onPressProvince()}
      onPressDistrict={regions.onPressDistrict}
      results={search.results}
      hasResult={search.hasResult}
      busy={search.busy}
      onEndReached={search.onEndReached}
      onMomentumStart={search.onMomentumStart}
      onPressCard={onPressCard}
    />
  );
}
