/*
 * Draws a stretched button with its text and optional children in one row, and leaves presses,
 * disabling and the pressed look to `TouchableHighlight`.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../services/theme';

interface Props {
  disable?: boolean;
  buttonText?: string;
  bgColor?: string;
  /**
   * Shows through during a press. It defaults to white, so a caller that sets only `bgColor` gets
   * a button that turns white under the finger.
   */
  activeBgColor?: string;
  textColor?: string;
  fontSize?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Placed after the text, which takes the remaining width and so pushes them to the end of the
   * row.
   */
  children?: ReactNode;
}

/** The form kit's 50-point button; the caller passes its colours, also when disabled. */
export function FilledButton({
  disable = false,
  buttonText = '',
  bgColor = colors.white,
  activeBgColor = colors.white,
  textColor = colors.gray4,
  fontSize = fonts.fontSize.medium,
  onPress,
  style,
  testID,
  children,
}: Props) {
  // `style` comes last and may override the height, radius or background. The inner `View` is
  // needed because `TouchableHighlight` accepts only one child.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      disabled={disable}
      onPress={onPress}
      underlayColor={activeBgColor}
      activeOpacity={0.5}
      style={[styles.button, { backgroundColor: bgColor }, style]}
    >
      <View style={styles.row}>
        <Text style={[styles.text, { color: textColor, fontSize }]}>{buttonText}</Text>
        {children}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 3, alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'center' },
});
