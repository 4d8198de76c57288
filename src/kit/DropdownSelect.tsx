import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontSize } from '../services/theme';
import { kitColors } from './kitColors';

interface Props {
  options: readonly string[];
  /** The text in the field; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  /** The arrow at the field's right. */
  arrow: ImageSourcePropType;
  /** Runs just before the list opens. */
  onWillShow?: () => void;
  onSelect: (option: string, index: number) => void;
  /** Merged into the field's frame. */
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID: string;
}

const LIST_HEIGHT = 200;

/**
 * A field that opens the list of its options under itself; a tap on an option closes the
 * list and reports it. The list stays mounted while closed, so it keeps its scroll position.
 */
export function DropdownSelect(props: Props) {
  const { options, value, testID } = props;
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (!open) props.onWillShow?.();
    setOpen(!open);
  };
  return (
    <View>
      <Pressable testID={testID} role="button" style={[styles.field, props.style]} onPress={toggle}>
        <Text style={[styles.text, value === '' && props.placeholderStyle]} numberOfLines={1}>
          {value === '' ? props.placeholder : value}
        </Text>
        <Image source={props.arrow} style={styles.arrow} />
      </Pressable>
      <ScrollView
        testID={`${testID}.list`}
        style={[styles.list, !open && styles.closed]}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        {options.map((option, index) => (
          <Pressable
            key={option}
            testID={`${testID}.option.${index}`}
            role="button"
            style={[styles.option, index > 0 && styles.rule]}
            onPress={() => {
              setOpen(false);
              props.onSelect(option, index);
            }}
          >
            <Text style={styles.text}>{option}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.lightPeriwinkle,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontSize: fontSize.medium, color: colors.black },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  list: {
    maxHeight: LIST_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.lightPeriwinkle,
    backgroundColor: colors.white,
  },
  closed: { display: 'none' },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kitColors.scrollIndicator },
});
