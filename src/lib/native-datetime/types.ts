import type { Dayjs } from '../../services/dayjs';
import type { ComponentType, ReactNode } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  TouchableHighlightProps,
  ViewStyle,
} from 'react-native';
import type { PickerMode } from '../../platform/datetimePicker';
import type { DateConstructor, DateInput } from './dateValues';

export interface DatePickerCustomStyles {
  dateTouchBody?: StyleProp<ViewStyle>;
  dateInput?: StyleProp<ViewStyle>;
  disabled?: StyleProp<ViewStyle>;
  placeholderText?: StyleProp<TextStyle>;
  dateText?: StyleProp<TextStyle>;
  dateIcon?: StyleProp<ImageStyle>;
  datePickerCon?: StyleProp<ViewStyle>;
  datePicker?: StyleProp<ViewStyle>;
  btnCancel?: StyleProp<ViewStyle>;
  btnTextCancel?: StyleProp<TextStyle>;
  btnConfirm?: StyleProp<ViewStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
}

export interface DatePickerProps {
  mode?: PickerMode;
  /** The value shown: a text in `format` or a date; empty means no value. */
  date?: DateInput;
  /** The starting value while `date` is empty; without it, now. */
  defaultDate?: Date | Dayjs;
  format?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  placeholder?: string;
  disabled?: boolean;
  onDateChange?: (text: string, date: Dayjs) => void;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  /** Replaces the cancel that a tap on the sheet's backdrop does. */
  onPressMask?: () => void;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** The sheet's height, and the time in milliseconds it takes to open or close. */
  height?: number;
  duration?: number;
  minuteInterval?: number;
  locale?: string;
  /** The sheet picker's zone offset when no `dateConstructor` is given. */
  timeZoneOffsetInMinutes?: number;
  dateConstructor?: DateConstructor;
  /** Makes the shown and the reported text instead of `format`. */
  getDateStr?: (date: Dayjs) => string;
  showIcon?: boolean;
  iconSource?: ImageSourcePropType;
  iconComponent?: ReactNode;
  hideText?: boolean;
  customStyles?: DatePickerCustomStyles;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  TouchableComponent?: ComponentType<TouchableHighlightProps>;
  /** What the field holds: a screen reader says it before the value, and on the sheet's picker. */
  accessibilityLabel?: string;
  testID?: string;
}
