/*
 * Draws the passcode change screen from props alone: status text, entry dots, a reset button and a
 * keypad under a busy overlay. The status picks the title and description, and decides whether the
 * reset button can be used. Key presses go straight to the parent's handler, and the parent
 * reaches the keypad through the ref. No state is held here, so every change arrives as a new
 * render from the parent.
 */
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  LIMIT_WRONG_PASSWORD_COUNT,
  PASSCODE_STATUS_TEXT,
  type PasscodeStatus,
} from '../../services/appConstants';
import { getIsIphoneX } from '../../services/sharedUtils';
import { BrandBlueContainer } from '../passcode/BrandBlueContainer';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { IndicatorGroup } from '../passcode/IndicatorGroup';
import { PasscodeKeypad, type PasscodeKeypadHandle } from '../passcode/PasscodeKeypad';
import {
  changeDotColors,
  SettingChangePasscodeStyles as styles,
} from './SettingChangePasscodeStyles';

interface Props {
  keypadRef: Ref<PasscodeKeypadHandle>;
  /**
   * Left undefined while the parent locks the pad; the keypad is still drawn then.
   */
  onKeypadPress?: (value: string) => void;
  typedCount: number;
  status: PasscodeStatus;
  wrongCount: number;
  mismatchCount: number;
  busy: boolean;
  /** The back key while a request runs. */
  onBackWhileBusy: () => void;
  onReset: () => void;
}

/**
 * The reset is offered only while the current passcode is being asked for. Once a new passcode is
 * being chosen the button is disabled and invisible.
 */
const RESET_STATUSES: PasscodeStatus[] = ['INPUT_CURRENT_PASSWORD', 'WRONG_NOT_MATCH'];
const bottomSpace = getIsIphoneX() ? 70 : 50;

export function SettingChangePasscodePresenter(props: Props) {
  const { status, wrongCount, mismatchCount } = props;
  const { title, description } = PASSCODE_STATUS_TEXT[status];
  // One counter is shown at a time, and wrong current passcodes win over mismatched repeats. With
  // wrongCount 0 and mismatchCount 2 the description ends in "(2/limit)"; with both at 0 nothing
  // is appended.
  const count = wrongCount > 0 ? wrongCount : mismatchCount;
  const resetUsable = RESET_STATUSES.includes(status);
  return (
    <BrandBlueContainer>
      <View style={[styles.screen, { paddingBottom: bottomSpace }]}>
        <View style={styles.upper}>
          <Text testID="settingChangePasscode.title" style={styles.title}>
            {title}
          </Text>
          <Text
            testID="settingChangePasscode.description"
            style={[styles.description, status.startsWith('WRONG_') && styles.wrongDescription]}
          >
            {description}
            {count > 0 ? `(${count}/${LIMIT_WRONG_PASSWORD_COUNT})` : ''}
          </Text>
          <IndicatorGroup
            indicatorCount={props.typedCount}
            bgColor={changeDotColors.empty}
            activeColor={changeDotColors.filled}
          />
          <Pressable
            testID="settingChangePasscode.reset"
            accessibilityRole="button"
            disabled={!resetUsable}
            onPress={props.onReset}
            style={[styles.resetButton, !resetUsable && styles.resetHidden]}
          >
            <Text style={styles.resetText}>비밀번호 재설정</Text>
          </Pressable>
        </View>
        <View style={styles.spacer} />
        <PasscodeKeypad ref={props.keypadRef} onPress={props.onKeypadPress} />
      </View>
      <BusyOverlay visible={props.busy} onBackKey={props.onBackWhileBusy} />
    </BrandBlueContainer>
  );
}
