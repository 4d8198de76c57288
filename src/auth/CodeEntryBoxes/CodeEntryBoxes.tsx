/*
 * Draws the typed code as four boxes while a nearly transparent `TextInput` over them receives the
 * input. The component keeps no state: `certNum` comes in through the props, and each edit goes
 * out through `onChangeText`, where the owner may refuse it.
 */
import type { RefObject } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { CODE_LENGTH } from './useCodeEntry';
import { styles } from './styles';

interface Props {
  certNum: string;
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onPressBoxes: () => void;
  testID: string;
}

/**
 * Derived from `CODE_LENGTH`, so the number of boxes follows the length at which the entry reports
 * a code.
 */
const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Four boxes under an invisible numeric field that takes the keyboard. */
export function CodeEntryBoxes({
  certNum,
  inputRef,
  onChangeText,
  onFocus,
  onBlur,
  onPressBoxes,
  testID,
}: Props) {
  return (
    <Pressable onPress={onPressBoxes} testID={`${testID}.boxes`}>
      <View style={styles.boxes}>
        {POSITIONS.map((i) => {
          // With "12", boxes 0 and 1 show their digits and boxes 2 and 3 a placeholder "0". A
          // typed 0 differs from the placeholder only in its style.
          const filled = certNum.length > i;
          return (
            <View
              key={i}
              testID={`${testID}.box.${i}`}
              style={[styles.box, filled ? styles.filledBox : styles.emptyBox]}
            >
              <Text style={filled ? styles.filledDigit : styles.emptyDigit}>
                {filled ? certNum[i] : '0'}
              </Text>
            </View>
          );
        })}
      </View>
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        style={styles.hiddenInput}
        value={certNum}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="number-pad"
        caretHidden
        autoFocus
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </Pressable>
  );
}
