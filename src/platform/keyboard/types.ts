import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** A scroll view that scrolls the focused text field above the on-screen keyboard. */
export type KeyboardAwareScrollViewProps = ScrollViewProps;

export interface KeyboardLiftViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
