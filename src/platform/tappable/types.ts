import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box that runs `onPress` when tapped (or, in a browser, clicked or given Enter or Space). */
export interface TappableProps {
  onPress?: () => void;
  /** Taps do nothing (and, in a browser, the box takes no focus). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
