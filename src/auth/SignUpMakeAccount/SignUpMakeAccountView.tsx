/*
 * Draws the account form from its props and keeps no state of its own: values come down from the
 * screen, and each edit or tap goes back up through a callback. An identity turns the account
 * field read-only and removes the password block. Next sits outside the scrolling area, and the
 * busy overlay comes last, after the form and the button.
 */
import { ScrollView, Text, View } from 'react-native';
import { Input } from '../../kit/CommonComponents';
import { CountryCodePicker } from '../../kit/CountryCodePicker';
import { BusyOverlay } from '../../kit/BusyOverlay';
import type { CountryRecord } from '../../services/CountryService';
import { images } from '../../services/theme';
import type { OAuthUserInfo } from '../../services/loginService';
import { strings } from '../../strings';
import type { EyeIcon } from '../Login/LoginView';
import { NextButton } from '../NextButton';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  /**
   * Its presence alone switches the layout; the shown names and account come from the separate
   * props below.
   */
  oAuthUserInfo?: OAuthUserInfo;
  lastName: string;
  firstName: string;
  account: string;
  /**
   * Not rendered when there is an identity.
   */
  password: string;
  /**
   * Enables Next; the view does no checking itself.
   */
  isFormValid: boolean;
  /**
   * Names the state, not the action: 'eye-off' masks the password, and the button is then labelled
   * as showing it.
   */
  eyeIcon: EyeIcon;
  busy: boolean;
  /**
   * Receives the whole country record from the picker, calling code included.
   */
  onValueChange: (country: CountryRecord) => void;
  /**
   * The four text callbacks get the raw input. The fields show what comes back in the props, so
   * the parent can clean a text before it appears.
   */
  onChangeLastName: (text: string) => void;
  onChangeFirstName: (text: string) => void;
  onChangeAccount: (text: string) => void;
  onChangePassword: (text: string) => void;
  toggleEye: () => void;
  /**
   * Passed to the button together with isFormValid.
   */
  onPressNext: () => void;
}

export function SignUpMakeAccountView(props: Props) {
  // Tests for undefined rather than for content, so an identity with empty names still counts as
  // social.
  const social = props.oAuthUserInfo !== undefined;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CountryCodePicker onValueChange={props.onValueChange} />
        <View style={styles.gap} />
        <Text style={styles.label}>{strings.givenName}</Text>
        <View style={styles.nameRow}>
          <Input
            testID="signUpMakeAccount.lastName"
            customStyle={[styles.box, styles.lastName]}
            value={props.lastName}
            onChangeText={props.onChangeLastName}
            placeholder={strings.sampleLastName}
          />
          <Input
            testID="signUpMakeAccount.firstName"
            customStyle={[styles.box, styles.firstName]}
            value={props.firstName}
            onChangeText={props.onChangeFirstName}
            placeholder={strings.sampleFirstName}
          />
        </View>
        <Text style={styles.label}>{strings.id}</Text>
        <Input
          testID="signUpMakeAccount.account"
          customStyle={styles.box}
          propStyle={social ? styles.readOnly : undefined}
          value={props.account}
          onChangeText={props.onChangeAccount}
          placeholder={strings.emailMobile}
          keyboardType="email-address"
          editable={!social}
        />
        {social ? null : (
          <View>
            <Text style={styles.label}>{strings.password}</Text>
            <View style={styles.box}>
              <Input
                testID="signUpMakeAccount.password"
                customStyle={styles.input}
                value={props.password}
                onChangeText={props.onChangePassword}
                placeholder={strings.passwordHintForSignUp}
                secureTextEntry={props.eyeIcon === 'eye-off'}
              />
              <PictureButton
                testID="signUpMakeAccount.eye"
                label={
                  props.eyeIcon === 'eye-off' ? strings.a11yShowPassword : strings.a11yHidePassword
                }
                picture={props.eyeIcon === 'eye-off' ? images.icon_eyes_off : images.icon_eyes_on}
                pictureStyle={styles.eye}
                onPress={props.toggleEye}
              />
            </View>
          </View>
        )}
      </ScrollView>
      <NextButton
        enabled={props.isFormValid}
        onPress={props.onPressNext}
        testID="signUpMakeAccount.next"
      />
      <BusyOverlay visible={props.busy} />
    </View>
  );
}
