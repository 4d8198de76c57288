import { useCallback, useMemo, useRef, useState } from 'react';
import { readTwoFactorInfo } from '../../services/endpoints/staffStore';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import {
  commuteTwoFactor,
  twofactorCamera,
  type CommuteHost,
  type Photo,
  type TwoFactorData,
} from '../clock/clockUpload';
import { homeTab } from './homeTabStore';

export type ScreenHost = Omit<CommuteHost, 'showTwoFactorConsent' | 'showTwoFactorCamera'>;

/**
 * The home tab's side of the consent popup and the camera: which is shown, the clock that
 * waits on them, and their callbacks. Gives the full host that a clock runs with.
 */
export function useTwoFactorSteps(screen: ScreenHost) {
  const [isVisibleTwoFactor, setConsentVisible] = useState(false);
  const [isVisibleTwoFactorCamera, setCameraVisible] = useState(false);
  const [storeName, setStoreName] = useState('');
  const twoFactorData = useRef<TwoFactorData | undefined>(undefined);
  const isTwoFactorAuthRequest = useRef(false);
  const consenting = useRef(false);

  const host: CommuteHost = useMemo(
    () => ({
      ...screen,
      showTwoFactorConsent: (data) => {
        twoFactorData.current = data;
        setStoreName(data.storeName);
        setConsentVisible(true);
      },
      showTwoFactorCamera: (data) => {
        twoFactorData.current = data;
        setCameraVisible(true);
      },
    }),
    [screen],
  );

  const onPressTwoFactor = useCallback(
    async (agree: boolean) => {
      const data = twoFactorData.current;
      if (!data || consenting.current) return;
      if (agree) {
        consenting.current = true;
        try {
          await readTwoFactorInfo(data.pending.record.store_id);
        } catch (failure) {
          // The shared alert has told the user, or the reply handed back gets its alert here;
          // the popup stays for another try or a close.
          alertHandedBackFailure(failure);
          return;
        } finally {
          consenting.current = false;
        }
      }
      isTwoFactorAuthRequest.current = agree;
      setConsentVisible(false);
      if (agree) void screen.toggleSpinnerBy(true);
    },
    [screen],
  );

  const hideTwoFactorModal = useCallback(() => {
    const data = twoFactorData.current;
    if (!data) return;
    if (isTwoFactorAuthRequest.current) {
      isTwoFactorAuthRequest.current = false;
      void twofactorCamera(data, host);
      return;
    }
    // Declined: the clock is dropped (its record is already out of the queue).
    twoFactorData.current = undefined;
    homeTab.setBusy(false);
  }, [host]);

  const onPressCapture = useCallback(
    (photo: Photo) => {
      const data = twoFactorData.current;
      if (!data) return;
      twoFactorData.current = undefined;
      setCameraVisible(false);
      void screen.toggleSpinnerBy(true).then(() => commuteTwoFactor(data.pending, photo, host));
    },
    [screen, host],
  );

  const onPressCloseCameraModal = useCallback(() => {
    twoFactorData.current = undefined;
    setCameraVisible(false);
    screen.setFail();
    void screen.getStoreInfo();
  }, [screen]);

  return {
    host,
    modal: { storeName, isVisible: isVisibleTwoFactor, onPressTwoFactor, hideTwoFactorModal },
    camera: {
      isVisible: isVisibleTwoFactorCamera,
      onPress: onPressCapture,
      onPressClose: onPressCloseCameraModal,
    },
  };
}
