import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type { KeyboardEvent } from 'react-native';

/** Closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Calls `onShow` when the on-screen keyboard appears and `onHide` when it goes, each with the
 * keyboard event; iOS announces the keyboard before it moves, Android after. Answers the
 * unsubscribe.
 */
export function listenToKeyboard(
  onShow: (event: KeyboardEvent) => void,
  onHide: (event: KeyboardEvent) => void,
): () => void {
  const ios = Platform.OS === 'ios';
  const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
  const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
  return () => {
    show.remove();
    hide.remove();
  };
}
