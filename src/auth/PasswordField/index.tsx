/*
 * Draws one password input with its label, a hint and an optional eye button, and keeps no state
 * of its own. The caller passes the text, the field state and the masking, and gets typing and eye
 * taps back through callbacks. The state picks both the wording of the hint and whether it takes
 * the refused style, so the rule that judges a password stays outside this component.
 */
import { Text, View } from 'react-native';
import { Input, UnderLinedInputSection } from '../../kit/CommonComponents';
import { images } from '../../services/theme';
import { strings } from '../../strings';
import type { PasswordFieldState } from './fieldState';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

export type { PasswordFieldState } from './fieldState';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  state: PasswordFieldState;
  masked: boolean;
  onChangeText: (text: string) => void;
  /** Draws the eye picture at the row's end; a tap shows or masks the password. */
  onPressEye?: () => void;
  testID: string;
}

/**
 * Each entry is a function so that the text is read from `strings` at render, not once when the
 * module loads. The Record type makes a new state without a hint a type error.
 */
const HINTS: Record<PasswordFieldState, () => string> = {
  READY: () => strings.passwordRule,
  CORRECT: () => strings.passwordRule,
  WRONG: () => strings.notAcceptable,
  NOT_SAME: () => strings.passwordNotSame,
};

/** A password with its label, the hint of its state at the label's right, and the input row. */
export function PasswordField({
  label,
  placeholder,
  value,
  state,
  masked,
  onChangeText,
  onPressEye,
  testID,
}: Props) {
  // Both refusals share one style; only their text differs.
  const refused = state === 'WRONG' || state === 'NOT_SAME';
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.hint, refused && styles.refusedHint]} testID={`${testID}.hint`}>
          {HINTS[state]()}
        </Text>
      </View>
      <UnderLinedInputSection style={styles.row}>
        <Input
          testID={testID}
          customStyle={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          secureTextEntry={masked}
        />
        {onPressEye ? (
          <PictureButton
            testID={`${testID}.eye`}
            label={masked ? strings.a11yShowPassword : strings.a11yHidePassword}
            picture={masked ? images.icon_eyes_off : images.icon_eyes_on}
            pictureStyle={styles.eye}
            style={styles.eyeTouch}
            onPress={onPressEye}
          />
        ) : null}
      </UnderLinedInputSection>
    </View>
  );
}
