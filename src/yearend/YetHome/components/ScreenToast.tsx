/*
 * Shows a short message that its owner triggers through a ref rather than a prop. Calling show
 * sets the text, fades it in and starts a timer; the timer fades it out, and the end of that fade
 * removes the text. The opacity and the timer live in refs, so successive messages share them and
 * a new one can take over from the last.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { animatesNatively } from '../../../platform/system';
import { fonts } from '../../../services/theme';
import { yearEndColors } from '../../yearEndColors';

export interface ScreenToastHandle {
  show: (message: string) => void;
}

const FADE_IN_MS = 10;
/**
 * Counted from the call of show, so the fade-in is part of it; the text is gone after about 2500
 * ms.
 */
const SHOWN_MS = 2000;
const FADE_OUT_MS = 500;
const OPACITY = 0.91;

/** The screen's own toast near the bottom edge: it fades in, stays a short time and fades out. */
export function ScreenToast({ ref }: { ref?: Ref<ScreenToastHandle> }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const show = useCallback(
    (text: string) => {
      // Without this, the timer of an earlier message would cut the new one short: a message shown
      // 1500 ms after the first would start to fade after 500 ms.
      clearTimeout(timer.current);
      setMessage(text);
      // Read once so that both fades use the same driver; Animated does not let a value move back
      // from the native driver to the JavaScript one.
      const useNativeDriver = animatesNatively();
      Animated.timing(opacity, { toValue: OPACITY, duration: FADE_IN_MS, useNativeDriver }).start();
      timer.current = setTimeout(() => {
        // A new message during the fade-out animates the same value and stops this run with
        // `finished` false, so its text is not removed here.
        Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(
          ({ finished }) => finished && setMessage(undefined),
        );
      }, SHOWN_MS);
    },
    [opacity],
  );
  useImperativeHandle(ref, () => ({ show }), [show]);
  // Stops a pending fade-out from starting after the screen has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  if (message === undefined) return null;
  return (
    <Animated.View testID="yetHome.toast" pointerEvents="none" style={[styles.box, { opacity }]}>
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 25,
    right: 25,
    bottom: 15,
    height: 42,
    borderRadius: 8,
    backgroundColor: yearEndColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: yearEndColors.brand,
    fontSize: fonts.fontSize.small,
    fontWeight: fonts.fontWeight.bold,
  },
});
