/*
 * Draws the first screen: the logo in the upper part, and the sign-up, login, Apple and Google
 * buttons in the lower part. The buttons share `IntroButton`, which combines a common base style
 * with the look each one passes in. The view decides nothing itself: two flags switch the banner
 * and the Apple button, and each press calls a handler from the props.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { CommonStatusBar } from '../../kit/CommonComponents';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { screenImages } from './screenImages';
import { strings } from '../../strings';
import { styles } from './styles';

interface Props {
  isDevBuild: boolean;
  /**
   * When false, the Apple button is left out entirely rather than disabled, and the Google button
   * moves up under the divider.
   */
  isAppleOffered: boolean;
  goSignUp: () => void;
  onPressLogin: () => void;
  onPressGoogleLogin: () => void;
  onPressAppleSignIn: () => void;
}

interface ButtonProps {
  testID: string;
  /**
   * Applied after the base button style, so it wins where both set the same property.
   */
  look: object;
  /**
   * Overrides the white label color; the Google button needs it because its background is white.
   */
  textLook?: object;
  /**
   * Without a logo no image is rendered, and the label alone is centered.
   */
  logo?: ImageSourcePropType;
  onPress: () => void;
  children: ReactNode;
}

/**
 * `children` is placed inside a `Text`, so a caller should pass a label and not a layout of views.
 */
function IntroButton({ testID, look, textLook, logo, onPress, children }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, look]}
      onPress={onPress}
    >
      {logo && <Image source={logo} style={styles.buttonLogo} />}
      <Text style={[styles.buttonText, textLook]}>{children}</Text>
    </TouchableOpacity>
  );
}

export function IntroView(props: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <CommonStatusBar.Dark />
      <View testID="intro.screen" style={styles.screen}>
        <View style={styles.top}>
          {props.isDevBuild && <Text style={styles.devBanner}>개발서버 빌드 입니다</Text>}
          <Image source={screenImages.introLogo} style={styles.logo} />
        </View>
        <View style={styles.bottom}>
          <IntroButton testID="intro.signUp" look={styles.signUp} onPress={props.goSignUp}>
            {strings.cormaSignup}
          </IntroButton>
          <IntroButton testID="intro.login" look={styles.login} onPress={props.onPressLogin}>
            {strings.cormaLogin}
          </IntroButton>
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
            <Text style={styles.dividerText}>{strings.or}</Text>
            <View style={styles.dividerLine} />
          </View>
          {props.isAppleOffered && (
            <IntroButton
              testID="intro.apple"
              look={styles.apple}
              logo={screenImages.AppleLogo}
              onPress={props.onPressAppleSignIn}
            >
              {strings.appleSignup}
            </IntroButton>
          )}
          <IntroButton
            testID="intro.google"
            look={styles.google}
            textLook={styles.googleText}
            logo={screenImages.Googlelogo}
            onPress={props.onPressGoogleLogin}
          >
            {strings.googleSignup}
          </IntroButton>
          <Text style={styles.footer}>© Corma Inc.</Text>
        </View>
      </View>
    </SafeAreaContainer>
  );
}
