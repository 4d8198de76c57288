/*
 * Draws the two rows of a code verification: an address with its send button, and the code with
 * its check button and remaining time. Both are controlled by props and keep no state, so the step
 * and the countdown must come from the parent. CodeRow is not given the step, so whoever renders
 * it decides when it appears.
 */
import { Pressable, Text, View } from 'react-native';
import { Input } from '../../../kit/Input';
import { colors } from '../../../services/theme';
import { remainingText, sendButtonText } from '../../basicInfo/basicInfoForm';
import { styles } from '../styles';

/** A text field with the send button of its verification code. */
export function SendField({
  testID,
  value,
  onChangeText,
  placeholder,
  numberPad = false,
  step,
  onPressSend,
}: {
  /**
   * Base of the ids: "basicInfo.phone" gives the button "basicInfo.phone.send".
   */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  numberPad?: boolean;
  /**
   * Decides both the button's text and whether it can be pressed.
   */
  step: number;
  onPressSend: () => void;
}) {
  // Only step 2 locks the button. At step 1 it stays active, so a code that was lost or ran out
  // can be sent again.
  const verified = step === 2;
  return (
    <View style={styles.fieldRow}>
      <Input
        testID={testID}
        customStyle={styles.grow}
        propStyle={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.lightPeriwinkle}
        keyboardType={numberPad ? 'number-pad' : 'default'}
      />
      <Pressable
        testID={`${testID}.send`}
        accessibilityRole="button"
        accessibilityState={{ disabled: verified }}
        disabled={verified}
        style={[styles.smallButton, verified && styles.smallButtonOff]}
        onPress={onPressSend}
      >
        <Text style={styles.smallButtonText}>{sendButtonText(step)}</Text>
      </Pressable>
    </View>
  );
}

/** The code field of a sent code, its check button and the time left on it. */
export function CodeRow({
  testID,
  code,
  onChangeCode,
  seconds,
  onPressVerify,
}: {
  testID: string;
  code: string;
  onChangeCode: (text: string) => void;
  /**
   * The parent counts this down; the row has no timer and changes only when it is rendered with a
   * new value.
   */
  seconds: number;
  onPressVerify: () => void;
}) {
  // Zero counts as expired: with 1 second left the check button works, with 0 it is disabled and
  // grey. The code field itself stays editable.
  const expired = seconds <= 0;
  return (
    <View>
      <View style={styles.fieldRow}>
        <Input
          testID={`${testID}.code`}
          customStyle={styles.grow}
          propStyle={styles.input}
          value={code}
          onChangeText={onChangeCode}
          placeholder="인증번호를 입력하세요"
          placeholderTextColor={colors.lightPeriwinkle}
          keyboardType="number-pad"
        />
        <Pressable
          testID={`${testID}.verify`}
          accessibilityRole="button"
          accessibilityState={{ disabled: expired }}
          disabled={expired}
          style={[styles.smallButton, expired && styles.smallButtonOff]}
          onPress={onPressVerify}
        >
          <Text style={styles.smallButtonText}>인증확인</Text>
        </Pressable>
      </View>
      <Text testID={`${testID}.remaining`} style={styles.remaining}>
        {remainingText(seconds)}
      </Text>
    </View>
  );
}
