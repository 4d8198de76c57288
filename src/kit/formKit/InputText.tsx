/*
 * Renders the platform text input with autocorrection off unless the caller's props turn it on;
 * the caller's style comes last, so its properties override the fixed look.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors, fonts } from '../../services/theme';

/** A bordered 50-point text field of the form kit. */
export function InputText({ style, ...rest }: TextInputProps) {
  return <TextInput autoCorrect={false} {...rest} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.gray2,
    paddingHorizontal: 10,
    fontSize: fonts.fontSize.medium,
    color: colors.gray8,
  },
});
