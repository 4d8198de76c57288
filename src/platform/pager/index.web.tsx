import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerProps } from './types';

/** A paging scroll view: the browser snaps to whole pages, and a page counts once the view rests on it. */
export function Pager({ children, pageWidth, style, onPageSelected, testID }: PagerProps) {
  const current = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / pageWidth);
    if (Math.abs(x - index * pageWidth) > 1 || index === current.current) return;
    current.current = index;
    onPageSelected(index);
  };
  return (
    <ScrollView
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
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
