import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { lockPortrait } from '../../platform/orientation';
import { getProfile } from '../../services/endpoints/user';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { roleIdOf } from '../postActions';
import * as timeLineApi from '../timeLineApi';
import { convertProfileData } from '../timeLineConverters';
import type { myProfileData } from '../timeLineRecords';
import { usePostListActions } from '../usePostListActions';
import { usePostPages } from '../usePostPages';
import { StoreTimeLineListView } from './StoreTimeLineListView';

export type { StoreTimeLineListParams } from './params';

/** The post page and the editor opened from here come back here. */
const ORIGIN = Object.freeze({ isTimeLineList: true });

/** The signed-in user for this workplace; a failed (silent) read gives none. */
async function readProfile(storeId: number): Promise<myProfileData | undefined> {
  try {
    const reply = await getProfile();
    return reply.profileVO
      ? convertProfileData(reply.profileVO, storeId, roleIdOf(reply.data))
      : undefined;
  } catch {
    return undefined;
  }
}

/** A workplace's posts, page by page, with the post sheet. */
export function StoreTimeLineList() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'StoreTimeLineList'>>();
  const { storeId, roleId } = params;
  const [profile, setProfile] = useState<myProfileData>();
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const request = useCallback(
    (indexId?: number) => timeLineApi.getStoreTimeLineList(storeId, indexId),
    [storeId],
  );
  const pages = usePostPages(request, setBusy, mounted);
  const { loadFirstPage } = pages;
  const actions = usePostListActions({
    storeId,
    roleId,
    profile,
    held: pages.held,
    setItems: pages.setItems,
    setBusy,
    mounted,
    origin: ORIGIN,
  });

  useEffect(() => {
    mounted.current = true;
    setBusy(true);
    void (async () => {
      await lockPortrait().catch(() => undefined);
      const read = await readProfile(storeId);
      if (!mounted.current) return;
      setProfile(read);
      // Without a profile the posts still show; only the sheet then knows no own posts.
      await loadFirstPage().catch(() => undefined);
      if (mounted.current) setBusy(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [storeId, loadFirstPage]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadFirstPage()
      .catch(() => undefined)
      .finally(() => mounted.current && setRefreshing(false));
  }, [loadFirstPage]);

  return (
    <StoreTimeLineListView
      roleId={roleId}
      myProfileData={profile}
      contentsItem={pages.items}
      busy={busy}
      refreshing={refreshing}
      isModalVisible={actions.isModalVisible}
      selectedItemIndex={actions.selectedItemIndex}
      fetchNextPage={pages.fetchNextPage}
      onRefresh={onRefresh}
      onClose={() => navigation.goBack()}
      onPressTextButton={actions.openPost}
      onPressCommentButton={actions.openPost}
      onPressCheckButton={actions.onPressCheckButton}
      onPressMoreButton={actions.onPressMoreButton}
      onPressCollapse={actions.onPressCollapse}
      onModalHide={actions.hideModal}
      onPressModalItem={actions.onPressModalItem}
    />
  );
}
