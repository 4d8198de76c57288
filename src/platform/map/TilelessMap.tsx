import { useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { colors } from '../../services/theme/colors';
import { MarkerBody } from './MarkerBody';
import { markerBox, shownMarkers } from './markerLayout';
import { offsetFromCenter, type Size, type WorldPoint } from './projection';
import type { MapViewProps } from './types';

/** A touch that moves less than this many points is a tap. */
const TAP_SLOP = 6;

const isTap = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;

/**
 * The map without tiles, for a browser (no tile server is reachable) and for a phone whose
 * system map cannot draw: it draws the markers alone, placed by Web-Mercator maths at the
 * given zoom on a plain background. A drag (with `scrollEnabled`) moves them; a new centre
 * moves the view back.
 */
export function TilelessMap({
  center,
  zoom,
  markers,
  scrollEnabled = false,
  onPress,
  style,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [pan, setPan] = useState<WorldPoint>({ x: 0, y: 0 });
  const [drag, setDrag] = useState<WorldPoint>({ x: 0, y: 0 });
  const latest = useRef({ scrollEnabled, onPress });
  latest.current = { scrollEnabled, onPress };

  useEffect(() => {
    setPan({ x: 0, y: 0 });
    setDrag({ x: 0, y: 0 });
  }, [center.latitude, center.longitude, zoom]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) =>
          latest.current.scrollEnabled && !isTap(gesture),
        onPanResponderMove: (_, gesture) => {
          if (latest.current.scrollEnabled) setDrag({ x: gesture.dx, y: gesture.dy });
        },
        onPanResponderRelease: (_, gesture) => {
          setDrag({ x: 0, y: 0 });
          // the responder resets its gesture record after this call: read it now
          const { dx, dy } = gesture;
          if (isTap(gesture)) latest.current.onPress?.();
          else if (latest.current.scrollEnabled)
            setPan((held) => ({ x: held.x + dx, y: held.y + dy }));
        },
        onPanResponderTerminate: () => setDrag({ x: 0, y: 0 }),
      }),
    [],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const drawn = useMemo(() => shownMarkers(markers, zoom), [markers, zoom]);

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {size
        ? drawn.map((marker) => {
            const offset = offsetFromCenter(marker.coordinate, center, zoom);
            const box = markerBox(marker);
            const left = size.width / 2 + offset.x + pan.x + drag.x - box.width / 2;
            const top = size.height / 2 + offset.y + pan.y + drag.y - box.anchorY;
            return (
              <Pressable
                key={marker.key}
                testID={marker.testID}
                accessibilityRole={marker.onPress ? 'button' : undefined}
                accessibilityLabel={marker.caption?.text}
                disabled={!marker.onPress}
                onPress={marker.onPress}
                style={[
                  styles.marker,
                  { left, top, zIndex: marker.collision === 'always' ? 2 : 1 },
                ]}
              >
                <MarkerBody marker={marker} />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: colors.paleGrey },
  marker: { position: 'absolute' },
});
