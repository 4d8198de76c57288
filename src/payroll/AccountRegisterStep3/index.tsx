/*
 * Lets the user pick one of the accounts passed in the route and registers it. confirm asks for
 * the connection status, checks the depositor if the case needs it, and then saves; a throw at any
 * point skips the remaining calls. A failure judged to be a mismatch opens a dialog, and the
 * screen goes back once that dialog has been confirmed and has disappeared.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { requestScope } from '../../services/api/requestScope';
import {
  hasStaffInviteCode,
  postAccountUserAccountUpdate,
  postDepositorIncludeBirthForAccount,
} from '../../services/endpoints/payroll';
import { AccountMismatchModal } from '../account/AccountMismatchModal';
import { accountStyles } from '../account/accountStyles';
import { useAccountTitle } from '../account/accountTitle';
import { alertUnlessOk, failedAccountConfirm } from '../account/accountSave';
import { depositorCheckBody } from '../account/depositorCheck';
import { AccountSelectView } from './AccountSelectView';

/** The choice of one listed account, its depositor check where needed, and the save. */
export function AccountRegisterStep3() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'AccountRegisterStep3'>>();
  const { accountData, isChange, scrapingEnabled, dovrelBankId, bankName } = params;
  useAccountTitle(isChange);
  const [chosenAccount, setChosenAccount] = useState('');
  const [mismatchVisible, setMismatchVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, since it only carries the press over to the hide callback and nothing drawn depends on
  // it.
  const mismatchConfirmed = useRef(false);

  const confirm = async () => {
    // Taken before the first await, so a later failure is handled for the scope in which the user
    // confirmed.
    const scope = requestScope();
    setBusy(true);
    try {
      const status = await hasStaffInviteCode();
      const saveBody = {
        account_num: chosenAccount,
        dovrel_bank_id: dovrelBankId,
        bankName,
        isChangeProp: isChange,
        scrapingEnabled,
      };
      // A bank with scrapingEnabled false is checked whatever the status; with it true, the check
      // runs only for a connected member. So true with isConnected false goes straight to the
      // save.
      if (status.data?.isConnected === true || !scrapingEnabled) {
        const check = await postDepositorIncludeBirthForAccount({
          bodyParams: await depositorCheckBody(dovrelBankId, chosenAccount),
        });
        // The result is ignored on purpose of the sequence: another code is alerted and the save
        // still goes ahead.
        alertUnlessOk(check);
      }
      const saved = await postAccountUserAccountUpdate({ bodyParams: saveBody });
      setBusy(false);
      // Unlike the check, a save with another code is alerted and keeps the user on this screen.
      if (alertUnlessOk(saved)) navigation.navigate('Profile');
    } catch (failure) {
      // The busy overlay is taken down before the mismatch dialog can open.
      setBusy(false);
      if (failedAccountConfirm(failure, scope)) setMismatchVisible(true);
    }
  };

  // Only closes the dialog; going back waits for onMismatchHide, so the screen does not leave
  // while the dialog is still closing.
  const onPressMismatch = () => {
    mismatchConfirmed.current = true;
    setMismatchVisible(false);
  };

  const onMismatchHide = () => {
    // A hide that did not follow the button does nothing. The flag is cleared before leaving, so
    // one press leads back once.
    if (!mismatchConfirmed.current) return;
    mismatchConfirmed.current = false;
    navigation.goBack();
  };

  return (
    <View style={accountStyles.screen}>
      <AccountSelectView
        accountData={accountData}
        chosenAccount={chosenAccount}
        onPressAccount={setChosenAccount}
        onPressConfirm={() => void confirm()}
      />
      <AccountMismatchModal
        isVisible={mismatchVisible}
        onPress={onPressMismatch}
        onModalHide={onMismatchHide}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}
