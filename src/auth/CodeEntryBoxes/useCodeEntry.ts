import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { dismissKeyboard } from '../../platform/keyboard';
import { useKeyboardListener } from '../../services/keyboardListener';

export const CODE_LENGTH = 4;

const takesText = (text: string) => new RegExp(`^[0-9]{0,${CODE_LENGTH}}$`).test(text);

/**
 * The four-digit entry: digits are taken only while the keyboard is up, and closing the
 * keyboard (or leaving the field) empties the boxes. `onComplete` gets each fourth digit.
 */
export function useCodeEntry(onComplete: (code: string) => void) {
  const [certNum, setCertNum] = useState('');
  const [isCertFocus, setIsCertFocus] = useState(false);
  const inputRef = useRef<TextInput>(null);

  const onFocus = useCallback(() => setIsCertFocus(true), []);
  const onBlur = useCallback(() => {
    setIsCertFocus(false);
    setCertNum('');
  }, []);
  useKeyboardListener(onFocus, onBlur);

  const onChangeText = (text: string) => {
    if (!isCertFocus || !takesText(text)) return;
    setCertNum(text);
    if (text.length === CODE_LENGTH) onComplete(text);
  };

  const focus = () => inputRef.current?.focus();

  /** Closes the keyboard, which empties the boxes. */
  const closeKeyboard = () => {
    dismissKeyboard();
    onBlur();
  };

  return { certNum, inputRef, onFocus, onBlur, onChangeText, focus, closeKeyboard };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;
