import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ListRefreshControlProps } from './types';

/** How far (in points) the list must be pulled down from its top to refresh. */
export const PULL_DISTANCE = 70;

/**
 * Browsers have no pull-to-refresh of their own for an element: the scroll view that carries this
 * control is drawn inside it, and a pointer dragged down by `PULL_DISTANCE` while the scroll view
 * stands at its top refreshes.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  testID,
  style,
  children,
}: ListRefreshControlProps) {
  const frame = useRef<View>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | undefined;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const down = (event: PointerEvent) => {
      startY = atTop() ? event.clientY : undefined;
    };
    const move = (event: PointerEvent) => {
      if (startY !== undefined) setPulled(Math.max(0, event.clientY - startY));
    };
    const up = (event: PointerEvent) => {
      if (startY === undefined) return;
      const distance = event.clientY - startY;
      startY = undefined;
      setPulled(0);
      if (distance >= PULL_DISTANCE) refresh.current();
    };
    const cancel = () => {
      startY = undefined;
      setPulled(0);
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID}>
      {children}
      {(refreshing || pulled > 0) && (
        <View
          style={styles.indicator}
          pointerEvents="none"
          testID={testID && `${testID}.indicator`}
        >
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
