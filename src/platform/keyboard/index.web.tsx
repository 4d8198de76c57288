import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export { dismissKeyboard, listenToKeyboard, type KeyboardEvent } from './events';
export { KeyboardLiftView, keyboardCover } from './keyboardLayout';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

/** The browser moves the page for a focused field itself: nothing to provide. */
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return children;
}

/** A plain scroll view: the browser keeps the focused field in sight on its own. */
export function KeyboardAwareScrollView({
  bottomOffset: _offset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
