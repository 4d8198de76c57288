/*
 * Layers a default shadow shape, a colour and the caller's style, and leaves the drawing to
 * ShadowBase.
 */
import { type Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { palette } from '../services/theme';
import { ShadowBase } from './ShadowBase';
import { systemName } from '../platform/system';

interface Props extends ViewProps {
  color?: string;
  isAnimated?: boolean;
  animateStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

const shadowShape: ViewStyle = {
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: systemName() === 'ios' ? 15 : 10,
  shadowOpacity: systemName() === 'ios' ? 1 : 0.1,
};

/** A soft drop shadow (colour `color`) around its content. */
export function ShadowView({
  color = palette.black10,
  isAnimated = false,
  animateStyle,
  style,
  ...rest
}: Props) {
  // The caller's style comes last, so its own shadow values win, such as a radius of 4 over the
  // default 10 or 15. `animateStyle` has no effect unless `isAnimated` is set.
  return (
    <ShadowBase
      {...rest}
      style={[shadowShape, { shadowColor: color }, style]}
      animateStyle={isAnimated ? animateStyle : undefined}
    />
  );
}
