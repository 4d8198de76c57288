/*
 * Builds the pager on a horizontal ScrollView and derives both callbacks from its scroll offset. A
 * scroll event first reports the nearest page, then a selection if the offset has reached a page
 * other than the last one selected.
 */
import { useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { nearestPage } from './nearestPage';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';
export { nearestPage } from './nearestPage';

/** A paging scroll view: the browser snaps to whole pages, and a page counts once the view rests on it. */
export function Pager({
  children,
  pageWidth,
  style,
  scrollEnabled = true,
  onPageSelected,
  onPageScroll,
  ref,
  testID,
}: PagerProps) {
  // The last page selected. It starts at 0, so the first page is not reported on mounting; as a
  // ref it changes without a new render.
  const current = useRef(0);
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    toFirstPage: () => scroller.current?.scrollTo({ x: 0, animated: false }),
  }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = nearestPage(x, pageWidth);
    onPageScroll?.(index);
    // With pages 390 wide, offset 700 is nearest to page 2 but 80 short of it, so nothing is
    // selected; at 779.5 page 2 is.
    if (Math.abs(x - index * pageWidth) > 1 || index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {children.map((page, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
