import type { ReactNode, Ref } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { colors, palette } from '../services/theme';
import { ShadowView } from './ShadowView';
import { useHeaderShadow } from './useHeaderShadow';

interface Props {
  scrollRef?: Ref<ScrollView>;
  header?: ReactNode;
  headerHeight?: number;
  children?: ReactNode;
}

/**
 * A scroll view under a fixed header whose shadow appears as soon as the content
 * moves. The offset drives the shadow in the animation driver: no script runs per frame.
 */
export function ShadowHeaderScrollView({ scrollRef, header, headerHeight = 70, children }: Props) {
  const { shadowStrength, onScroll } = useHeaderShadow();
  return (
    <View style={styles.frame}>
      <Animated.ScrollView
        ref={scrollRef}
        style={{ marginTop: headerHeight }}
        bounces={false}
        overScrollMode="never"
        indicatorStyle="black"
        scrollEventThrottle={1}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
      <View pointerEvents="box-none" style={styles.headerWrapper}>
        <ShadowView
          testID="shadowHeader.shadow"
          isAnimated
          color={palette.black10}
          style={styles.shadow}
          animateStyle={{ opacity: shadowStrength }}
        />
        <View style={styles.row}>{header}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  headerWrapper: { position: 'absolute', left: 0, top: 0, right: 0, paddingBottom: 30, overflow: 'hidden' },
  // The shadow is drawn by a layer of its own under the header row, so that only
  // the shadow fades in and the header itself stays opaque.
  shadow: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 30,
    backgroundColor: colors.white,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  row: { backgroundColor: colors.white },
});
