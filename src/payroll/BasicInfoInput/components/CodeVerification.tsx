import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { InputProps } from '../../../kit/Input';
import { remainingText, sendButtonText } from '../../basicInfo/basicInfoForm';
import { styles } from '../styles';
import { FormInput, Label } from './FormInput';

/** A field with a small button at its end, greyed out and untappable while `disabled`. */
function ButtonField({
  buttonTestID,
  buttonText,
  disabled,
  onPress,
  ...input
}: InputProps & {
  buttonTestID: string;
  buttonText: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.fieldRow}>
      <FormInput customStyle={styles.grow} {...input} />
      <Pressable
        testID={buttonTestID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.smallButton, disabled && styles.smallButtonOff]}
        onPress={onPress}
      >
        <Text style={styles.smallButtonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

interface CodeVerificationProps {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  numberPad?: boolean;
  /** 0 before a code is sent, 1 while one waits to be checked, 2 once checked. */
  step: number;
  onPressSend: () => void;
  code: string;
  onChangeCode: (text: string) => void;
  seconds: number;
  onPressVerify: () => void;
  /** Drawn between the label and the field. */
  children?: ReactNode;
}

/**
 * An address that gets a verification code: its label, the field with the send button and,
 * while a sent code waits, the code field, its check button and the time left on it.
 */
export function CodeVerification(props: CodeVerificationProps) {
  const { testID, step, seconds } = props;
  const expired = seconds <= 0;
  return (
    <>
      <Label text={props.label} />
      {props.children}
      <ButtonField
        testID={testID}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        keyboardType={props.numberPad ? 'number-pad' : 'default'}
        buttonTestID={`${testID}.send`}
        buttonText={sendButtonText(step)}
        disabled={step === 2}
        onPress={props.onPressSend}
      />
      {step === 1 && (
        <View>
          <ButtonField
            testID={`${testID}.code`}
            value={props.code}
            onChangeText={props.onChangeCode}
            placeholder="인증번호를 입력하세요"
            keyboardType="number-pad"
            buttonTestID={`${testID}.verify`}
            buttonText="인증확인"
            disabled={expired}
            onPress={props.onPressVerify}
          />
          <Text testID={`${testID}.remaining`} style={styles.remaining}>
            {remainingText(seconds)}
          </Text>
        </View>
      )}
    </>
  );
}
