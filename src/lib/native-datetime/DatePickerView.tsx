import type { ComponentType, ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  Text,
  View,
  type ImageSourcePropType,
  type ModalProps,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { InlineDatePicker, type InlinePickerProps } from '../../platform/datetimePicker';
import { BACKDROP_PRESSED, styles } from './styles';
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

interface Props {
  text: string;
  isPlaceholder: boolean;
  disabled: boolean;
  hideText: boolean;
  icon: ReactNode;
  iconSource: ImageSourcePropType;
  showIcon: boolean;
  customStyles: DatePickerCustomStyles;
  style?: StyleProp<ViewStyle>;
  allowFontScaling: boolean;
  Touchable: ComponentType<TouchableHighlightProps>;
  onPressField: () => void;
  sheet?: SheetProps;
  testID?: string;
}

const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

function Sheet({
  sheet,
  customStyles,
  allowFontScaling,
  Touchable,
}: Pick<Props, 'customStyles' | 'allowFontScaling' | 'Touchable'> & { sheet: SheetProps }) {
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

export function DatePickerView(props: Props) {
  const { text, isPlaceholder, disabled, customStyles, allowFontScaling, Touchable } = props;
  return (
    <Touchable
      testID={props.testID}
      style={props.style}
      underlayColor="transparent"
      disabled={disabled}
      onPress={props.onPressField}
    >
      <View style={[styles.dateTouchBody, customStyles.dateTouchBody]}>
        {!props.hideText && (
          <View
            style={[
              styles.dateInput,
              customStyles.dateInput,
              disabled && styles.disabled,
              disabled && customStyles.disabled,
            ]}
          >
            <Text
              allowFontScaling={allowFontScaling}
              style={
                isPlaceholder
                  ? [styles.placeholderText, customStyles.placeholderText]
                  : [styles.dateText, customStyles.dateText]
              }
            >
              {text}
            </Text>
          </View>
        )}
        {props.icon ??
          (props.showIcon && (
            <Image source={props.iconSource} style={[styles.dateIcon, customStyles.dateIcon]} />
          ))}
        {props.sheet && (
          <Sheet
            sheet={props.sheet}
            customStyles={customStyles}
            allowFontScaling={allowFontScaling}
            Touchable={Touchable}
          />
        )}
      </View>
    </Touchable>
  );
}
