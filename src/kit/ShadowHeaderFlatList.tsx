import type { ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { ShadowHeaderOverlay } from './ShadowHeaderOverlay';
import { useHeaderShadow } from './useHeaderShadow';

type Props<ItemT> = FlatListProps<ItemT> & {
  header?: ReactNode;
  headerHeight?: number;
};

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;

/**
 * A vertical list under a fixed header band whose shadow appears as soon as the list is
 * scrolled. The offset drives the shadow in the animation driver: no script runs per frame.
 * Every further list option goes to the list unchanged.
 */
export function ShadowHeaderFlatList<ItemT>({
  header,
  headerHeight = 70,
  style,
  ...listProps
}: Props<ItemT>) {
  const { shadowStrength, scrollProps } = useHeaderShadow();
  return (
    <View style={styles.frame}>
      <AnimatedFlatList
        {...listProps}
        style={[{ marginTop: headerHeight }, style]}
        {...scrollProps}
      />
      <ShadowHeaderOverlay header={header} shadowStrength={shadowStrength} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
