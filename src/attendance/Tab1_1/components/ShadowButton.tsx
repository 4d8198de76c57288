import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { ShadowBase } from '../../../kit/ShadowBase';
import { shadowButtonStyles as styles } from '../styles';

/** A touchable area with its children centred, on a soft drop shadow. */
export function ShadowButton({ style, children, ...touchable }: TouchableOpacityProps) {
  // The shadow follows the area's corners.
  const borderRadius = StyleSheet.flatten(style)?.borderRadius;
  return (
    <ShadowBase style={[styles.shadow, { borderRadius }]}>
      <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.area, style]}>
        {children}
      </TouchableOpacity>
    </ShadowBase>
  );
}
