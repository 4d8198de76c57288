/*
 * Draws the modal sheet: a backdrop that takes taps, and over it a panel with Cancel, Confirm and
 * the inline picker. It holds no state: visibility, height and the touch lock come in through
 * SheetProps, and presses and picks go back through the callbacks there. The height is an Animated
 * value, so opening and closing need no redraw of this component for each step.
 */
import type { ComponentType } from 'react';
import {
  Animated,
  Modal,
  Text,
  View,
  type ModalProps,
  type TouchableHighlightProps,
} from 'react-native';
import { InlineDatePicker, type InlinePickerProps } from '../../platform/datetimePicker';
import { BACKDROP_PRESSED, sheetStyles as styles } from './sheetStyles';
import type { DatePickerCustomStyles } from './types';

export interface SheetProps {
  /**
   * Stays true while the sheet closes and turns false when the animation ends, else the closing
   * would not be seen.
   */
  visible: boolean;
  height: Animated.Value;
  allowPointerEvents: boolean;
  /**
   * testID is left out because the sheet sets its own on the picker.
   */
  picker: Omit<InlinePickerProps, 'testID'>;
  confirmBtnText: string;
  cancelBtnText: string;
  /**
   * The field passes its caller's handler here, or its own cancel when there is none.
   */
  onPressMask: () => void;
  onPressCancel: () => void;
  onPressConfirm: () => void;
  onRequestClose: () => void;
}

/**
 * On iOS the modal turns only to those orientations listed here that the app itself also allows.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

interface SheetLook {
  customStyles: DatePickerCustomStyles;
  allowFontScaling: boolean;
  Touchable: ComponentType<TouchableHighlightProps>;
}

/**
 * The literal types kept by `as const` let these names index the caller's styles as well as the
 * sheet's.
 */
const BUTTON_STYLES = {
  cancel: { button: 'btnCancel', text: 'btnTextCancel' },
  confirm: { button: 'btnConfirm', text: 'btnTextConfirm' },
} as const;

/** Cancel or Confirm at the top of the sheet. */
function SheetButton({
  which,
  text,
  onPress,
  customStyles,
  allowFontScaling,
  Touchable,
}: SheetLook & { which: 'cancel' | 'confirm'; text: string; onPress: () => void }) {
  const keys = BUTTON_STYLES[which];
  return (
    <Touchable
      testID={`datePicker.${which}`}
      underlayColor="transparent"
      style={[styles.btn, customStyles[keys.button]]}
      onPress={onPress}
    >
      <Text
        allowFontScaling={allowFontScaling}
        style={[styles.btnText, styles[keys.text], customStyles[keys.text]]}
      >
        {text}
      </Text>
    </Touchable>
  );
}

/** The sheet over the screen: Cancel and Confirm over the platform's inline picker. */
export function DatePickerSheet({
  sheet,
  customStyles,
  allowFontScaling,
  Touchable,
}: SheetLook & { sheet: SheetProps }) {
  // The modal has no animation of its own because the panel's height does the moving. Caller
  // styles come last in the style lists and win, so a height in customStyles.datePickerCon would
  // replace the animated one.
  return (
    <Modal
      transparent
      animationType="none"
      visible={sheet.visible}
      supportedOrientations={ORIENTATIONS}
      onRequestClose={sheet.onRequestClose}
    >
      <View style={styles.modal}>
        {/* Cancel does what a tap on the mask does: the mask is no control of its own. */}
        <Touchable
          testID="datePicker.mask"
          accessible={false}
          focusable={false}
          style={styles.datePickerMask}
          underlayColor={BACKDROP_PRESSED}
          onPress={sheet.onPressMask}
        >
          <View />
        </Touchable>
        <Animated.View
          style={[styles.datePickerCon, { height: sheet.height }, customStyles.datePickerCon]}
        >
          <View style={styles.buttons}>
            <SheetButton
              which="cancel"
              text={sheet.cancelBtnText}
              onPress={sheet.onPressCancel}
              {...{ customStyles, allowFontScaling, Touchable }}
            />
            <SheetButton
              which="confirm"
              text={sheet.confirmBtnText}
              onPress={sheet.onPressConfirm}
              {...{ customStyles, allowFontScaling, Touchable }}
            />
          </View>
          <View
            testID="datePicker.wheel"
            style={[styles.datePicker, customStyles.datePicker]}
            pointerEvents={sheet.allowPointerEvents ? 'auto' : 'none'}
          >
            <InlineDatePicker {...sheet.picker} testID="datePicker.picker" />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
