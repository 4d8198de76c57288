import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { asBoxShadow } from './shadowStyle';
import { systemName } from '../platform/system';

export interface ShadowBaseProps extends ViewProps {
  /** Laid over the style after the shadow is read; may hold animated values. */
  animateStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/**
 * A container that draws the shadow its style describes on every platform (iOS and
 * the web read the shadow properties; Android gets them as a box shadow).
 */
export function ShadowBase({ style, animateStyle, ...rest }: ShadowBaseProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const shadowStyle = systemName() === 'android' ? asBoxShadow(flat) : flat;
  if (animateStyle) return <Animated.View {...rest} style={[shadowStyle, animateStyle]} />;
  return <View {...rest} style={shadowStyle} />;
}
