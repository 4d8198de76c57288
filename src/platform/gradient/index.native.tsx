import { View } from 'react-native';
import { leftToRight, type GradientFillProps } from './types';

export type { GradientFillProps } from './types';

/** A box filled left to right; the system view draws the gradient itself. */
export function GradientFill({ colors, style, testID }: GradientFillProps) {
  return (
    <View testID={testID} style={[style, { experimental_backgroundImage: leftToRight(colors) }]} />
  );
}
