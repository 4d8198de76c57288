/*
 * Draws the passcode login from its props; the status picks the upper part. A status with a title
 * shows that text, others the logo, and a biometric status brings a login button with a link to
 * the passcode instead of the dots and the reset button. Below come the next-time row, the keypad
 * or an empty space in its place, and the tab bar. Two dialogs and the busy overlay are opened by
 * props, and the presses go back through callbacks.
 */
import type { Ref } from 'react';
import { Image, Pressable, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { OneButtonTitleModal } from '../../kit/OneButtonTitleModal';
import { LIMIT_WRONG_PASSWORD_COUNT } from '../../services/appConstants';
import { colors, payrollImages } from '../../services/theme';
import type { BiometricTypeEntry } from '../passcode/biometricHelpers';
import { BrandBlueContainer } from '../passcode/BrandBlueContainer';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { IndicatorGroup } from '../passcode/IndicatorGroup';
import { LogoTitle } from '../passcode/LogoTitle';
import { KeypadSpace, PasscodeKeypad, type PasscodeKeypadHandle } from '../passcode/PasscodeKeypad';
import { isBiometricStatus, STATUS, type LoginStatus } from './params';
import { loginPasscodeStyles as styles } from './styles';
import { systemName } from '../../platform/system';

export { STATUS } from './params';

/**
 * A status missing here shows the logo instead of a title.
 */
const TITLES: Partial<Record<LoginStatus, string>> = {
  INPUT_ALREADY_MEMBER: '이미 서비스에 가입했습니다.\n비밀번호를 입력하세요.',
  WRONG_NOT_MATCH: '비밀번호가 올바르지 않습니다.\n다시 확인해 주세요.',
};

/**
 * Having an entry is what makes the biometric button and the passcode link appear. The platform is
 * read once, when the module loads, so the touch title stays fixed for the run.
 */
const BIOMETRIC_BUTTONS: Partial<
  Record<LoginStatus, { title: string; picture: ImageSourcePropType }>
> = {
  BIOMETRICS_TOUCH_ID: {
    title: systemName() === 'android' ? '지문 인식 로그인' : 'Touch ID 로그인',
    picture: payrollImages.touchIdBlue,
  },
  BIOMETRICS_FACE_ID: { title: 'Face ID 로그인', picture: payrollImages.faceIdBlue },
  BIOMETRICS_GENERIC: { title: '생체인식 로그인', picture: payrollImages.touchIdBlue },
};

/**
 * The counter is added from the first wrong try on: with a limit of 5, a count of 2 ends in
 * "(2/5)", while 0 gives the sentence alone.
 */
const wrongDescription = (count: number) =>
  `${LIMIT_WRONG_PASSWORD_COUNT}회 연속 틀릴 시 서비스 이용 제한${count > 0 ? `(${count}/${LIMIT_WRONG_PASSWORD_COUNT})` : ''}`;

export interface LoginPasscodeViewProps {
  /**
   * Attached to the keypad, so it holds no handle while `showKeypad` is false.
   */
  keypadRef: Ref<PasscodeKeypadHandle>;
  onKeypadPress?: (value: string) => void;
  /**
   * How many dots are filled; the digits themselves don't reach this view.
   */
  typedCount: number;
  status: LoginStatus;
  sensor: BiometricTypeEntry;
  usingBiometrics: boolean;
  /**
   * Removes the next-time row's content but keeps its container, so the row's styled space
   * remains.
   */
  hiddenBiometrics: boolean;
  /**
   * False puts an empty space where the keypad was and adds the bottom inset as padding; with the
   * keypad shown that padding is 0.
   */
  showKeypad: boolean;
  /**
   * Shown for the WRONG_NOT_MATCH status alone.
   */
  wrongCount: number;
  insets: EdgeInsets;
  busy: boolean;
  /**
   * The dialog is open as long as this is not empty, so closing it means setting it back to an
   * empty string. `resetMessage` works the same way.
   */
  biometricMessage: string;
  resetMessage: string;
  onBiometricButton: () => void;
  onNextTimeRow: () => void;
  onSwitchToPasscode: () => void;
  onReset: () => void;
  onCloseBiometricMessage: () => void;
  onConfirmResetMessage: () => void;
  /**
   * Separate from the confirm press: it is passed as the dialog's `onModalHide`, the place for a
   * step that must wait until the dialog is gone.
   */
  onResetDialogHidden: () => void;
}

/**
 * INIT shows neither the dots nor a biometric button, so nothing is offered in the upper part
 * until the status is settled. The overlay comes last in order to lie over the rest of the screen.
 */
export function LoginPasscodeView(props: LoginPasscodeViewProps) {
  const { status, sensor, showKeypad, insets } = props;
  const title = TITLES[status];
  // Undefined for a status without an entry, which leaves the whole biometric block out.
  const biometricButton = BIOMETRIC_BUTTONS[status];
  return (
    <BrandBlueContainer paddingTop={insets.top} paddingBottom={showKeypad ? 0 : insets.bottom}>
      <StatusBar barStyle="light-content" backgroundColor={colors.cormaBlue} />
      <View style={styles.upper}>
        {title ? (
          <Text testID="loginPasscode.title" style={styles.title}>
            {title}
          </Text>
        ) : (
          <LogoTitle />
        )}
        {status === STATUS.WRONG_NOT_MATCH && (
          <Text testID="loginPasscode.description" style={styles.description}>
            {wrongDescription(props.wrongCount)}
          </Text>
        )}
        {biometricButton && (
          <>
            <Pressable
              testID="loginPasscode.biometric"
              accessibilityRole="button"
              onPress={props.onBiometricButton}
              style={styles.biometricButton}
            >
              <Image source={biometricButton.picture} />
              <Text style={styles.biometricButtonText}>{biometricButton.title}</Text>
            </Pressable>
            <Pressable
              testID="loginPasscode.usePasscode"
              accessibilityRole="link"
              onPress={props.onSwitchToPasscode}
              style={styles.passcodeLink}
            >
              <Text style={styles.passcodeLinkText}>간편 비밀번호 입력</Text>
              <Image source={payrollImages.right} />
            </Pressable>
          </>
        )}
        {!isBiometricStatus(status) && status !== STATUS.INIT && (
          <>
            <IndicatorGroup indicatorCount={props.typedCount} />
            <Pressable
              testID="loginPasscode.reset"
              accessibilityRole="button"
              onPress={props.onReset}
              style={styles.resetButton}
            >
              <Text style={styles.resetText}>비밀번호 재설정</Text>
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.nextTimeRow}>
        {!props.hiddenBiometrics && (
          <Pressable
            testID="loginPasscode.nextTime"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: props.usingBiometrics }}
            onPress={props.onNextTimeRow}
            style={styles.nextTimeButton}
          >
            <Image
              source={props.usingBiometrics ? payrollImages.checkOn : payrollImages.checkOff}
            />
            <Text style={styles.nextTimeText}>{`다음부터 ${sensor.text} 사용`}</Text>
          </Pressable>
        )}
      </View>
      {showKeypad ? (
        <PasscodeKeypad ref={props.keypadRef} onPress={props.onKeypadPress} />
      ) : (
        <KeypadSpace />
      )}
      <View style={styles.tabStrip}>
        <BottomTabBar selectIndex={3} />
      </View>
      <OneButtonTitleModal
        isVisible={props.biometricMessage !== ''}
        title={props.biometricMessage}
        btnText="확인"
        onPress={props.onCloseBiometricMessage}
      />
      <OneButtonTitleModal
        isVisible={props.resetMessage !== ''}
        title={props.resetMessage}
        btnText="확인"
        onPress={props.onConfirmResetMessage}
        onModalHide={props.onResetDialogHidden}
      />
      <BusyOverlay visible={props.busy} />
    </BrandBlueContainer>
  );
}
