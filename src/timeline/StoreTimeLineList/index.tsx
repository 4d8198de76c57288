import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { lockPortrait } from '../../platform/orientation';
import { requestScope, type RequestScope } from '../../services/api/requestScope';
import { getProfile } from '../../services/endpoints/user';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { roleIdOf } from '../postActions';
import * as timeLineApi from '../timeLineApi';
import { convertProfileData } from '../timeLineConverters';
import type { myProfileData } from '../timeLineRecords';
import { usePostFeed } from '../usePostFeed';
import { StoreTimeLineListView } from './StoreTimeLineListView';

export type { StoreTimeLineListParams } from './params';

/** The post page and the editor opened from here come back here. */
const ORIGIN = Object.freeze({ isTimeLineList: true });

/** The signed-in user for this workplace; a failed (silent) read gives none. */
async function readProfile(
  storeId: number,
  steps: RequestScope,
): Promise<myProfileData | undefined> {
  try {
    const reply = await steps.run(getProfile);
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

  const request = useCallback(
    (indexId?: number) => timeLineApi.getStoreTimeLineList(storeId, indexId),
    [storeId],
  );
  const { feed, setBusy, mounted, refresh, loadFirstPage } = usePostFeed({
    storeId,
    roleId,
    profile,
    request,
    origin: ORIGIN,
  });

  useEffect(() => {
    mounted.current = true;
    setBusy(true);
    const steps = requestScope();
    void (async () => {
      await lockPortrait().catch(() => undefined);
      const read = await readProfile(storeId, steps);
      if (!mounted.current) return;
      setProfile(read);
      // Without a profile the posts still show; only the sheet then knows no own posts. A
      // profile read that got no reply in time ends the opening there. A reply the request
      // layer handed back is alerted here; the list stays empty.
      await steps.run(loadFirstPage).catch(alertHandedBackFailure);
      if (mounted.current) setBusy(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [storeId, loadFirstPage, setBusy, mounted]);

  const onRefresh = useCallback(() => refresh(loadFirstPage), [refresh, loadFirstPage]);

  return (
    <StoreTimeLineListView {...feed} onRefresh={onRefresh} onClose={() => navigation.goBack()} />
  );
}
