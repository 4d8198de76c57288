// React Native's own keyboard avoidance. The app draws edge to edge on Android as on iOS, so
// neither window shrinks above the keyboard: the views below make room for it themselves.
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { KeyboardAwareScrollViewProps, KeyboardLiftViewProps } from './types';

export { dismissKeyboard, listenToKeyboard, type KeyboardEvent } from './events';

export type { KeyboardAwareScrollViewProps, KeyboardLiftViewProps } from './types';

/**
 * iOS insets the scroll view's content by the keyboard and scrolls the focused field into
 * sight; on Android the view above shrinks the scroll view by the keyboard's height, and the
 * scroll view keeps its focused field in sight as it shrinks.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  if (Platform.OS === 'ios') {
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        {...props}
      />
    );
  }
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.scrollFrame}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardAvoidingView>
  );
}

export function KeyboardLiftView({ style, children }: KeyboardLiftViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The keyboard covers the bottom of the screen by its whole height. */
export const keyboardCover = (keyboardHeight: number) => keyboardHeight;

const styles = StyleSheet.create({
  // As much room as a scroll view takes by itself.
  scrollFrame: { flexGrow: 1, flexShrink: 1 },
});
