// The browser keeps a focused field in sight itself and reports no on-screen keyboard.
import { ScrollView, View } from 'react-native';
import type { KeyboardAwareScrollViewProps, KeyboardLiftViewProps } from './types';

export { dismissKeyboard, listenToKeyboard, type KeyboardEvent } from './events';

export type { KeyboardAwareScrollViewProps, KeyboardLiftViewProps } from './types';

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardLiftView({ style, children }: KeyboardLiftViewProps) {
  return <View style={style}>{children}</View>;
}

export const keyboardCover = (_keyboardHeight: number) => 0;
