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
  visible: boolean;
  height: Animated.Value;
  allowPointerEvents: boolean;
  picker: Omit<InlinePickerProps, 'testID'>;
  confirmBtnText: string;
  cancelBtnText: string;
  onPressMask: () => void;
  onPressCancel: () => void;
  onPressConfirm: () => void;
  onRequestClose: () => void;
}

const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** The sheet over the screen: Cancel and Confirm over the platform's inline picker. */
export function DatePickerSheet({
  sheet,
  customStyles,
  allowFontScaling,
  Touchable,
}: {
  sheet: SheetProps;
  customStyles: DatePickerCustomStyles;
  allowFontScaling: boolean;
  Touchable: ComponentType<TouchableHighlightProps>;
}) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={sheet.visible}
      supportedOrientations={ORIENTATIONS}
      onRequestClose={sheet.onRequestClose}
    >
      <View style={styles.modal}>
        <Touchable
          testID="datePicker.mask"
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
            <Touchable
              testID="datePicker.cancel"
              underlayColor="transparent"
              style={[styles.btn, customStyles.btnCancel]}
              onPress={sheet.onPressCancel}
            >
              <Text
                allowFontScaling={allowFontScaling}
                style={[styles.btnText, styles.btnTextCancel, customStyles.btnTextCancel]}
              >
                {sheet.cancelBtnText}
              </Text>
            </Touchable>
            <Touchable
              testID="datePicker.confirm"
              underlayColor="transparent"
              style={[styles.btn, customStyles.btnConfirm]}
              onPress={sheet.onPressConfirm}
            >
              <Text
                allowFontScaling={allowFontScaling}
                style={[styles.btnText, styles.btnTextConfirm, customStyles.btnTextConfirm]}
              >
                {sheet.confirmBtnText}
              </Text>
            </Touchable>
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
