import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A plain box of a layout: no layout events, references or touch handling of its own. */
export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box that runs `onPress` when tapped (or, in a browser, clicked or given Enter or Space). */
export interface TappableProps extends BoxProps {
  onPress?: () => void;
  /** Taps do nothing (and, in a browser, the box takes no focus). */
  disabled?: boolean;
  accessibilityRole?: 'button';
  /** What a screen reader says for the box: given to a box that shows no text of its own. */
  accessibilityLabel?: string;
}

/** A plain run of text on its own (no text inside it, no taps), on one line when asked. */
export interface LabelProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: 1;
  testID?: string;
  children: string;
}
