/*
 * Puts a flat list or a scroll view in a container and lays a custom bar over it in place of the
 * native indicators. Both components pass their options and the list's own props through one hook,
 * which returns the bar, the props to wire and the scroll handler. The wired props are spread
 * after the caller's, so they win, and the callbacks they replace are called from inside them.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { kitColors } from './kitColors';
import { useScrollIndicator, type IndicatorPosition } from './useScrollIndicator';

interface IndicatorOptions {
  horizontal?: boolean;
  position?: IndicatorPosition;
  persistentScrollbar?: boolean;
  indStyle?: ViewStyle;
  containerStyle?: StyleProp<ViewStyle>;
}

type ScrollCallback = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null | undefined;

/**
 * Pins the bar 2 points from one edge and starts it at zero along the scrolling axis. Without a
 * position, a vertical list gets { right: 2, top: 0 } and a horizontal one { bottom: 2, left: 0 }.
 */
function edgeOf(horizontal: boolean, position: IndicatorPosition): ViewStyle {
  const edge = position || (horizontal ? 'bottom' : 'right');
  return horizontal ? { [edge]: 2, left: 0 } : { [edge]: 2, top: 0 };
}

/** Wires a scrolling list to its custom indicator, keeping the caller's own callbacks. */
function useIndicatorWiring(options: IndicatorOptions, listProps: ScrollViewProps) {
  // The direction comes from the options alone; a `horizontal` in the list's own props is
  // overwritten below, with false when the option is missing.
  const horizontal = options.horizontal ?? false;
  const indicator = useScrollIndicator(
    horizontal,
    options.persistentScrollbar ?? false,
    listProps.onScroll ?? undefined,
  );
  // Runs the indicator's step first, then the caller's callback, which may be null or undefined.
  const chain =
    (own: () => void, theirs: ScrollCallback) =>
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      own();
      theirs?.(event);
    };
  // `width` is taken out of the style because it means thickness: on a horizontal bar it has to
  // become the height. A width that is not a number falls back to 5, since the corner radius is
  // half of it (8 gives a radius of 4).
  const { width = 5, ...indStyle } = options.indStyle ?? {};
  const thickness = typeof width === 'number' ? width : 5;
  const bar = indicator.scrollable ? (
    <Animated.View
      pointerEvents="none"
      testID="scrollIndicator.bar"
      style={[
        styles.bar,
        edgeOf(horizontal, options.position ?? ''),
        horizontal ? { height: thickness } : { width: thickness },
        { borderRadius: thickness / 2 },
        indStyle,
        indicator.barStyle,
      ]}
    />
  ) : null;
  const wiredProps: ScrollViewProps = {
    horizontal,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
    onLayout: (event) => {
      indicator.onLayout(event);
      listProps.onLayout?.(event);
    },
    onContentSizeChange: (w, h) => {
      indicator.onContentSizeChange(w, h);
      listProps.onContentSizeChange?.(w, h);
    },
    onScrollBeginDrag: chain(indicator.onActive, listProps.onScrollBeginDrag),
    onScrollEndDrag: chain(indicator.onIdle, listProps.onScrollEndDrag),
    onMomentumScrollEnd: chain(indicator.onIdle, listProps.onMomentumScrollEnd),
  };
  // onScroll stays apart from the wired props; it already stands in for the caller's handler,
  // which went into the hook above.
  return { bar, wiredProps, onScroll: indicator.onScroll };
}

interface FlatListIndicatorProps<T> extends IndicatorOptions {
  flatListProps: FlatListProps<T>;
}

/** A flat list with the kit's scroll indicator. */
export function FlatListIndicator<T>({
  flatListProps,
  containerStyle = {},
  ...options
}: FlatListIndicatorProps<T>) {
  const { bar, wiredProps, onScroll } = useIndicatorWiring(options, flatListProps);
  // The cast keeps the item type T tied to the list's props.
  const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList<T>;
  return (
    <View style={[styles.container, containerStyle]}>
      <AnimatedFlatList {...flatListProps} {...wiredProps} onScroll={onScroll} />
      {bar}
    </View>
  );
}

interface ScrollViewIndicatorProps extends IndicatorOptions {
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

/** A scroll view with the kit's scroll indicator. */
export function ScrollViewIndicator({
  scrollViewProps = {},
  containerStyle = {},
  children,
  ...options
}: ScrollViewIndicatorProps) {
  const { bar, wiredProps, onScroll } = useIndicatorWiring(options, scrollViewProps);
  const AnimatedScrollView = Animated.ScrollView as unknown as typeof ScrollView;
  return (
    <View style={[styles.container, containerStyle]}>
      <AnimatedScrollView {...scrollViewProps} {...wiredProps} onScroll={onScroll}>
        {children}
      </AnimatedScrollView>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { position: 'absolute', backgroundColor: kitColors.scrollIndicator },
});
