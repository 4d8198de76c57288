/*
 * Holds the list of workplace cards, the busy overlay and the success popup, and connects the
 * hooks that load and clock to the view that draws. Loaded lists enter through showList. Taps
 * leave through the handlers, and updateOfflineStoreInfo writes a clock record into the card and
 * the cache, then opens the popup. The busy lock and the remote selection sit in homeTab, outside
 * the component. The hooks run in order of need: loadStoreInfo goes into the screen host, and the
 * two-factor hook turns that into the host the clock tap uses.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Analytics } from '../../services/Analytics';
import { CountryService } from '../../services/CountryService';
import type { StackNavigation } from '../../services/navigation';
import { strings } from '../../strings';
import type { CommuteHost } from '../clock/clockUpload';
import type { RemoteStoreInfo, StoreInfoStaffVO } from '../storeInfo';
import { actForWorkplace } from './checkPopup';
import type { CardHandlers } from './components/CommuteStoreCard';
import { writeCachedStores } from './homeStorage';
import { MAKER_PAGE } from './homePages';
import { homeTab, useHomeTab } from './homeTabStore';
import { scannerCapability, useClockTap } from './useClockTap';
import { useFocusCycle } from './useFocusCycle';
import { usePopups } from './usePopups';
import { useTwoFactorSteps, type ScreenHost } from './useTwoFactorSteps';
import { parseCommuteTime } from './zoneTime';
import { Tab1_1View } from './Tab1_1View';

type SuccessLinks = { commuteArrivalLink: string; commuteLeaveLink: string };

/**
 * Reads the store at the moment of the call, so a long-running caller sees the current lock and
 * not the one from an old render.
 */
const isBusy = () => homeTab.get().busy;

