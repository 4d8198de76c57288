import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientFillProps {
  /** The colours from the left edge to the right edge. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The CSS form of a left-to-right gradient, which both the system views and the browser draw. */
export const leftToRight = (colors: readonly string[]) =>
  `linear-gradient(to right, ${colors.join(', ')})`;
