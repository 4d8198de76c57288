import type { ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { colors, palette } from '../services/theme';
import { ShadowView } from './ShadowView';

interface Props {
  header: ReactNode;
  /** The shadow's strength, from `useHeaderShadow`. */
  shadowStrength: Animated.AnimatedInterpolation<number>;
}

/**
 * A fixed header laid over the top of a scrolling list. The wrapper clips, with 30 points
 * of room below the header so that its shadow shows over the list; touches on that room
 * reach the list.
 */
export function ShadowHeaderOverlay({ header, shadowStrength }: Props) {
  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <ShadowView
        testID="shadowHeader.shadow"
        isAnimated
        color={palette.black10}
        style={styles.shadow}
        animateStyle={{ opacity: shadowStrength }}
      />
      <View style={styles.row}>{header}</View>
    </View>
  );
}

const SHADOW_ROOM = 30;

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    paddingBottom: SHADOW_ROOM,
    overflow: 'hidden',
  },
  // The shadow is drawn by a layer of its own under the header row, so that only
  // the shadow fades in and the header itself stays opaque.
  shadow: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: SHADOW_ROOM,
    backgroundColor: colors.white,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  row: { backgroundColor: colors.white },
});
