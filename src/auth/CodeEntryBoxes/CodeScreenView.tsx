/*
 * Lays out the screen shared by the recovery and sign-up codes. It holds no state: the entry, the
 * countdown text and both flags come from the calling screen, and a press on the resend link goes
 * back to it. The two flags together decide which of the lower lines appear.
 */
import { ScrollView, Text, View } from 'react-native';
import { strings } from '../../strings';
import { CodeEntryBoxes } from './CodeEntryBoxes';
import type { CodeEntry } from './useCodeEntry';
import { styles } from './styles';

export interface CodeScreenViewProps {
  /** The address or number the code went to, as shown. */
  target: string;
  sentNotice: string;
  entry: CodeEntry;
  /**
   * Empty until the first firing of a countdown, then the time left or the expiry text.
   */
  countDown: string;
  /**
   * False shows the wrong-code line and also the resend link, whatever time is left.
   */
  isCorrectCertNum: boolean;
  /**
   * False after an expiry, which shows the resend link without the wrong-code line.
   */
  isSafeTime: boolean;
  onPressResend: () => void;
  /** The screen part of the testIDs. */
  testID: string;
}

/** The code screen: where the code went, the four boxes, the countdown and the resend link. */
export function CodeScreenView({
  target,
  sentNotice,
  countDown,
  isCorrectCertNum,
  isSafeTime,
  onPressResend,
  testID,
  entry,
}: CodeScreenViewProps) {
  // "handled" lets a tap on the resend link work while the keyboard is open. Otherwise the first
  // tap would only close the keyboard, and that empties the boxes.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.targetBox}>
        <Text style={styles.target} testID={`${testID}.target`}>
          {target}
        </Text>
        <Text style={styles.sentNotice}>{sentNotice}</Text>
      </View>
      <View style={styles.gap} />
      <CodeEntryBoxes
        certNum={entry.certNum}
        inputRef={entry.inputRef}
        onChangeText={entry.onChangeText}
        onFocus={entry.onFocus}
        onBlur={entry.onBlur}
        onPressBoxes={entry.focus}
        testID={testID}
      />
      <Text style={styles.countDown} testID={`${testID}.countDown`}>
        {countDown}
      </Text>
      {isCorrectCertNum ? null : (
        <Text style={styles.wrongCode} testID={`${testID}.wrongCode`}>
          {strings.wrongCodeText}
        </Text>
      )}
      {isSafeTime && isCorrectCertNum ? null : (
        <Text
          style={styles.resend}
          onPress={onPressResend}
          testID={`${testID}.resend`}
          accessibilityRole="link"
        >
          {strings.resendVerficationCode}
        </Text>
      )}
    </ScrollView>
  );
}
