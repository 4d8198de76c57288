/*
 * Draws the login form from its props and holds no state of its own. Typed text goes up through
 * the change callbacks and comes back as the `account` and `password` values, so the caller
 * decides what a field really keeps. The error text, the eye state, the keyboard flag and the busy
 * flag each switch one part of the picture, and the caller has to keep them in step.
 */
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ColorButton } from '../../kit/ColorButton';
import { CountryCodePicker } from '../../kit/CountryCodePicker';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { authColors } from '../authColors';
import { styles } from './styles';

/**
 * Names the icon on show, which is also the state of the password: 'eye-off' means the text is
 * hidden and a press would reveal it.
 */
export type EyeIcon = 'eye-off' | 'eye';

interface Props {
  account: string;
  password: string;
  isFormValid: boolean;
  eyeIcon: EyeIcon;
  /**
   * An empty string means no refusal: the text is left out and the boxes keep their normal style.
   */
  errorMessage: string;
  /**
   * While true, the find-password link is not rendered at all; the login button stays.
   */
  isKeyboardShow: boolean;
  isBusy: boolean;
  /**
   * Gets the text as typed, before any whitespace is removed.
   */
  onChangeAccount: (text: string) => void;
  onChangePassword: (text: string) => void;
  onPressLogin: () => void;
  onPressFindPassword: () => void;
  toggleEye: () => void;
}

/**
 * The eye button sits inside the scroll view, which lets handled taps through, so a press on it
 * works while the keyboard is open. The login button is outside the scroll view, and the overlay
 * comes last so that it is drawn above the form.
 */
export function LoginView(props: Props) {
  const { errorMessage, eyeIcon } = props;
  // Both fields share this style, so a refusal marks the account and the password together without
  // telling which one was wrong.
  const boxStyle = [styles.box, errorMessage !== '' && styles.boxRefused];
  return (
    <SafeAreaContainer color={colors.white}>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <CountryCodePicker />
          <Text style={styles.label}>{strings.id}</Text>
          <View style={boxStyle}>
            <TextInput
              testID="login.account"
              style={styles.input}
              value={props.account}
              onChangeText={props.onChangeAccount}
              placeholder={strings.emailMobile}
              placeholderTextColor={colors.gray3}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          <Text style={styles.label}>{strings.password}</Text>
          <View style={boxStyle}>
            <TextInput
              testID="login.password"
              style={styles.input}
              value={props.password}
              onChangeText={props.onChangePassword}
              placeholder={strings.passwordHint}
              placeholderTextColor={colors.gray3}
              secureTextEntry={eyeIcon === 'eye-off'}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <TouchableOpacity
              testID="login.eye"
              accessibilityLabel={
                eyeIcon === 'eye-off' ? strings.a11yShowPassword : strings.a11yHidePassword
              }
              accessibilityRole="button"
              onPress={props.toggleEye}
            >
              <Image
                source={eyeIcon === 'eye-off' ? images.icon_eyes_off : images.icon_eyes_on}
                style={styles.eye}
              />
            </TouchableOpacity>
          </View>
          {errorMessage !== '' && (
            <Text testID="login.error" style={styles.error}>
              {errorMessage}
            </Text>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          {!props.isKeyboardShow && (
            <Text
              testID="login.findPassword"
              accessibilityRole="link"
              style={styles.findPassword}
              onPress={props.onPressFindPassword}
            >
              {strings.findPassword}
            </Text>
          )}
          <ColorButton
            testID="login.submit"
            title={strings.login}
            color={colors.themeColor}
            disabledColor={authColors.loginDisabled}
            disabled={!props.isFormValid}
            onPress={props.onPressLogin}
          />
        </View>
        <BusyOverlay visible={props.isBusy} />
      </View>
    </SafeAreaContainer>
  );
}
