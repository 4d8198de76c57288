import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import { swipeDirection, type SwipeDirection } from './swipeDirection';

interface Props {
  /** Runs with the direction of each swipe across the panel. */
  onSwipe: (direction: SwipeDirection) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Drags shorter than this many points stay with the panel's children (their taps). */
const TOUCH_SLOP = 10;

/**
 * A panel that reports swipes across it by direction. Taps still reach its children: the
 * panel takes the touch only once it moves.
 */
export function SwipePanel({ onSwipe, style, testID, children }: Props) {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          Math.abs(dx) > TOUCH_SLOP || Math.abs(dy) > TOUCH_SLOP,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, { dx, dy, vx, vy }) => {
          const direction = swipeDirection(dx, dy, vx, vy);
          if (direction) latest.current(direction);
        },
      }),
    [],
  );
  return (
    <View testID={testID} style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
