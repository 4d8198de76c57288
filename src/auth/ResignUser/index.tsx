import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { toastKit } from '../../kit/toastKit';
import { showAlert } from '../../platform/alert';
import { AuthService } from '../../services/AuthService';
import { UserService } from '../../services/endpoints/user';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { ResignUserView } from './ResignUserView';

/** Withdrawal from the service, after an explicit agreement and a last confirmation. */
export function ResignUser() {
  const navigation = useNavigation<AppNavigation>();
  const [agreed, setAgreed] = useState(false);
  /**
   * From the tap on the button until the withdrawal has failed: the screen shows no busy state
   * while the request runs, so a tap meanwhile must not ask or send again.
   */
  const withdrawing = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.resignUser });
  }, [navigation]);

  const withdraw = async () => {
    try {
      await UserService.resignUser();
    } catch (failure) {
      withdrawing.current = false;
      // nothing was changed here; a failure text has had the request layer's alert
      alertHandedBackFailure(failure);
      return;
    }
    await AuthService.getInstance().deletePayrollSession();
    navigation.navigate('ResignUserLogo');
  };

  const cancel = () => {
    toastKit.showToast(strings.cancelResign);
    navigation.reset({ index: 0, routes: [{ name: 'Tab1_1' }] });
  };

  const confirm = () => {
    if (!agreed || withdrawing.current) return;
    withdrawing.current = true;
    showAlert(
      strings.resignUser,
      strings.resignUserAlertDesc,
      [
        { text: strings.doResignUser, onPress: () => void withdraw() },
        { text: strings.cancel, style: 'cancel', onPress: cancel },
      ],
      { cancelable: false },
    );
  };

  return (
    <ResignUserView
      agreed={agreed}
      onToggleAgreement={() => setAgreed(!agreed)}
      onWithdraw={confirm}
    />
  );
}
