import type { RefObject } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { accountStyles } from './accountStyles';

/** The ruled line of a salary-account form field, yellow while `focused`. */
export const fieldLine = (focused: boolean) => [
  accountStyles.fieldLine,
  focused && accountStyles.focusedField,
];

interface Props extends Omit<TextInputProps, 'style'> {
  inputRef: RefObject<TextInput | null>;
  focused: boolean;
}

/** A text field of the salary-account forms: large text on a ruled line. */
export function AccountField({ inputRef, focused, ...input }: Props) {
  return (
    <TextInput ref={inputRef} style={[fieldLine(focused), accountStyles.fieldText]} {...input} />
  );
}
