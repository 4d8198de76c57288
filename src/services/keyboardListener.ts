import { useEffect } from 'react';
import { dismissKeyboard, listenToKeyboard, type KeyboardEvent } from '../platform/keyboard';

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
    const stop = listenToKeyboard(onShow, onHide);
    return () => {
      stop();
      dismissKeyboard();
    };
  }, [onShow, onHide]);
}

/** The name by which screens know the keyboard hook. */
export const keyboardListener = useKeyboardListener;
