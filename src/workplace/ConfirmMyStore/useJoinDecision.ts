import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { showAlert } from '../../platform/alert';
import { SUBMIT_JOIN_STORE_CONTRACT_VALUE } from '../../services/appConstants';
import { joinRequest } from '../../services/endpoints/staffStore';
import { STORE_SERVICE_TYPE } from '../../services/endpoints/store';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import { joinBody } from '../joining/joinBody';

/**
 * The apply button: a complete profile is required; a workplace of the free service is joined
 * at once from this page, any other (also one whose profile has not arrived) through its pay
 * policy.
 */
export function useJoinDecision(
  storeId: number,
  serviceType: number,
  setBusy: (busy: boolean) => void,
) {
  const navigation = useNavigation<AppNavigation>();
  /** A join on its way, or sent: a second tap before the overlay shows sends nothing. */
  const joining = useRef(false);
  return useCallback(async () => {
    if (
      StoreContext.getInstance().getJoinStoreWithContractCount() < SUBMIT_JOIN_STORE_CONTRACT_VALUE
    ) {
      showAlert('', strings.fillOutProfile, [
        { text: strings.confirm, onPress: () => navigation.navigate('Profile') },
      ]);
      return;
    }
    if (serviceType !== STORE_SERVICE_TYPE.FREE) {
      navigation.navigate('ConfirmPayPolicy', { storeId });
      return;
    }
    if (joining.current) return;
    joining.current = true;
    setBusy(true);
    try {
      await joinRequest(await joinBody(storeId));
    } catch (failure) {
      joining.current = false;
      setBusy(false); // the user stays here; a failure text has had the request layer's alert
      alertHandedBackFailure(failure);
      return;
    }
    setBusy(false);
    showAlert(
      strings.storeJoinRequest,
      strings.storeJoinRequestComplete,
      [{ text: strings.confirm, onPress: () => setTimeout(() => navigation.goBack(), 0) }],
      { cancelable: false },
    );
  }, [navigation, storeId, serviceType, setBusy]);
}
