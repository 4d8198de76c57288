import { Pressable, Text, View } from 'react-native';
import { Input, type InputProps } from '../../../kit/Input';
import { colors } from '../../../services/theme';
import { styles } from '../styles';

export const Label = ({ text }: { text: string }) => <Text style={styles.label}>{text}</Text>;

/** A text field of the form, boxed, with the form's placeholder colour. */
export function FormInput(props: InputProps) {
  return (
    <Input propStyle={styles.input} placeholderTextColor={colors.lightPeriwinkle} {...props} />
  );
}

/** A field with its label above, taking its share of a row. */
export function LabeledInput({ label, ...input }: InputProps & { label: string }) {
  return (
    <View style={styles.grow}>
      <Label text={label} />
      <FormInput {...input} />
    </View>
  );
}

/** Half a row: a box that opens a wheel, showing the choice or, before one, its placeholder. */
export function PickerBox(props: {
  testID: string;
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={props.testID} style={[styles.box, styles.halfBox]} onPress={props.onPress}>
      <Text style={props.value ? styles.inputText : styles.placeholder}>
        {props.value || props.placeholder}
      </Text>
    </Pressable>
  );
}
