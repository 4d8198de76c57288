/*
 * Draws a pressable box whose fill depends on the disabled state and on the colours the caller
 * gives.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../services/theme';
import { kitColors } from './kitColors';

interface Props {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  disabledColor?: string;
  testID?: string;
}

/** A 50-point coloured button that dims while pressed. */
export function ColorButton({ title, onPress, disabled, color, disabledColor, testID }: Props) {
  // With `color` red and `disabledColor` grey the box is grey while disabled and red otherwise.
  // Without a `disabledColor` a disabled button keeps its normal fill, and without a `color` that
  // fill is `themeColor`.
  const backgroundColor = disabled && disabledColor ? disabledColor : (color ?? colors.themeColor);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[styles.box, { backgroundColor }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fonts.fontSize.medium, color: kitColors.colorButtonText, textAlign: 'center' },
});
