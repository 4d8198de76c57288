import { useEffect } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type KeyboardCallback = (event: KeyboardEvent) => void;

/**
 * Calls `onShow` when the on-screen keyboard appears and `onHide` when it goes, for as long
 * as the calling screen is mounted; each gets the keyboard event (its end frame gives the
 * keyboard height). iOS announces the keyboard before it moves, Android after. When the
 * screen goes, or a callback changes, both are removed and the keyboard is dismissed, so
 * callers hand callbacks that stay the same for the screen's life.
 */
export function useKeyboardListener(onShow: KeyboardCallback, onHide: KeyboardCallback): void {
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      show.remove();
      hide.remove();
      Keyboard.dismiss();
    };
  }, [onShow, onHide]);
}

/** The name by which screens know the keyboard hook. */
export const keyboardListener = useKeyboardListener;
