/*
 * Draws a picture as a button with a spoken label, as the picture has no text, dims or restyles it
 * while pressed, and leaves the closing itself to its caller.
 */
import { Image, Pressable } from 'react-native';
import { images } from '../../services/theme';
import { strings } from '../../strings';
import { styles } from './styles';

/** The close picture at the left of the title bar. */
export function BackNaviButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="accountRegisterStep1.close"
      accessibilityRole="button"
      accessibilityLabel={strings.a11yClose}
      onPress={onPress}
      style={({ pressed }) => [styles.naviButton, pressed && styles.pressed]}
    >
      <Image source={images.btn_navi_closed} style={styles.naviIcon} />
    </Pressable>
  );
}
