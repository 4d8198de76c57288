/*
 * Lays out the current and new password fields, the confirm button and the busy overlay purely
 * from props. It keeps no state, so edits and taps go up through the callbacks and come back as
 * new props.
 */
import { ScrollView, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { strings } from '../../strings';
import { ConfirmButton } from '../ConfirmButton';
import { PasswordField, type PasswordFieldState } from '../PasswordField';
import { styles } from './styles';

interface Props {
  oldPassword: string;
  newPassword: string;
  oldState: PasswordFieldState;
  newState: PasswordFieldState;
  isValid: boolean;
  /**
   * Shared by both fields; the eye is given to the new-password field alone and governs the two
   * together.
   */
  masked: boolean;
  busy: boolean;
  onChangeOldPassword: (text: string) => void;
  onChangeNewPassword: (text: string) => void;
  toggleEye: () => void;
  onPressConfirm: () => void;
}

export function ProfileSettingChangePasswordView(props: Props) {
  // With taps "handled", the first tap on the eye or the confirm button works while the keyboard
  // is open, instead of merely closing it. The overlay sits outside the ScrollView so that it does
  // not scroll with the fields.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <PasswordField
            label={strings.oldPassword}
            placeholder={strings.inputCurrentPassword}
            value={props.oldPassword}
            state={props.oldState}
            masked={props.masked}
            onChangeText={props.onChangeOldPassword}
            testID="changePassword.current"
          />
          <PasswordField
            label={strings.newPassword}
            placeholder={strings.inputPassword}
            value={props.newPassword}
            state={props.newState}
            masked={props.masked}
            onChangeText={props.onChangeNewPassword}
            onPressEye={props.toggleEye}
            testID="changePassword.new"
          />
          <ConfirmButton
            enabled={props.isValid}
            onPress={props.onPressConfirm}
            testID="changePassword.confirm"
          />
        </View>
      </ScrollView>
      <BusyOverlay visible={props.busy} />
    </View>
  );
}