/** The home tab: one card per workplace, and clock-in and clock-out from those cards. */
export default function Tab1_1() {
  const navigation = useNavigation<StackNavigation>();
  // The overlay covers the whole window: a focus cycle still running after the user has gone to
  // another page must not cover that page.
  const focused = useIsFocused();
  // Each selector returns a stored value as it is. The store compares results by identity, so a
  // selector that built a new object on each call would keep redrawing.
  const offline = useHomeTab((state) => state.offline);
  const remoteSelection = useHomeTab((state) => state.remoteSelection);
  const pendingCommuteFlag = useHomeTab((state) => state.pendingCommuteFlag);

  const [storeInfo, setStoreInfo] = useState<StoreInfoStaffVO[]>([]);
  // Lets asynchronous callbacks read the newest list without being rebuilt whenever it changes.
  const storeInfoRef = useRef(storeInfo);
  storeInfoRef.current = storeInfo;
  const [spinner, setSpinner] = useState({ isSpinnerShow: false, spinnerContent: '' });
  const [success, setSuccess] = useState({
    isCommuteModalVisible: false,
    commuteArrivalLink: MAKER_PAGE,
    commuteLeaveLink: MAKER_PAGE,
  });

  // Resolves a millisecond later, which gives React a chance to draw the overlay before an
  // awaiting caller goes on. Leaving out the text clears the old one.
  const toggleSpinnerBy = useCallback(
    (visible: boolean, text = '') =>
      new Promise<void>((resolve) => {
        setSpinner({ isSpinnerShow: visible, spinnerContent: text });
        setTimeout(resolve, 1);
      }),
    [],
  );

  const setFail = useCallback(() => {
    homeTab.setBusy(false);
    void toggleSpinnerBy(false);
  }, [toggleSpinnerBy]);

  const showList = useCallback(
    (list: StoreInfoStaffVO[]) => {
      setStoreInfo(list);
      // State reaches the ref only at the next render; set here, the ref is right for code that
      // runs before it.
      storeInfoRef.current = list;
      void toggleSpinnerBy(false);
    },
    [toggleSpinnerBy],
  );

  const { popupHost, staffSignature, workTimePassed } = usePopups();
  const { loadStoreInfo, getOnlineInformation } = useFocusCycle({
    showList,
    toggleSpinnerBy,
    popupHost,
  });

  useEffect(() => navigation.setOptions({ title: strings.commuteCheck }), [navigation]);

  // Ends a clock: the remote selection lasts for one success, and the lock opens for the next tap.
  // pendingCommuteFlag stays set because the popup still reads it.
  const commuteSuccess = useCallback((links: SuccessLinks) => {
    homeTab.setRemoteSelection(undefined);
    homeTab.setBusy(false);
    setSuccess({ isCommuteModalVisible: true, ...links });
  }, []);

  const updateOfflineStoreInfo: CommuteHost['updateOfflineStoreInfo'] = useCallback(
    async (record) => {
      const list = storeInfoRef.current;
      // A record whose workplace is not in the list gives -1: no card or cache is touched, but the
      // popup still opens, with the maker's page for both links.
      const index = list.findIndex((card) => card.store_id === record.store_id);
      let links: SuccessLinks = { commuteArrivalLink: MAKER_PAGE, commuteLeaveLink: MAKER_PAGE };
      if (index >= 0) {
        // A time that cannot be parsed falls back to the device's present time.
        const at = parseCommuteTime(record.commute_time) ?? Date.now();
        const card = list[index];
        // Flag 1 opens a new shift, so the old end must go: a card with 09:00 to 18:00 clocked at
        // 08:55 becomes 08:55 with no end. Any other flag writes the end and keeps the start.
        const changed =
          record.commute_flag === 1
            ? { ...card, start_time: at, end_time: null }
            : { ...card, end_time: at };
        // Builds a new array but keeps the other card objects, so their identity shows that they
        // have not changed.
        const next = list.map((item, i) => (i === index ? changed : item));
        storeInfoRef.current = next;
        setStoreInfo(next);
        // A failed cache write is swallowed, since the popup and the release of the lock still
        // have to follow.
        await writeCachedStores(next).catch(() => undefined);
        // The maker's page stays only when the card has no link object; within one, a missing side
        // becomes empty text.
        if (card.commute_link) {
          links = {
            commuteArrivalLink: card.commute_link.commute_arrival_link ?? '',
            commuteLeaveLink: card.commute_link.commute_leave_link ?? '',
          };
        }
      }
      commuteSuccess(links);
    },
    [commuteSuccess],
  );

  // setOffline, isBusy and scannerCapability live outside the component and never change, so they
  // are not in the dependency list.
  const screenHost: ScreenHost = useMemo(
    () => ({
      toggleSpinnerBy,
      setFail,
      updateOfflineStoreInfo,
      setOffline: homeTab.setOffline,
      getStoreInfo: loadStoreInfo,
      isBusy,
      scannerCapability,
    }),
    [toggleSpinnerBy, setFail, updateOfflineStoreInfo, loadStoreInfo],
  );
  const twoFactor = useTwoFactorSteps(screenHost);
  const { onPress: onClockPress, minWork } = useClockTap(storeInfoRef, twoFactor.host, setFail);

  const onPressRemote = useCallback(
    (card: StoreInfoStaffVO) => {
      // The event carries the remote state that the card showed when it was tapped.
      if (homeTab.get().remoteSelection?.myStoreId === card.store_id) {
        Analytics.track('home_remote', { Situation: 'on' });
        homeTab.setRemoteSelection(undefined);
        return;
      }
      Analytics.track('home_remote', { Situation: 'off' });
      navigation.navigate('FindRemoteStore', {
        storeId: card.store_id,
        // The selection goes into homeTab before the way back, so this screen has it when it shows
        // again.
        onSelectRemoteStore: (info: RemoteStoreInfo) => {
          homeTab.setRemoteSelection(info);
          navigation.goBack();
        },
      });
    },
    [navigation],
  );

  // Stable for the screen's life, so a ticking clock on one card does not redraw the others.
  const handlers: CardHandlers = useMemo(
    () => ({
      onPress: (index, type) => void onClockPress(index, type),
      onPressRequestOvertimeWork: (card) => {
        actForWorkplace(card);
        const { start_time, end_time, store_id, rolls_id } = card;
        navigation.navigate('OvertimeApplication', { start_time, end_time, store_id, rolls_id });
      },
      onPressRemote,
      onPressHome: (card) =>
        navigation.navigate('ConfirmMyStore', { storeId: card.store_id, isShowApply: false }),
    }),
    [onClockPress, navigation, onPressRemote],
  );

  const onPressAddWorkplace = useCallback(() => navigation.navigate('FindMyStore'), [navigation]);

  // Changes the flag alone; the links stay, so the popup keeps its content while it disappears.
  const hideSuccess = useCallback(
    () => setSuccess((state) => ({ ...state, isCommuteModalVisible: false })),
    [],
  );

  return (
    <Tab1_1View
      storeInfo={storeInfo}
      offline={offline}
      isSpinnerShow={spinner.isSpinnerShow && focused}
      spinnerContent={spinner.spinnerContent}
      remoteStoreInfo={remoteSelection}
      showRemote={!CountryService.isGlobalAccount}
      handlers={handlers}
      onPressAddWorkplace={onPressAddWorkplace}
      minWork={minWork}
      twoFactor={twoFactor.modal}
      camera={twoFactor.camera}
      staffSignature={staffSignature}
      workTimePassed={workTimePassed}
      success={{
        ...success,
        commuteFlag: pendingCommuteFlag,
        onCloseModal: hideSuccess,
        onConfirmModal: hideSuccess,
        // Tied to the popup's hide report and not to the buttons, so both ways of closing lead to
        // the same call.
        onModalHide: () => void getOnlineInformation(),
      }}
    />
  );
}
