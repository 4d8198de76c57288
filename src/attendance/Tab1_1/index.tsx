import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useDispatch } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { BeaconSenssingModule } from '../../platform/beaconScanner';
import { apiLevel } from '../../platform/deviceInfo';
import {
  checkPermission,
  requestPermissions,
  type PermissionStatus,
} from '../../platform/permissions';
import { getToken as getPushToken } from '../../platform/push';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import { CountryService } from '../../services/CountryService';
import { serverStatus } from '../../services/endpoints/auth';
import { getStoreInfo } from '../../services/endpoints/staffStore';
import { getTimeLineAlarm } from '../../services/endpoints/timeline';
import { getMainProfile, updatePushToken } from '../../services/endpoints/user';
import type { StackNavigation } from '../../services/navigation';
import { StoreContext } from '../../services/StoreContext';
import { newPostNumber } from '../../shell/store';
import { formatString, strings } from '../../strings';
import {
  toStoreList,
  type CommuteType,
  type RemoteStoreInfo,
  type StoreInfoStaffVO,
} from '../storeInfo';
import { checkPopup } from './checkPopup';
import { readCachedStores, writeCachedStores } from './homeStorage';
import { homeTabState } from './homeTabState';
import { MAKER_PAGE } from './homePages';
import { profileCompleteness } from './profileCompleteness';
import { uploadOfflineQueue, type CommuteHost } from '../clock/clockUpload';
import { readOfflineQueue } from '../clock/offlineQueue';
import { startCommute } from '../clock/startCommute';
import { decideTap, firstOtherWorkingStore, minWorkHoursText } from '../clock/tapRules';
import { useTwoFactorSteps, type ScreenHost } from './useTwoFactorSteps';
import { parseCommuteTime } from './zoneTime';
import { Tab1_1View } from './Tab1_1View';

const MIN_WORK_RESUME_MS = 300;

/** Asked before every clock tap on Android 12 and later, both in one request. */
const BLUETOOTH_PERMISSIONS = ['bluetoothConnect', 'bluetoothScan'] as const;

const noButtonAlert = (message: string, buttons: { text: string; onPress?: () => void }[]) =>
  showAlert('', message, buttons, { cancelable: false });

