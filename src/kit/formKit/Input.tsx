import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { inputLook } from '../inputLook';

interface Props extends TextInputProps {
  propStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** The form kit's text field: its fixed settings come first, so a caller may override any. */
export function Input({
  propStyle,
  onPress,
  keyboardType = 'default',
  autoFocus = false,
  ...rest
}: Props) {
  return (
    <View style={inputLook.row}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={[inputLook.field, propStyle]}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        onPress={onPress}
        {...rest}
      />
    </View>
  );
}
