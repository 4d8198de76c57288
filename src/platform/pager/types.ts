import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do to its pager from code. */
export interface PagerHandle {
  /** Moves to the first page at once, without an animation. */
  toFirstPage(): void;
}

/** A horizontal pager: one page per child, swiped sideways, never turning by itself. */
export interface PagerProps {
  /** The pages, each drawn at the pager's full width. */
  children: ReactElement[];
  /** Width of one page in points. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  /** false: the pages cannot be swiped (default true). */
  scrollEnabled?: boolean;
  /** Runs with the page's index (from 0) whenever the pager settles on a page. */
  onPageSelected?: (index: number) => void;
  /** Runs at every frame of a swipe with the index of the page nearest to the view. */
  onPageScroll?: (index: number) => void;
  ref?: Ref<PagerHandle>;
  testID?: string;
}
