import type { ReactNode, Ref } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { ShadowHeaderOverlay } from './ShadowHeaderOverlay';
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
  const { shadowStrength, scrollProps } = useHeaderShadow();
  return (
    <View style={styles.frame}>
      <Animated.ScrollView
        ref={scrollRef}
        style={{ marginTop: headerHeight }}
        {...scrollProps}
        indicatorStyle="black"
      >
        {children}
      </Animated.ScrollView>
      <ShadowHeaderOverlay header={header} shadowStrength={shadowStrength} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
