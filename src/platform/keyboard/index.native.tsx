import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export { dismissKeyboard, listenToKeyboard, type KeyboardEvent } from './events';
export { KeyboardLiftView, keyboardCover } from './keyboardLayout';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
