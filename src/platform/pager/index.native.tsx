/*
 * Draws the children as pages of the native PagerView and turns its events into plain page
 * indexes. During a swipe, position plus offset is already counted in pages, so nearestPage gets a
 * page width of 1: position 1 with offset 0.6 gives page 2. A settled page is passed on straight
 * from the event.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { nearestPage } from './nearestPage';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';
export { nearestPage } from './nearestPage';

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
  const pager = useRef<PagerView>(null);
  // The view is looked up when toFirstPage is called, so a call before mounting or after
  // unmounting does nothing.
  useImperativeHandle(ref, () => ({
    toFirstPage: () => pager.current?.setPageWithoutAnimation(0),
  }));
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={0}
      overdrag={false}
      scrollEnabled={scrollEnabled}
      onPageScroll={(event) =>
        onPageScroll?.(nearestPage(event.nativeEvent.position + event.nativeEvent.offset, 1))
      }
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children.map((page, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
