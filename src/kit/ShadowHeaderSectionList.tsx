import type { ReactNode } from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  View,
  type DefaultSectionT,
  type SectionListProps,
} from 'react-native';
import { colors, palette } from '../services/theme';
import { ShadowView } from './ShadowView';
import { useHeaderShadow } from './useHeaderShadow';

type Props<ItemT, SectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'ListHeaderComponent' | 'ListFooterComponent'
> & {
  header?: ReactNode;
  headerHeight?: number;
  footer?: SectionListProps<ItemT, SectionT>['ListFooterComponent'];
  listHeader?: SectionListProps<ItemT, SectionT>['ListHeaderComponent'];
};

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
  const { shadowStrength, onScroll } = useHeaderShadow();
  return (
    <View style={styles.frame}>
      <AnimatedSectionList
        {...listProps}
        style={[{ marginTop: headerHeight }, style]}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={1}
        onScroll={onScroll}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
      />
      {header !== undefined && (
        <View
          pointerEvents="box-none"
          style={[styles.headerWrapper, { height: headerHeight + 30 }]}
        >
          <ShadowView
            isAnimated
            color={palette.black10}
            style={[styles.shadow, { height: headerHeight }]}
            animateStyle={{ opacity: shadowStrength }}
          />
          <View style={styles.row}>{header}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  headerWrapper: { position: 'absolute', left: 0, top: 0, right: 0, overflow: 'hidden' },
  shadow: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    backgroundColor: colors.white,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  row: { backgroundColor: colors.white },
});
