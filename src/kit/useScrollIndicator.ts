/*
 * Turns the sizes and offset a list reports into the length, place and opacity of a scroll
 * indicator. Layout and content size are React state and cause a render, while offset and opacity
 * are animated values that change without one. The caller has to wire the returned handlers to its
 * list and spread barStyle on an animated view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { animatesNatively } from '../platform/system';

export type IndicatorPosition = '' | 'left' | 'right' | 'top' | 'bottom';

const useNativeDriver = animatesNatively();
const IDLE_FADE_MS = 600;

/**
 * State of a custom scroll indicator: the list reports its size, its content size and
 * its scroll offset; the indicator's length and place follow from them.
 */
export function useScrollIndicator(
  horizontal: boolean,
  persistent: boolean,
  listener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const visibility = useRef(new Animated.Value(persistent ? 1 : 0)).current;
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);

  // Stays false until the list has reported a layout size.
  const scrollable = content > visible && visible > 0;
  // The bar takes the same share of the track as the visible part of the content: 600 visible of
  // 2400 gives 150. Very long content stops at 20 points, so the bar stays visible.
  const length = scrollable ? Math.max((visible * visible) / content, 20) : 0;
  // With those sizes, offsets 0 to 1800 move the bar 0 to 450. The lower limit of 1 keeps the
  // input range increasing when the content fits, and clamping holds the bar on its track.
  const travel = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, Math.max(content - visible, 1)],
        outputRange: [0, Math.max(visible - length, 0)],
        extrapolate: 'clamp',
      }),
    [offset, content, visible, length],
  );

  // Showing is immediate; hiding waits 600 ms and then takes 300 ms. A new animation on the same
  // value stops the previous one, so scrolling again cancels a pending fade.
  const fade = (to: number) =>
    Animated.timing(visibility, {
      toValue: to,
      duration: to ? 0 : 300,
      delay: to ? 0 : IDLE_FADE_MS,
      useNativeDriver,
    }).start();

  useEffect(() => {
    if (persistent) visibility.setValue(1);
  }, [persistent, visibility]);

  // A listener that changes on every render rebuilds this event each time, so callers should pass
  // a stable one.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>(
        [{ nativeEvent: { contentOffset: horizontal ? { x: offset } : { y: offset } } }],
        { useNativeDriver, listener },
      ),
    [horizontal, offset, listener],
  );

  const barStyle: Animated.WithAnimatedObject<ViewStyle> = {
    opacity: visibility,
    transform: horizontal ? [{ translateX: travel }] : [{ translateY: travel }],
    ...(horizontal ? { width: length } : { height: length }),
  };

  return {
    scrollable,
    barStyle,
    onScroll,
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setVisible(horizontal ? width : height);
    },
    onContentSizeChange: (width: number, height: number) => setContent(horizontal ? width : height),
    /** The user started moving the list: show the indicator. */
    onActive: () => {
      if (!persistent) fade(1);
    },
    /** The list came to rest: hide the indicator unless it is persistent. */
    onIdle: () => {
      if (!persistent) fade(0);
    },
  };
}
