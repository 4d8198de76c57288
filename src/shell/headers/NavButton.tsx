/*
 * Draws a header picture as a pressable button with an accessibility label and leaves the action
 * to the caller.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { styles } from './styles';

interface Props {
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  label: string;
}

/** A picture button of the header bar, tinted black. */
export function NavButton({ picture, onPress, testID, label }: Props) {
  // `hitSlop` also accepts touches up to 8 points outside the button, since the picture is only 24
  // points wide.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
    >
      <Image source={picture} style={styles.icon} />
    </Pressable>
  );
}