/** The home tab: one card per workplace, and clock-in and clock-out from those cards. */
export default function Tab1_1() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useDispatch();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const [storeInfo, setStoreInfo] = useState<StoreInfoStaffVO[]>([]);
  const storeInfoRef = useRef(storeInfo);
  storeInfoRef.current = storeInfo;
  const [spinner, setSpinner] = useState({ isSpinnerShow: false, spinnerContent: '' });
  const [minWork, setMinWork] = useState<{
    visible: boolean;
    card?: StoreInfoStaffVO;
    type?: CommuteType;
  }>({
    visible: false,
  });
  const proceedToCommute = useRef(false);
  const [success, setSuccess] = useState({
    isCommuteModalVisible: false,
    commuteArrivalLink: MAKER_PAGE,
    commuteLeaveLink: MAKER_PAGE,
  });
  /** The last push token the server accepted while this screen lives. */
  const pushToken = useRef('');

  const toggleSpinnerBy = useCallback(
    (visible: boolean, text = '') =>
      new Promise<void>((resolve) => {
        setSpinner({ isSpinnerShow: visible, spinnerContent: text });
        setTimeout(resolve, 1);
      }),
    [],
  );

  const setFail = useCallback(() => {
    homeTabState.busy = false;
    void toggleSpinnerBy(false);
  }, [toggleSpinnerBy]);

  const showList = useCallback(
    (list: StoreInfoStaffVO[]) => {
      setStoreInfo(list);
      storeInfoRef.current = list;
      void toggleSpinnerBy(false);
    },
    [toggleSpinnerBy],
  );

  /** Offline mode: the cached list under the banner. */
  const showCachedList = useCallback(async () => {
    homeTabState.offline = true;
    const list = await readCachedStores();
    showList(list);
    return list;
  }, [showList]);

  /** The list load; the popup check follows it, from the server's list or the cached one. */
  const loadStoreInfo = useCallback(async () => {
    let list: StoreInfoStaffVO[];
    try {
      const reply = await getStoreInfo();
      homeTabState.offline = false;
      // Entries the cards cannot show (no numeric id) are left out, as in the cached list.
      list = toStoreList(reply.store_info);
      // A reply without a list shows none, but keeps the cached list for the next offline time.
      if (Array.isArray(reply.store_info)) await writeCachedStores(list).catch(() => undefined);
      showList(list);
    } catch {
      list = await showCachedList();
    }
    checkPopup(list);
  }, [showList, showCachedList]);

  const getContractCountFunc = useCallback(async () => {
    const reply = await getMainProfile({ user_id: homeTabState.userId ?? '', store_id: 0 });
    const count = profileCompleteness(reply.userProfileFormDto);
    const context = StoreContext.getInstance();
    context.setJoinStoreWithContractCount(count);
    context.setContractCount(count);
  }, []);

  const getOnlineInformation = useCallback(async () => {
    await toggleSpinnerBy(true);
    let queue: Record<string, unknown>[];
    try {
      await serverStatus();
      if (StoreContext.getInstance().getContractCount() === 0) await getContractCountFunc();
      queue = await readOfflineQueue(homeTabState.userId);
    } catch {
      await showCachedList();
      return;
    }
    const upload = queue.length > 0 ? uploadOfflineQueue(queue) : Promise.resolve();
    void upload.then(loadStoreInfo);
  }, [toggleSpinnerBy, getContractCountFunc, showCachedList, loadStoreInfo]);

  const postUpdatePushToken = useCallback((token: string) => {
    if (!homeTabState.token || !homeTabState.userId) return;
    updatePushToken({ is_owner: 2, push_token: token })
      .then(() => {
        pushToken.current = token;
      })
      .catch(() => undefined);
  }, []);

  const onChangeToken = useCallback(
    (token: string) => {
      if (token !== '' && token !== pushToken.current) postUpdatePushToken(token);
    },
    [postUpdatePushToken],
  );

  const init = useCallback(async () => {
    homeTabState.popupCheck = true;
    const auth = AuthService.getInstance();
    homeTabState.token = (await auth.getToken()) ?? undefined;
    homeTabState.userId = (await auth.getUserId()) ?? undefined;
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
    BeaconSenssingModule.getCheckBeacon((result) => {
      homeTabState.scannerCapability = result;
    });
    await getOnlineInformation();
  }, [dispatch, onChangeToken, getOnlineInformation]);

  useEffect(() => navigation.setOptions({ title: strings.commuteCheck }), [navigation]);
  useEffect(() => navigation.addListener('focus', () => void init()), [navigation, init]);

  const updateOfflineStoreInfo: CommuteHost['updateOfflineStoreInfo'] = useCallback(
    async (record) => {
      const list = storeInfoRef.current;
      const index = list.findIndex((card) => card.store_id === record.store_id);
      let links = { commuteArrivalLink: MAKER_PAGE, commuteLeaveLink: MAKER_PAGE };
      if (index >= 0) {
        const at = parseCommuteTime(record.commute_time) ?? Date.now();
        const card = list[index];
        const changed =
          record.commute_flag === 1
            ? { ...card, start_time: at, end_time: null }
            : { ...card, end_time: at };
        const next = list.map((item, i) => (i === index ? changed : item));
        storeInfoRef.current = next;
        setStoreInfo(next);
        await writeCachedStores(next).catch(() => undefined);
        if (card.commute_link) {
          links = {
            commuteArrivalLink: card.commute_link.commute_arrival_link ?? '',
            commuteLeaveLink: card.commute_link.commute_leave_link ?? '',
          };
        }
      }
      commuteSuccess(links);
    },
    [],
  );

  const commuteSuccess = (links: { commuteArrivalLink: string; commuteLeaveLink: string }) => {
    homeTabState.remoteSelection = undefined;
    homeTabState.busy = false;
    setSuccess({ isCommuteModalVisible: true, ...links });
  };

  const setOffline = useCallback((offline: boolean) => {
    homeTabState.offline = offline;
    redraw();
  }, []);

  const screenHost: ScreenHost = useMemo(
    () => ({
      toggleSpinnerBy,
      setFail,
      updateOfflineStoreInfo,
      setOffline,
      getStoreInfo: loadStoreInfo,
    }),
    [toggleSpinnerBy, setFail, updateOfflineStoreInfo, setOffline, loadStoreInfo],
  );
  const twoFactor = useTwoFactorSteps(screenHost);
  const { host } = twoFactor;

  /** Any failure inside a tap ends it: the lock is released and the user is told. */
  const failTap = useCallback(() => {
    setFail();
    noButtonAlert(strings.invalidAttempt, [{ text: strings.confirm }]);
  }, [setFail]);

  const commuteProcess = useCallback(
    (type: CommuteType, card: StoreInfoStaffVO) =>
      void startCommute(type, card, host).catch(failTap),
    [host, failTap],
  );

  const commuteInitProgress = useCallback(
    (type: CommuteType, card: StoreInfoStaffVO) => {
      const other = firstOtherWorkingStore(storeInfoRef.current, card);
      if (!other) return commuteProcess(type, card);
      const question = type === 1 ? strings.confirmAlreadyCheckIn : strings.confirmAlreadyCheckOut;
      noButtonAlert(`${formatString(strings.workingStore, other.store_name)} ${question}`, [
        { text: strings.cancel, onPress: setFail },
        {
          text: type === 1 ? strings.forceCheckIn : strings.forceCheckOut,
          onPress: () => commuteProcess(type, card),
        },
      ]);
    },
    [commuteProcess, setFail],
  );

  const onPress = useCallback(
    (index: number, type: CommuteType) => {
      const card = storeInfoRef.current[index];
      // A tap while another clock runs is ignored entirely: it must not switch the
      // workplace zone under the running clock.
      if (!card || homeTabState.busy) return;
      const context = StoreContext.getInstance();
      context.setStoreId(card.store_id);
      context.setTimezone(card.timezone_id);
      homeTabState.busy = true;
      homeTabState.logStoreId = card.store_id;
      let decision: ReturnType<typeof decideTap>;
      try {
        decision = decideTap(type, card, Date.now());
      } catch {
        return failTap();
      }
      switch (decision.kind) {
        case 'proceed':
          return commuteInitProgress(type, card);
        case 'refuse':
          return noButtonAlert(strings[decision.message], [
            { text: strings.confirm, onPress: setFail },
          ]);
        case 'askAgain':
          return noButtonAlert(strings[decision.message], [
            { text: strings.cancel, onPress: setFail },
            { text: strings[decision.again], onPress: () => commuteInitProgress(type, card) },
          ]);
        case 'minWorkPopup':
          return setMinWork({ visible: true, card, type: 2 });
      }
    },
    [commuteInitProgress, setFail, failTap],
  );

  const onPrePress = useCallback(
    async (index: number, type: CommuteType) => {
      if (apiLevel() < 31) return onPress(index, type);
      const allGranted = (answers: PermissionStatus[]) => answers.every((a) => a === 'granted');
      if (
        allGranted(await Promise.all(BLUETOOTH_PERMISSIONS.map(checkPermission))) ||
        allGranted(await requestPermissions(BLUETOOTH_PERMISSIONS))
      )
        return onPress(index, type);
      showAlert(
        'Permission denied',
        'You declined the permission to bluetooth.',
        [{ text: 'OK' }],
        { cancelable: false },
      );
    },
    [onPress],
  );

  const onClickOnMinWorkHourModal = useCallback((proceed: boolean) => {
    proceedToCommute.current = proceed;
    setMinWork((state) => ({ ...state, visible: false }));
  }, []);

  const onModalHideCallBack = useCallback(() => {
    if (!proceedToCommute.current) {
      homeTabState.busy = false;
      return;
    }
    proceedToCommute.current = false;
    const { card, type } = minWork;
    setTimeout(() => card && type && commuteInitProgress(type, card), MIN_WORK_RESUME_MS);
  }, [minWork, commuteInitProgress]);

  const onPressRemote = useCallback(
    (card: StoreInfoStaffVO) => {
      // The event carries the remote state that the card showed when it was tapped.
      if (homeTabState.remoteSelection?.myStoreId === card.store_id) {
        Analytics.track('home_remote', { Situation: 'on' });
        homeTabState.remoteSelection = undefined;
        redraw();
        return;
      }
      Analytics.track('home_remote', { Situation: 'off' });
      navigation.navigate('FindRemoteStore', {
        storeId: card.store_id,
        onSelectRemoteStore: (info: RemoteStoreInfo) => {
          homeTabState.remoteSelection = info;
          navigation.goBack();
        },
      });
    },
    [navigation],
  );

  const onPressRequestOvertimeWork = useCallback(
    (card: StoreInfoStaffVO) => {
      const context = StoreContext.getInstance();
      context.setStoreId(card.store_id);
      context.setTimezone(card.timezone_id);
      const { start_time, end_time, store_id, rolls_id } = card;
      navigation.navigate('OvertimeApplication', { start_time, end_time, store_id, rolls_id });
    },
    [navigation],
  );

  const onPressHome = useCallback(
    (card: StoreInfoStaffVO) =>
      navigation.navigate('ConfirmMyStore', { storeId: card.store_id, isShowApply: false }),
    [navigation],
  );

  const onPressAddWorkplace = useCallback(() => navigation.navigate('FindMyStore'), [navigation]);

  const hideSuccess = useCallback(
    () => setSuccess((state) => ({ ...state, isCommuteModalVisible: false })),
    [],
  );

  return (
    <Tab1_1View
      storeInfo={storeInfo}
      offline={homeTabState.offline}
      isSpinnerShow={spinner.isSpinnerShow}
      spinnerContent={spinner.spinnerContent}
      remoteStoreInfo={homeTabState.remoteSelection}
      showRemote={!CountryService.isGlobalAccount}
      handlers={{
        onPress: (index, type) => void onPrePress(index, type),
        onPressRequestOvertimeWork,
        onPressRemote,
        onPressHome,
      }}
      onPressAddWorkplace={onPressAddWorkplace}
      minWork={{
        isMinWorkHourPopup: minWork.visible,
        title: strings.minWorkHourAlarmTitle,
        text: formatString(strings.minWorkHourAlarmContents, minWorkHoursText(minWork.card)),
        onClick: onClickOnMinWorkHourModal,
        callback: onModalHideCallBack,
      }}
      twoFactor={twoFactor.modal}
      camera={twoFactor.camera}
      success={{
        ...success,
        commuteFlag: homeTabState.pendingCommuteFlag,
        onCloseModal: hideSuccess,
        onConfirmModal: hideSuccess,
        onModalHide: () => void getOnlineInformation(),
      }}
    />
  );
}
