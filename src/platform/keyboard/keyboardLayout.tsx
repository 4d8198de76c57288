import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How much of a screen's bottom the on-screen keyboard of that height covers: all of it on
 * iOS; none on Android, whose window shrinks above the keyboard.
 */
export const keyboardCover = (keyboardHeight: number) =>
  Platform.OS === 'ios' ? keyboardHeight : 0;

/** A view whose content moves up with the keyboard on iOS and stays in place elsewhere. */
export function KeyboardLiftView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={style}>{children}</View>
  );
}
