import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
}

/** A scroll view that scrolls the focused text field above the on-screen keyboard. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard's top edge, in points. */
  bottomOffset?: number;
}
