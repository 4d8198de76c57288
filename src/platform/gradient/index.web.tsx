import { View, type ViewStyle } from 'react-native';
import { leftToRight, type GradientFillProps } from './types';

export type { GradientFillProps } from './types';

/** A box filled left to right with the browser's CSS gradient. */
export function GradientFill({ colors, style, testID }: GradientFillProps) {
  const fill = { backgroundImage: leftToRight(colors) } as ViewStyle;
  return <View testID={testID} style={[style, fill]} />;
}
