/*
 * Loads one store by the route's id, holds the screen's state and gives the view its data and
 * handlers. A load replaces the store and its menus together and raises a generation number, from
 * which the view rebuilds its like chips. Failures leave a store already loaded in place. Likes go
 * straight to the API from the chips, while inquiries pass through here so that the form can stay
 * open until one is accepted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toastKit } from '../../kit/toastKit';
import { Analytics } from '../../services/Analytics';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure, openURL } from '../../services/sharedUtils';
import { storedImageUrl } from '../../kit/imageServer';
import { benefitApi } from '../benefitApi';
import {
  dialable,
  isWebLink,
  mapPoint,
  storeOf,
  type StoreRecord,
  type TileKey,
} from '../detail/storeDetail';
import type { InquiryValues } from '../inquiry/inquiryForm';
import type { BenefitMenu } from '../records';
import { BenefitDetailView } from './BenefitDetailView';
import { strings } from '../../strings';

/** One benefit store: its header card with likes and tiles, its introduction and its menus. */
export function BenefitDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'BenefitDetail'>>();
  // The callback is optional: a screen opened without it simply reports no like changes.
  const { storeId, modifyStoreLikes } = params;
  const [store, setStore] = useState<StoreRecord | null>(null);
  const [menus, setMenus] = useState<BenefitMenu[]>([]);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [inquiryOpen, setInquiryOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Turns false on unmount. It is a ref so that a load still waiting for its reply reads the
  // current value, not the one from the render that started it.
  const shown = useRef(true);
  // Tells load whether a store has been loaded. Reading the store state there would make it a
  // dependency, so each success would create a new load and the effect below would run it again
  // without end.
  const held = useRef(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Shared by the first load, the retry and the pull-to-refresh. The failed flag is not cleared at
  // the start, only on success, which lets the view show a spinner in place of the failure during
  // a retry.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const loaded = storeOf(await benefitApi.getBenefitDetail(storeId), storeId);
      // Returning here still runs the finally block, which is why that block repeats the check.
      if (!shown.current) return;
      if (loaded) {
        held.current = true;
        setStore(loaded.store);
        setMenus(loaded.menus);
        // Raised along with the new store and menus, so the remounted chips start from the new
        // counts.
        setGeneration((n) => n + 1);
        setFailed(false);
      } else {
        // A reply the server did not mark as done: the body says so instead of drawing a
        // blank store; a store already shown stays, with the same text as a toast.
        setFailed(true);
        if (held.current) toastKit.showToast(strings.genericError);
      }
    } catch (failure) {
      // After the request layer's alert or, for a reply it handed back, ours: a store already
      // shown stays, and without one the body offers to try again.
      alertHandedBackFailure(failure);
      if (shown.current) setFailed(true);
    } finally {
      if (shown.current) setLoading(false);
    }
  }, [storeId]);

  // The identity of load changes only with storeId, so this runs on mount and again for another
  // store.
  useEffect(() => {
    void load();
  }, [load]);

  // The flag goes up before load sets loading, otherwise the view would swap the list for the full
  // spinner. It comes down after load has cleared loading, for the same reason.
  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    if (shown.current) setRefreshing(false);
  };

  // Cases with a target check it before they log, so an event is counted only when the tap leads
  // somewhere. The message tile opens the form without an event, and apply does nothing.
  const onPressTile = (key: TileKey) => {
    if (!store) return;
    const event = (name: string) => Analytics.track(name, { storeId });
    const point = mapPoint(store);
    switch (key) {
      case 'youtube':
        if (!isWebLink(store.youtubeLink)) return;
        event('onPressStoreLinkYoutube');
        void openURL(store.youtubeLink);
        return;
      case 'call':
        if (!dialable(store.phoneNumber)) return;
        event('onPressStoreCall');
        void openURL(`tel:${store.phoneNumber}`);
        return;
      case 'message':
        setInquiryOpen(true);
        return;
      case 'homePage':
        // Narrows the value to a non-empty string before it becomes the uri of the web screen.
        if (typeof store.homepageUrl !== 'string' || store.homepageUrl === '') return;
        event('onPressStoreHomePage');
        navigation.navigate('Web', {
          uri: store.homepageUrl,
          naviTitle: store.title,
          smallTitle: true,
        });
        return;
      case 'map':
        if (!point) return;
        event('onPressStoreLocation');
        navigation.navigate('BigMap', point);
        return;
      case 'apply':
        return;
    }
  };

  // The form stays open with its values until the sales service has taken the inquiry.
  const onPressInquiry = async (inquiry: InquiryValues) => {
    // Without a sales id there is nowhere to send to, so the form closes with no request and no
    // toast. The test names undefined and null explicitly, so an id of 0 is still sent.
    if (!store || store.salesStoreId === undefined || store.salesStoreId === null) {
      setInquiryOpen(false);
      return;
    }
    setSending(true);
    try {
      const success = await benefitApi.postInquiry(store.salesStoreId, inquiry);
      // Only a strict true closes the form. With any other reply it stays open with the typed
      // values, and the toast reports the failure.
      if (success === true) setInquiryOpen(false);
      toastKit.showToast(
        `${store.title}${success === true ? ' 에 문의 하였습니다.' : ' 에 문의에 실패 하였습니다.'}`,
      );
    } catch {
      // the sales client has shown its alert; the form keeps what was typed
    } finally {
      // Runs after success and failure alike; if the flag stayed set, the submit button would
      // remain disabled.
      if (shown.current) setSending(false);
    }
  };

  return (
    <BenefitDetailView
      store={store}
      menus={menus}
      generation={generation}
      loading={loading}
      refreshing={refreshing}
      failed={failed}
      inquiryOpen={inquiryOpen}
      sending={sending}
      onClose={() => navigation.goBack()}
      onRefresh={() => void onRefresh()}
      onRetry={() => void load()}
      sendStoreLike={(like) => benefitApi.patchBenefitStoreLike(storeId, like)}
      onStoreLikeChanged={() => modifyStoreLikes?.()}
      sendMenuLike={(menu, like) =>
        benefitApi.patchBenefitStoreMenuLike(menu.storeId, menu.menuId, like)
      }
      onPressTile={onPressTile}
      onPressPhoto={() =>
        navigation.navigate('ImageListPopup', {
          profileImageUrls: (store?.imageUris ?? []).map((path) => storedImageUrl(path)),
        })
      }
      onPressMenuPicture={(menu) => {
        // The picture button can be pressed even when the menu has no image, so that tap ends
        // here.
        if (!menu.imageUri) return;
        navigation.navigate('ImagePopup', {
          navigationTitle: menu.name,
          profileImageUrl: storedImageUrl(menu.imageUri),
          isZoom: false,
        });
      }}
      onPressInquiry={(inquiry) => void onPressInquiry(inquiry)}
      onCloseInquiry={() => setInquiryOpen(false)}
    />
  );
}
