import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { BeaconSenssingModule } from '../../platform/beaconScanner';
import { getToken as getPushToken } from '../../platform/push';
import { AuthService } from '../../services/AuthService';
import { serverStatus } from '../../services/endpoints/auth';
import { getStoreInfo } from '../../services/endpoints/staffStore';
import { getTimeLineAlarm } from '../../services/endpoints/timeline';
import { getMainProfile, updatePushToken } from '../../services/endpoints/user';
import { StoreContext } from '../../services/StoreContext';
import {
  alertHandedBackFailure,
  alertHandedBackFailureAndRethrow,
} from '../../services/sharedUtils';
import { profileCompleteness } from '../../payroll';
import { newPostNumber } from '../../shell/store';
import { uploadOfflineQueue } from '../clock/clockUpload';
import { readOfflineQueue } from '../clock/offlineQueue';
import { toStoreList, type StoreInfoStaffVO } from '../storeInfo';
import { checkPopup, type PopupHost } from './checkPopup';
import { readCachedStores, writeCachedStores } from './homeStorage';
import { homeTab } from './homeTabStore';

interface ListHost {
  /** Shows a new list and hides the busy overlay. */
  showList: (list: StoreInfoStaffVO[]) => void;
  toggleSpinnerBy: (visible: boolean, text?: string) => Promise<void>;
  popupHost: PopupHost;
}

async function loadContractCount() {
  const reply = await getMainProfile({ user_id: homeTab.get().userId ?? '', store_id: 0 }).catch(
    alertHandedBackFailureAndRethrow,
  );
  const count = profileCompleteness(reply.userProfileFormDto);
  // a reply without the profile record leaves the counts as they are
  if (count === undefined) return;
  const context = StoreContext.getInstance();
  context.setJoinStoreWithContractCount(count);
  context.setContractCount(count);
}

/**
 * The home tab's focus cycle: at every focus the session, the new-post badge, the push token
 * and the scanner's answer, then the server probe, the queued clocks and the list load (the
 * cached list under the offline banner when the server cannot be reached).
 */
export function useFocusCycle({ showList, toggleSpinnerBy, popupHost }: ListHost) {
  const dispatch = useDispatch();
  /** The last push token the server accepted while this screen lives. */
  const pushToken = useRef('');

  /** Offline mode: the cached list under the banner. */
  const showCachedList = useCallback(async () => {
    homeTab.setOffline(true);
    const list = await readCachedStores();
    showList(list);
    return list;
  }, [showList]);

  /** The list load; the popup check follows it, from the server's list or the cached one. */
  const loadStoreInfo = useCallback(async () => {
    let list: StoreInfoStaffVO[];
    try {
      const reply = await getStoreInfo();
      homeTab.setOffline(false);
      // Entries the cards cannot show (no numeric id) are left out, as in the cached list.
      list = toStoreList(reply.store_info);
      // A reply without a list shows none, but keeps the cached list for the next offline time.
      if (Array.isArray(reply.store_info)) await writeCachedStores(list).catch(() => undefined);
      showList(list);
    } catch (failure) {
      alertHandedBackFailure(failure);
      list = await showCachedList();
    }
    checkPopup(list, popupHost);
  }, [showList, showCachedList, popupHost]);

  const getOnlineInformation = useCallback(async () => {
    await toggleSpinnerBy(true);
    let queue: Record<string, unknown>[];
    const { userId } = homeTab.get();
    try {
      await serverStatus();
      if (StoreContext.getInstance().getContractCount() === 0) await loadContractCount();
      queue = await readOfflineQueue(userId);
    } catch {
      await showCachedList();
      return;
    }
    const upload = queue.length > 0 ? uploadOfflineQueue(queue, userId) : Promise.resolve();
    void upload.then(loadStoreInfo);
  }, [toggleSpinnerBy, showCachedList, loadStoreInfo]);

  const onChangeToken = useCallback((token: string) => {
    const { token: session, userId } = homeTab.get();
    if (token === '' || token === pushToken.current || !session || !userId) return;
    updatePushToken({ is_owner: 2, push_token: token })
      .then(() => {
        pushToken.current = token;
      })
      .catch(() => undefined);
  }, []);

  const init = useCallback(async () => {
    homeTab.setPopupCheck(true);
    const auth = AuthService.getInstance();
    homeTab.setSession((await auth.getToken()) ?? undefined, (await auth.getUserId()) ?? undefined);
    try {
      const reply = await getTimeLineAlarm();
      dispatch(newPostNumber(Number(reply.data) || 0));
    } catch {
      // the badge keeps its count
    }
    try {
      const token = await getPushToken();
      if (token) onChangeToken(token);
    } catch {
      // no token this time
    }
    BeaconSenssingModule.getCheckBeacon(homeTab.setScannerCapability);
    await getOnlineInformation();
  }, [dispatch, onChangeToken, getOnlineInformation]);

  // Every focus starts a cycle, the first included: the screen may mount after its first focus
  // (it loads lazily), so the cycle runs as a focus effect rather than on the focus event.
  const latestInit = useRef(init);
  useEffect(() => {
    latestInit.current = init;
  }, [init]);
  useFocusEffect(
    useCallback(() => {
      void latestInit.current();
    }, []),
  );

  return { loadStoreInfo, getOnlineInformation };
}
