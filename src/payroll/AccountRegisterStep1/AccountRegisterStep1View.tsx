/*
 * Stacks the bank grid, the NH notice and the busy overlay, with all state and handlers supplied
 * by the parent. Confirming the notice and its having hidden are reported separately, so the
 * parent can hold back navigation until the modal is gone.
 */
import { View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { accountStyles } from '../account/accountStyles';
import type { BankEntry } from '../account/accountUtils';
import { BankSelectView } from './BankSelectView';
import { NhBankNoticeModal } from './NhBankModals';

interface Props {
  banks: BankEntry[];
  busy: boolean;
  nhNoticeVisible: boolean;
  onBankActive: (index: number) => void;
  onPressNhConfirm: () => void;
  onNhNoticeHide: () => void;
}

export function AccountRegisterStep1View({
  banks,
  busy,
  nhNoticeVisible,
  onBankActive,
  onPressNhConfirm,
  onNhNoticeHide,
}: Props) {
  return (
    <View style={accountStyles.screen}>
      <BankSelectView bank={banks} onBankActive={onBankActive} />
      <NhBankNoticeModal
        isVisible={nhNoticeVisible}
        onPressConfirm={onPressNhConfirm}
        onModalHide={onNhNoticeHide}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}
