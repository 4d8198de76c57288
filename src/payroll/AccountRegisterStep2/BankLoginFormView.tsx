import type { RefObject } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { PurpleBigButton } from '../../kit/Buttons';
import { UnderlineText } from '../../kit/UnderlineText';
import { accountStyles } from '../account/accountStyles';
import { FIELD, type LoginEntries } from './bankLogin';
import { styles } from './styles';

export interface BankLoginFormProps extends LoginEntries {
  bankFullName: string;
  idRef: RefObject<TextInput | null>;
  passwordRef: RefObject<TextInput | null>;
  birthRef: RefObject<TextInput | null>;
  smsRef: RefObject<TextInput | null>;
  onChangeId: (text: string) => void;
  onChangePassword: (text: string) => void;
  onChangeBirthDate: (text: string) => void;
  onChangeSmsCode: (text: string) => void;
  onFocus: (field: number) => () => void;
  onSubmit: () => void;
  isSubKeyboard: boolean;
  isNext: boolean;
  needParamBirth: boolean;
  needParamSms: boolean;
  activeIndex: number;
  isIdValue: boolean;
  keyboardHeight: number;
}

/** Room kept below the birth-date or SMS block while it is focused, so it stays above the keyboard. */
const EXTRA_FIELD_CLEARANCE = 112;

function titleOf({ isNext, isIdValue, bankFullName }: BankLoginFormProps) {
  if (isNext) return '입력한 내용을 확인하고 {{다음}} 버튼을 눌러주세요.';
  return `${bankFullName}에 가입된 {{${isIdValue ? '비밀번호' : '아이디'}}}를 입력해주세요.`;
}

/** The internet-banking login form: ID, then password, and the fields a bank asks for. */
export function BankLoginFormView(props: BankLoginFormProps) {
  const { activeIndex, keyboardHeight } = props;
  const fieldStyle = (field: number) => [
    accountStyles.fieldLine,
    activeIndex === field && accountStyles.focusedField,
  ];
  const extraRoom = {
    paddingBottom:
      activeIndex === FIELD.EXTRA ? Math.max(0, keyboardHeight - EXTRA_FIELD_CLEARANCE) : 0,
  };
  const canSubmit =
    props.id !== '' && props.password !== '' && !(props.needParamBirth && props.birthDate === '');

  return (
    <>
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <UnderlineText
          text={titleOf(props)}
          style={accountStyles.title}
          underlineSize={accountStyles.titleBand.height}
        />
        {props.isIdValue ? (
          <TextInput
            testID="accountRegisterStep2.password"
            ref={props.passwordRef}
            style={[fieldStyle(FIELD.PASSWORD), accountStyles.fieldText]}
            placeholder="비밀번호"
            secureTextEntry
            autoCapitalize="none"
            value={props.password}
            onChangeText={props.onChangePassword}
            onFocus={props.onFocus(FIELD.PASSWORD)}
          />
        ) : null}
        <TextInput
          testID="accountRegisterStep2.id"
          ref={props.idRef}
          style={[fieldStyle(FIELD.ID), accountStyles.fieldText]}
          placeholder="아이디"
          autoCapitalize="none"
          autoFocus
          value={props.id}
          onChangeText={props.onChangeId}
          onFocus={props.onFocus(FIELD.ID)}
        />
        {props.needParamBirth ? (
          <View style={extraRoom}>
            <Text style={styles.extraLine}>생년월일을 입력해주세요.</Text>
            <TextInput
              testID="accountRegisterStep2.birthDate"
              ref={props.birthRef}
              style={[fieldStyle(FIELD.EXTRA), accountStyles.fieldText]}
              placeholder="생년월일 8자리"
              maxLength={8}
              keyboardType="numeric"
              value={props.birthDate}
              onChangeText={props.onChangeBirthDate}
              onFocus={props.onFocus(FIELD.EXTRA)}
            />
          </View>
        ) : null}
        {props.needParamSms ? (
          <View style={extraRoom}>
            <Text style={styles.extraLine}>휴대폰에 전송된 인증번호를 입력해주세요!</Text>
            <TextInput
              testID="accountRegisterStep2.smsCode"
              ref={props.smsRef}
              style={[fieldStyle(FIELD.EXTRA), accountStyles.fieldText]}
              placeholder="SNS 인증번호 입력"
              maxLength={6}
              keyboardType="numeric"
              value={props.smsCode}
              onChangeText={props.onChangeSmsCode}
              onFocus={props.onFocus(FIELD.EXTRA)}
            />
          </View>
        ) : null}
      </ScrollView>
      {props.isSubKeyboard ? null : (
        <View style={accountStyles.bigButton}>
          <PurpleBigButton
            testID="accountRegisterStep2.submit"
            text="다음"
            disabled={!canSubmit}
            onPress={props.onSubmit}
          />
        </View>
      )}
    </>
  );
}
