import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal pager: one page per child, swiped sideways, never turning by itself. */
export interface PagerProps {
  /** The pages, each drawn at the pager's full width. */
  children: ReactElement[];
  /** Width of one page in points. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  /** Runs with the page's index (from 0) whenever the pager settles on a page. */
  onPageSelected: (index: number) => void;
  testID?: string;
}
