/*
 * Draws the field from values already worked out by its caller: a touchable around the text box,
 * an icon and, when one is given, the sheet. It keeps no state and passes presses straight to
 * onPressField. The same Touchable, custom styles and font scaling go on to the sheet, so one set
 * of props governs the look of both.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import type { DatePickerSheet, SheetProps } from './DatePickerSheet';
import { styles } from './styles';
import type { DatePickerCustomStyles } from './types';

interface Props {
  text: string;
  /** The field's name for a screen reader; without one, its text. */
  label?: string;
  isPlaceholder: boolean;
  /**
   * Stops presses and also adds the disabled styles to the text box.
   */
  disabled: boolean;
  /**
   * Takes away the text box alone; the icon and the sheet do not depend on it.
   */
  hideText: boolean;
  /**
   * Takes the place of the image. Null or undefined falls back to the image, while `false` draws
   * no icon at all.
   */
  icon: ReactNode;
  iconSource: ImageSourcePropType;
  /**
   * Has no effect once `icon` is given.
   */
  showIcon: boolean;
  customStyles: DatePickerCustomStyles;
  style?: StyleProp<ViewStyle>;
  allowFontScaling: boolean;
  Touchable: ComponentType<TouchableHighlightProps>;
  onPressField: () => void;
  /** The sheet where the platform draws its picker inline, once its script has come. */
  sheet?: SheetProps & { Sheet: typeof DatePickerSheet };
  testID?: string;
}

export function DatePickerView(props: Props) {
  const { text, isPlaceholder, disabled, customStyles, allowFontScaling, Touchable } = props;
  return (
    <Touchable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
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
          <props.sheet.Sheet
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
