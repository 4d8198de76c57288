/*
 * Combines an animated section list with a header overlay that share one scroll-driven value: the
 * hook's scroll props feed it from the list, and the overlay fades its shadow by it.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  View,
  type DefaultSectionT,
  type SectionListProps,
} from 'react-native';
import { ShadowHeaderOverlay } from './ShadowHeaderOverlay';
import { useHeaderShadow } from './useHeaderShadow';

/**
 * The list's own header and footer props are left out, so callers use `listHeader` and `footer`;
 * `header` is the fixed band that does not scroll.
 */
type Props<ItemT, SectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'ListHeaderComponent' | 'ListFooterComponent'
> & {
  header?: ReactNode;
  headerHeight?: number;
  footer?: SectionListProps<ItemT, SectionT>['ListFooterComponent'];
  listHeader?: SectionListProps<ItemT, SectionT>['ListHeaderComponent'];
};

/**
 * Created once at module level, because a new component type on each render would remount the list
 * and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList,
) as unknown as typeof SectionList;

/**
 * A section list under a fixed header whose shadow grows with the scroll offset. The offset
 * drives the shadow in the animation driver: no script runs per frame.
 */
export function ShadowHeaderSectionList<ItemT, SectionT = DefaultSectionT>({
  header,
  headerHeight = 70,
  footer,
  listHeader,
  style,
  ...listProps
}: Props<ItemT, SectionT>) {
  const { shadowStrength, scrollProps } = useHeaderShadow();
  // The top margin stays even when no header is given and the overlay is left out.
  return (
    <View style={styles.frame}>
      <AnimatedSectionList
        {...listProps}
        style={[{ marginTop: headerHeight }, style]}
        {...scrollProps}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
      />
      {header !== undefined && (
        <ShadowHeaderOverlay header={header} shadowStrength={shadowStrength} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
