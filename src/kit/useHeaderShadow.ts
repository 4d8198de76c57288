import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { animatesNatively, systemName } from '../platform/system';

/** Scroll offset at which the header shadow is at full strength (and that strength). */
const FULL_SHADOW = systemName() === 'ios' ? 1 : 0.2;

/**
 * The shadow strength of a fixed header over a scrolling list, driven by the list's offset
 * in the animation driver: no script runs per frame. `scrollProps` are the list's settings
 * for it: the offset reported at every frame, no bounce or overscroll past the header.
 */
export function useHeaderShadow() {
  const offset = useRef(new Animated.Value(0)).current;
  const shadowStrength = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, FULL_SHADOW],
        outputRange: [0, FULL_SHADOW],
        extrapolate: 'clamp',
      }),
    [offset],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: animatesNatively(),
      }),
    [offset],
  );
  const scrollProps = useMemo(
    () => ({
      bounces: false,
      overScrollMode: 'never' as const,
      scrollEventThrottle: 1,
      onScroll,
    }),
    [onScroll],
  );
  return { shadowStrength, scrollProps };
}
