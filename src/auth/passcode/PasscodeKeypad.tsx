import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { payrollImages } from '../../services/theme';
import { buildKeyLayout, keypadHeights } from './keypadLayout';
import { BACKSPACE_CHAR } from './passcodeCodes';
import { passcodeStyles } from './styles';
import { digitCipher, loadDigitCipher, useDigitCipherReady } from './digitCipher';
import { useInsets } from './useInsets';
import { strings } from '../../strings';

// The cipher that wraps each press comes apart: it starts to load with the pad's module.
loadDigitCipher().catch(() => undefined);

/** The handle a screen keeps to reshuffle the pad. */
export interface PasscodeKeypadHandle {
  refreshKeypad: () => void;
}

interface Props {
  /**
   * Gets `BACKSPACE_CHAR` or a wrapped digit; without it every key is disabled, as it is until
   * the cipher has loaded.
   */
  onPress?: (value: string) => void;
  ref?: Ref<PasscodeKeypadHandle>;
}

/** The number pad with digits shuffled anew on every `refreshKeypad`. */
export function PasscodeKeypad({ onPress, ref }: Props) {
  const ready = useDigitCipherReady();
  const [rows, setRows] = useState(buildKeyLayout);
  const refreshKeypad = useCallback(() => setRows(buildKeyLayout()), []);
  useImperativeHandle(ref, () => ({ refreshKeypad }), [refreshKeypad]);
  const { height } = useWindowDimensions();
  const { padHeight, keyHeight } = keypadHeights(height);
  const { bottom } = useInsets();

  return (
    <View testID="passcode.keypad">
      <View style={[passcodeStyles.pad, { height: padHeight }]}>
        {rows.map((row, r) => (
          <View key={r} style={passcodeStyles.row}>
            {row.map((value, c) => (
              <Key
                key={`${r}.${c}`}
                value={value}
                height={keyHeight}
                onPress={ready ? onPress : undefined}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={[passcodeStyles.bottomStrip, { height: bottom }]} />
    </View>
  );
}

interface KeyProps {
  value: string;
  height: number;
  onPress?: (value: string) => void;
}

function Key({ value, height, onPress }: KeyProps) {
  const blank = value === '';
  const backspace = value === BACKSPACE_CHAR;
  return (
    <Pressable
      testID={
        blank
          ? 'passcode.key.blank'
          : backspace
            ? 'passcode.key.backspace'
            : `passcode.key.${value}`
      }
      // The blank key only fills its place in the grid: no control for a screen reader.
      accessible={!blank}
      accessibilityRole={blank ? undefined : 'button'}
      accessibilityLabel={backspace ? strings.a11yDelete : undefined}
      disabled={blank || !onPress}
      onPress={() => onPress?.(backspace ? BACKSPACE_CHAR : digitCipher().wrapDigit(value))}
      style={[passcodeStyles.key, { height }]}
    >
      {backspace ? (
        <Image source={payrollImages.numpadBackspace} />
      ) : (
        <Text style={passcodeStyles.digit}>{value}</Text>
      )}
    </Pressable>
  );
}

/** The place of a hidden pad: the same height, so the layout does not jump. */
export function KeypadSpace() {
  const { height } = useWindowDimensions();
  const { bottom } = useInsets();
  return (
    <View
      testID="passcode.keypadSpace"
      style={{ height: keypadHeights(height).padHeight + bottom }}
    />
  );
}
