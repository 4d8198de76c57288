import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { ShadowBase } from '../../kit/ShadowBase';
import { shadowButtonStyles as styles } from './styles';

/** A touchable area with its children centred, on a soft drop shadow. */
export function ShadowButton({ style, children, ...touchable }: TouchableOpacityProps) {
  return (
    <ShadowBase style={styles.shadow}>
      <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.area, style]}>
        {children}
      </TouchableOpacity>
    </ShadowBase>
  );
}
