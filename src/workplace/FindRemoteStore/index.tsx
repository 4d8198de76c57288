/*
 * Runs the lookup: it collects the text and region, requests matching workplaces, and on a row tap
 * loads that workplace's devices and hands them to the route's callback. Both requests go through
 * `run` of `usePendingAction`, whose `pending` drives the busy overlay. Only the rows are state
 * here; the search inputs live in refs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { appConstants } from '../../services/appConstants';
import { config } from '../../services/config';
import { findStoreForRemote, type StoreListItem } from '../../services/endpoints/store';
import { getDevicesRemoteBeacon } from '../../services/endpoints/storeDevices';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { strings } from '../../strings';
import { sanitizeSearchText } from '../sanitizeSearchText';
import type { RegionChoice } from './components/RegionPicker';
import { FindRemoteStoreView } from './FindRemoteStoreView';
import { remoteChoice } from './remoteChoice';
import { usePendingAction } from './usePendingAction';

export type { FindRemoteStoreParams, RemoteStoreInfo } from './params';

/** The rows of a search reply: entries without a numeric `store_id` can neither show nor be chosen. */
const storeRowsOf = (list: unknown): StoreListItem[] =>
  Array.isArray(list)
    ? list.filter(
        (entry: unknown): entry is StoreListItem =>
          !!entry && typeof (entry as { store_id?: unknown }).store_id === 'number',
      )
    : [];

/** The remote-workplace lookup: a workplace whose devices the card clocks through once. */
export function FindRemoteStore() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'FindRemoteStore'>>();
  useEffect(() => navigation.setOptions({ title: strings.findRemoteStore }), [navigation]);
  const [storeList, setStoreList] = useState<StoreListItem[]>([]);
  // Kept in refs so that typing causes no render and `onSearch` reads the latest values without
  // being rebuilt.
  const searchText = useRef('');
  const region = useRef<RegionChoice>({ cityCode: 0, cityDetailCode: 0 });
  const { pending, run } = usePendingAction();

  const onSearch = useCallback(() => {
    // A region chosen before any text is still stored, and the next search uses it.
    if (searchText.current === '') return;
    const query = {
      country_code: config.domesticCountryCode,
      city_code: region.current.cityCode,
      detail_code: region.current.cityDetailCode,
      store_name: searchText.current,
      division: appConstants.appVersion,
    };
    void run(async () => {
      // The rows are replaced only after a reply; a rejected request skips the next line, so the
      // earlier rows stay on screen.
      const reply = await findStoreForRemote(query);
      setStoreList(storeRowsOf(reply.storeList));
    });
  }, [run]);

  const onRegionChange = useCallback(
    (choice: RegionChoice) => {
      // Must come before `onSearch`, which reads the ref; the other way round the request would
      // carry the previous region.
      region.current = choice;
      onSearch();
    },
    [onSearch],
  );

  const onPressRow = useCallback(
    (store: StoreListItem) => {
      const { storeId, onSelectRemoteStore } = params;
      void run(async () => {
        const reply = await getDevicesRemoteBeacon(store.store_id);
        // The callback is optional: without it the devices are loaded and nothing else happens.
        // With own workplace 12 and a tap on 901, the devices of 901 are handed over with
        // `store_id` 12.
        onSelectRemoteStore?.(remoteChoice(storeId, store.store_id, reply.deviceList));
      });
    },
    [params, run],
  );

  return (
    <FindRemoteStoreView
      onRegionChange={onRegionChange}
      onSearch={onSearch}
      onChangeText={(typed) => {
        // Stores the filtered text, so input made up only of filtered characters counts as empty
        // and starts no search.
        searchText.current = sanitizeSearchText(typed);
      }}
      storeList={storeList}
      onPressRow={onPressRow}
      busy={pending}
    />
  );
}
