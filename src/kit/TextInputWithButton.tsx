/*
 * Draws a picture button and a one-line text field side by side in a row. It keeps no state: the
 * caller owns the text, passing `value` in and hearing edits through `onChangeText`.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../services/theme';
import { images } from '../services/theme';
import { noFocusRing } from './inputLook';
import { strings } from '../strings';
import { PictureButton } from './PictureButton';

/**
 * Adding a name here is not enough: the component spreads no rest props, so a new input must also
 * be destructured and handed to the `TextInput`.
 */
type FieldInputs = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'secureTextEntry'
  | 'selectTextOnFocus'
  | 'maxLength'
  | 'keyboardType'
  | 'autoFocus'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
>;

interface Props extends FieldInputs {
  /**
   * Replaces the default container instead of extending it, so a caller that passes a style must
   * set its own height and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Runs for the picture button only. Submitting from the keyboard goes to `onSubmitEditing`, so a
   * caller that wants both to search passes both.
   */
  onPress?: () => void;
}

/** A search field with the search picture on its left; only the listed inputs reach the field. */
export function TextInputWithButton({
  containerStyle,
  onPress,
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  selectTextOnFocus,
  maxLength,
  keyboardType,
  autoFocus,
  onFocus,
  onBlur,
  onSubmitEditing,
}: Props) {
  return (
    <View style={[styles.row, containerStyle ?? styles.defaultContainer]}>
      <PictureButton
        testID="searchField.button"
        label={strings.a11ySearch}
        picture={images.iconSearch}
        pictureStyle={styles.picture}
        style={styles.button}
        onPress={onPress}
      />
      <TextInput
        testID="searchField.input"
        style={styles.field}
        numberOfLines={1}
        multiline={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={secureTextEntry}
        selectTextOnFocus={selectTextOnFocus}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}

/**
 * The button's fixed 60-point height equals that of `defaultContainer`; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  defaultContainer: { height: 60, backgroundColor: colors.grey9 },
  button: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  field: {
    flex: 1,
    fontSize: fonts.fontSize.medium,
    lineHeight: 22,
    color: colors.brownGrey,
    textAlignVertical: 'center',
    ...noFocusRing,
  },
});
