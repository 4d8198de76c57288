/*
 * Narrows the scroll view's props to the three that variants may set.
 */
import type { ScrollViewProps } from 'react-native';

export type ScrollMomentumProps = Pick<
  ScrollViewProps,
  'onMomentumScrollBegin' | 'onScroll' | 'scrollEventThrottle'
>;
