/*
 * Draws a pressable label styled by borderButtonStyles, and still renders when no onPress is
 * given.
 */
import { Text, TouchableOpacity } from 'react-native';
import { borderButtonStyles as styles } from '../styles';

interface Props {
  /**
   * If omitted, the literal word buttonText appears on screen.
   */
  buttonText?: string;
  onPress?: () => void;
  testID?: string;
}

/** A white button outlined and lettered in the theme colour. */
export function BorderButton({ buttonText = 'buttonText', onPress, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{buttonText}</Text>
    </TouchableOpacity>
  );
}
