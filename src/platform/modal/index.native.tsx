// React Native's own modal window with the dialog's animations drawn here: the content slides up
// from below the window while the backdrop fades in, and both play back when it hides.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Modal as WindowModal,
  type ModalProps as ModalWindowProps,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import type { ModalProps, WindowLayerProps } from './types';

export type { ModalProps, WindowLayerProps } from './types';

const TRANSITION_MS = 300;
const ORIENTATIONS: ModalWindowProps['supportedOrientations'] = ['portrait', 'landscape'];
// A tap on the backdrop or the back key is taken by the dialog even when the caller ignores it.
const ignore = () => undefined;

export function Modal({
  isVisible,
  children,
  style,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onModalHide,
  onBackdropPress = ignore,
  onBackButtonPress = ignore,
  useNativeDriver = false,
  avoidKeyboard = false,
  deviceWidth,
  deviceHeight,
}: ModalProps) {
  const window = useWindowDimensions();
  const width = deviceWidth ?? window.width;
  const height = deviceHeight ?? window.height;
  // Shown from the moment isVisible turns true until the hiding animation has ended.
  const [shown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const hidden = useRef(onModalHide);
  hidden.current = onModalHide;
  // Set once the window has been asked to show, so that only a shown dialog reports hiding.
  const opened = useRef(false);
  const hidePending = useRef(false);

  useEffect(() => {
    if (isVisible) {
      opened.current = true;
      setShown(true);
    }
    const transition = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver,
    });
    transition.start(({ finished }) => {
      if (finished && !isVisible && opened.current) {
        opened.current = false;
        hidePending.current = true;
        setShown(false);
      }
    });
    return () => transition.stop();
  }, [isVisible, progress, useNativeDriver]);

  useEffect(() => {
    // After the window has gone, so that the caller may open the next one.
    if (shown || !hidePending.current) return;
    hidePending.current = false;
    hidden.current?.();
  }, [shown]);

  const slide = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    [progress, height],
  );
  const fade = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
    [progress, backdropOpacity],
  );
  const frame = [{ margin: width * 0.05 }, styles.content, style];
  const content = (
    <Animated.View pointerEvents="box-none" style={[frame, { transform: [{ translateY: slide }] }]}>
      {children}
    </Animated.View>
  );
  return (
    <WindowModal
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={onBackButtonPress}
      supportedOrientations={ORIENTATIONS}
    >
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdropPress}>
        <Animated.View
          style={[
            styles.backdrop,
            { width, height, backgroundColor: backdropColor, opacity: fade },
          ]}
        />
      </Pressable>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          pointerEvents="box-none"
          style={[frame, styles.fullWidth]}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </WindowModal>
  );
}

/** React Native's transparent modal window, without animations. */
export function WindowLayer({ visible, onBackKey, children }: WindowLayerProps) {
  return (
    <WindowModal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackKey}
    >
      {children}
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, justifyContent: 'center' },
  fullWidth: { margin: 0 },
});
