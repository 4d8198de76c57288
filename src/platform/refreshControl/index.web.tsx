import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PointerEvent,
} from 'react-native';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

/** How far the list must be pulled down from its top to refresh. */
const PULL_DISTANCE = 70;

/**
 * The browser has no pull-to-refresh of its own: the scroll view, which this control wraps,
 * refreshes when a pointer drags it down by PULL_DISTANCE while it is scrolled to the top.
 */
export function PullToRefresh({ refreshing, onRefresh, children, style }: RefreshControlProps) {
  const area = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const atTop = () => {
    const list = (area.current as unknown as HTMLElement | null)?.firstElementChild;
    return !(list instanceof HTMLElement) || list.scrollTop <= 0;
  };
  const end = () => {
    if (start.current !== null && pulled >= PULL_DISTANCE && !refreshing) onRefresh();
    // A mouse drag selects the texts it passes; a pull is no selection.
    if (pulled > 0) window.getSelection()?.removeAllRanges();
    start.current = null;
    setPulled(0);
  };
  const y = (event: PointerEvent | GestureResponderEvent) =>
    (event.nativeEvent as unknown as { clientY: number }).clientY;

  return (
    <View
      ref={area}
      style={style}
      onPointerDown={(event) => {
        start.current = atTop() ? y(event) : null;
      }}
      onPointerMove={(event) => {
        if (start.current !== null) setPulled(Math.max(0, y(event) - start.current));
      }}
      onPointerUp={end}
      onPointerLeave={end}
      onPointerCancel={() => {
        start.current = null;
        setPulled(0);
      }}
    >
      {children}
      {(refreshing || pulled >= PULL_DISTANCE) && (
        <View style={styles.indicator} pointerEvents="none" testID="pullToRefresh.indicator">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
