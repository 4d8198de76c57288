/*
 * Holds the state of the add screen and turns the outcome of addWorkplace into what the user sees.
 * A connected workplace leads to the list, a mismatch opens the modal, a refused code triggers the
 * alert hook, and an ended attempt changes nothing further.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import type { AppNavigation } from '../../services/navigation';
import { ERROR_TYPE, type ErrorType } from '../errorType';
import { useRefusedCodeAlert } from '../invitation';
import { addWorkplace } from './addWorkplace';
import { DepositorMismatchModal } from './DepositorMismatchModal';
import { SettingAddWorkplacePresenter } from './SettingAddWorkplacePresenter';

/**
 * Has no entry for 'connected' or 'ended'; both must return before the lookup, which is also what
 * lets it type-check.
 */
const FAILURE_OF = {
  depositorMismatch: ERROR_TYPE.DEPOSITOR_AUTH_FAILURE,
  refusedCode: ERROR_TYPE.ADD_WORK_PLACE_FAILURE,
} as const;

/** Adds a workplace by its invitation code, after the salary account's depositor check. */
export function SettingAddWorkplace() {
  const navigation = useNavigation<AppNavigation>();
  const [inviteCode, setInviteCode] = useState('');
  const [errorType, setErrorType] = useState<ErrorType | ''>('');
  const [modalVisible, setModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const textInputFocus = useRef<TextInput>(null);

  // The callback resets the error type. Without it a second refusal would set the value already
  // held, and the flag passed here would never change.
  useRefusedCodeAlert(errorType === ERROR_TYPE.ADD_WORK_PLACE_FAILURE, () => setErrorType(''));

  const onPressConfirm = async () => {
    setBusy(true);
    const outcome = await addWorkplace(inviteCode);
    setBusy(false);
    // Runs after every outcome, so the keyboard is gone before another screen or the modal
    // appears.
    textInputFocus.current?.blur();
    if (outcome === 'connected') {
      navigation.navigate('SettingMyWorkplaceList');
      return;
    }
    if (outcome === 'ended') return;
    setErrorType(FAILURE_OF[outcome]);
    if (outcome === 'depositorMismatch') setModalVisible(true);
  };

  return (
    <>
      <SettingAddWorkplacePresenter
        inviteCode={inviteCode}
        textInputFocus={textInputFocus}
        onChangeText={setInviteCode}
        onPressConfirm={() => void onPressConfirm()}
      />
      <DepositorMismatchModal
        isVisible={modalVisible}
        onPress={() => {
          setErrorType('');
          // Only hides the modal; the account screen is opened from onModalHide, once it is gone.
          setModalVisible(false);
        }}
        onModalHide={() =>
          navigation.navigate('AccountRegisterStep1', { isChange: true, prevRoute: 'Setting' })
        }
      />
      <BusyOverlay visible={busy} />
    </>
  );
}
