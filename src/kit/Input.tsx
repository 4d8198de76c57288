import { memo, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { inputLook } from './inputLook';

export interface InputProps extends TextInputProps {
  customStyle?: StyleProp<ViewStyle>;
  propStyle?: StyleProp<TextStyle>;
  innerRef?: Ref<TextInput>;
}

/**
 * The component kit's text field. The caller's inputs come first and the kit's own
 * settings after them, so capitalisation and correction stay off whatever is passed.
 */
function InputField({
  customStyle,
  propStyle,
  placeholder = '',
  keyboardType = 'default',
  editable = true,
  innerRef,
  maxLength,
  ...rest
}: InputProps) {
  return (
    <View style={[inputLook.row, customStyle]}>
      <TextInput
        {...rest}
        ref={innerRef}
        style={[inputLook.field, propStyle]}
        placeholder={placeholder}
        keyboardType={keyboardType}
        editable={editable}
        {...(maxLength !== undefined ? { maxLength } : null)}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

export const Input = memo(InputField);
