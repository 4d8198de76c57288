/*
 * Draws the password field and its Confirm button from props alone, and reports typing, the eye
 * and the press back through callbacks. The state of the field comes in ready-made, so the rules
 * for a valid password stay with the caller.
 */
import { ScrollView, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { strings } from '../../strings';
import { ConfirmButton } from '../ConfirmButton';
import { PasswordField, type PasswordFieldState } from '../PasswordField';
import { styles } from './styles';

interface Props {
  password: string;
  /**
   * It drives the field and the button alike: 'CORRECT' is the one value that enables Confirm.
   */
  fieldState: PasswordFieldState;
  masked: boolean;
  busy: boolean;
  onChangePassword: (text: string) => void;
  toggleEye: () => void;
  onPressConfirm: () => void;
}

export function ResetWithoutLoginView({
  password,
  fieldState,
  masked,
  busy,
  onChangePassword,
  toggleEye,
  onPressConfirm,
}: Props) {
  // With `handled`, a tap on Confirm while the keyboard is open presses it at once instead of only
  // closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <PasswordField
            label={strings.newPassword}
            placeholder={strings.inputPassword}
            value={password}
            state={fieldState}
            masked={masked}
            onChangeText={onChangePassword}
            onPressEye={toggleEye}
            testID="resetWithoutLogin.password"
          />
          <ConfirmButton
            enabled={fieldState === 'CORRECT'}
            onPress={onPressConfirm}
            testID="resetWithoutLogin.confirm"
          />
        </View>
      </ScrollView>
      <BusyOverlay visible={busy} />
    </View>
  );
}
