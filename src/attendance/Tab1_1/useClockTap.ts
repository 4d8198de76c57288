import { useCallback, useRef, useState, type RefObject } from 'react';
import { BeaconSenssingModule } from '../../platform/beaconScanner';
import {
  checkPermission,
  requestPermissions,
  type PermissionStatus,
} from '../../platform/permissions';
import { StoreContext } from '../../services/StoreContext';
import { formatString, strings } from '../../strings';
import type { CommuteHost } from '../clock/clockUpload';
import { fixedAlert } from '../clock/fixedAlert';
import { startCommute } from '../clock/startCommute';
import { decideTap, firstOtherWorkingStore, minWorkHoursText } from '../clock/tapRules';
import type { CommuteType, StoreInfoStaffVO } from '../storeInfo';
import { homeTab } from './homeTabStore';

const MIN_WORK_RESUME_MS = 300;

/** How long a clock waits for the scanner's first answer before it counts the answer as 0. */
const CAPABILITY_WAIT_MS = 2000;

/** Asked before every clock tap on Android 12 and later, both in one request. */
const BLUETOOTH_PERMISSIONS = ['bluetoothConnect', 'bluetoothScan'] as const;

/** The scanner's answer: the one the focus cycle got, else the first within a bounded wait. */
export function scannerCapability(): Promise<number> {
  const known = homeTab.get().scannerCapability;
  if (known !== undefined) return Promise.resolve(known);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(0), CAPABILITY_WAIT_MS);
    BeaconSenssingModule.getCheckBeacon((result) => {
      homeTab.setScannerCapability(result);
      clearTimeout(timer);
      resolve(result);
    });
  });
}

interface MinWork {
  visible: boolean;
  card?: StoreInfoStaffVO;
  type?: CommuteType;
}

/**
 * A clock tap from the card to the presence check: the lock, the Bluetooth permissions, the
 * tap rules and their questions (another workplace still clocked in, the minimum work hours),
 * then the check with the tap's values.
 */
export function useClockTap(
  storeInfoRef: RefObject<StoreInfoStaffVO[]>,
  host: CommuteHost,
  setFail: () => void,
) {
  const [minWork, setMinWork] = useState<MinWork>({ visible: false });
  const proceedToCommute = useRef(false);

  /** Any failure inside a tap ends it: the lock is released and the user is told. */
  const failTap = useCallback(() => {
    setFail();
    fixedAlert(strings.invalidAttempt, [{ text: strings.confirm }]);
  }, [setFail]);

  const commuteProcess = useCallback(
    (type: CommuteType, card: StoreInfoStaffVO) => {
      const { userId, remoteSelection } = homeTab.get();
      homeTab.setPendingCommuteFlag(type);
      const tap = { type, card, userId, zone: card.timezone_id, remote: remoteSelection };
      void startCommute(tap, host).catch(failTap);
    },
    [host, failTap],
  );

  const commuteInitProgress = useCallback(
    (type: CommuteType, card: StoreInfoStaffVO) => {
      const other = firstOtherWorkingStore(storeInfoRef.current, card);
      if (!other) return commuteProcess(type, card);
      const question = type === 1 ? strings.confirmAlreadyCheckIn : strings.confirmAlreadyCheckOut;
      fixedAlert(`${formatString(strings.workingStore, other.store_name)} ${question}`, [
        { text: strings.cancel, onPress: setFail },
        {
          text: type === 1 ? strings.forceCheckIn : strings.forceCheckOut,
          onPress: () => commuteProcess(type, card),
        },
      ]);
    },
    [storeInfoRef, commuteProcess, setFail],
  );

  const onPress = useCallback(
    (index: number, type: CommuteType) => {
      const card = storeInfoRef.current[index];
      // A tap while another clock runs is ignored entirely: it must not switch the
      // workplace zone under the running clock.
      if (!card || homeTab.get().busy) return;
      const context = StoreContext.getInstance();
      context.setStoreId(card.store_id);
      context.setTimezone(card.timezone_id);
      homeTab.setBusy(true);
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
          return fixedAlert(strings[decision.message], [
            { text: strings.confirm, onPress: setFail },
          ]);
        case 'askAgain':
          return fixedAlert(strings[decision.message], [
            { text: strings.cancel, onPress: setFail },
            { text: strings[decision.again], onPress: () => commuteInitProgress(type, card) },
          ]);
        case 'minWorkPopup':
          return setMinWork({ visible: true, card, type: 2 });
      }
    },
    [storeInfoRef, commuteInitProgress, setFail, failTap],
  );

  // The permissions answer "granted" where a system has no such permission (below Android 12).
  const onPressWithPermissions = useCallback(
    async (index: number, type: CommuteType) => {
      const allGranted = (answers: PermissionStatus[]) => answers.every((a) => a === 'granted');
      if (
        allGranted(await Promise.all(BLUETOOTH_PERMISSIONS.map(checkPermission))) ||
        allGranted(await requestPermissions(BLUETOOTH_PERMISSIONS))
      )
        return onPress(index, type);
      fixedAlert(
        'You declined the permission to bluetooth.',
        [{ text: 'OK' }],
        'Permission denied',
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
      homeTab.setBusy(false);
      return;
    }
    proceedToCommute.current = false;
    const { card, type } = minWork;
    setTimeout(() => card && type && commuteInitProgress(type, card), MIN_WORK_RESUME_MS);
  }, [minWork, commuteInitProgress]);

  return {
    onPress: onPressWithPermissions,
    minWork: {
      isMinWorkHourPopup: minWork.visible,
      title: strings.minWorkHourAlarmTitle,
      text: formatString(strings.minWorkHourAlarmContents, minWorkHoursText(minWork.card)),
      onClick: onClickOnMinWorkHourModal,
      callback: onModalHideCallBack,
    },
  };
}
