/*
 * Draws the bank login in stages, holding no state: entries, focus and stage flags come in as
 * props, and each edit goes back through a callback. The ID comes first, the password field joins
 * once `isIdValue` is set, and the birth date or SMS code appears when the bank needs it. The
 * title follows the same flags, and the submit button is left out while `isSubKeyboard` is true.
 */
import type { ComponentProps, RefObject } from 'react';
import { ScrollView, Text, View, type TextInput, type ViewStyle } from 'react-native';
import { PurpleBigButton } from '../../kit/Buttons';
import { UnderlineText } from '../../kit/UnderlineText';
import { AccountField } from '../account/AccountField';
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
  /**
   * Called during render with a `FIELD` value; the function it returns is the focus handler.
   */
  onFocus: (field: number) => () => void;
  onSubmit: () => void;
  isSubKeyboard: boolean;
  isNext: boolean;
  needParamBirth: boolean;
  needParamSms: boolean;
  activeIndex: number;
  /**
   * True once the ID step is done: it reveals the password field and turns the title to the
   * password.
   */
  isIdValue: boolean;
  keyboardHeight: number;
}

/** Room kept below the birth-date or SMS block while it is focused, so it stays above the keyboard. */
const EXTRA_FIELD_CLEARANCE = 112;

/**
 * `isNext` wins over the ID and password stages. Otherwise the bank's full name leads, as in
 * "한국씨티은행에 가입된 {{아이디}}를 입력해주세요.", where the double braces mark the part to underline and are not
 * shown.
 */
function titleOf({ isNext, isIdValue, bankFullName }: BankLoginFormProps) {
  if (isNext) return '입력한 내용을 확인하고 {{다음}} 버튼을 눌러주세요.';
  return `${bankFullName}에 가입된 {{${isIdValue ? '비밀번호' : '아이디'}}}를 입력해주세요.`;
}

/** A number the bank asks for besides the login, under its prompt line. */
function ExtraField({
  prompt,
  room,
  ...field
}: ComponentProps<typeof AccountField> & { prompt: string; room: ViewStyle }) {
  // The caller's props are spread last, so a `keyboardType` passed in would replace the numeric
  // one.
  return (
    <View style={room}>
      <Text style={styles.extraLine}>{prompt}</Text>
      <AccountField keyboardType="numeric" {...field} />
    </View>
  );
}

/** The internet-banking login form: ID, then password, and the fields a bank asks for. */
export function BankLoginFormView(props: BankLoginFormProps) {
  const { activeIndex, keyboardHeight } = props;
  // Only a focused extra field gets room. A 300-point keyboard gives 188 points of padding, and
  // one of 112 or less gives none, since `Math.max` stops the value going negative.
  const extraRoom = {
    paddingBottom:
      activeIndex === FIELD.EXTRA ? Math.max(0, keyboardHeight - EXTRA_FIELD_CLEARANCE) : 0,
  };
  // The birth date counts only when the bank needs it. An empty SMS code does not disable the
  // button.
  const canSubmit =
    props.id !== '' && props.password !== '' && !(props.needParamBirth && props.birthDate === '');

  // The password is placed above the ID, so the newest step stands right under the title.
  // `handled` lets a tap reach a control in the scroll view while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <>
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <UnderlineText
          text={titleOf(props)}
          style={accountStyles.title}
          underlineSize={accountStyles.titleBand.height}
        />
        {props.isIdValue ? (
          <AccountField
            testID="accountRegisterStep2.password"
            inputRef={props.passwordRef}
            focused={activeIndex === FIELD.PASSWORD}
            placeholder="비밀번호"
            secureTextEntry
            autoCapitalize="none"
            value={props.password}
            onChangeText={props.onChangePassword}
            onFocus={props.onFocus(FIELD.PASSWORD)}
          />
        ) : null}
        <AccountField
          testID="accountRegisterStep2.id"
          inputRef={props.idRef}
          focused={activeIndex === FIELD.ID}
          placeholder="아이디"
          autoCapitalize="none"
          autoFocus
          value={props.id}
          onChangeText={props.onChangeId}
          onFocus={props.onFocus(FIELD.ID)}
        />
        {props.needParamBirth ? (
          <ExtraField
            prompt="생년월일을 입력해주세요."
            room={extraRoom}
            testID="accountRegisterStep2.birthDate"
            inputRef={props.birthRef}
            focused={activeIndex === FIELD.EXTRA}
            placeholder="생년월일 8자리"
            maxLength={8}
            value={props.birthDate}
            onChangeText={props.onChangeBirthDate}
            onFocus={props.onFocus(FIELD.EXTRA)}
          />
        ) : null}
        {props.needParamSms ? (
          <ExtraField
            prompt="휴대폰에 전송된 인증번호를 입력해주세요!"
            room={extraRoom}
            testID="accountRegisterStep2.smsCode"
            inputRef={props.smsRef}
            focused={activeIndex === FIELD.EXTRA}
            placeholder="SNS 인증번호 입력"
            maxLength={6}
            value={props.smsCode}
            onChangeText={props.onChangeSmsCode}
            onFocus={props.onFocus(FIELD.EXTRA)}
          />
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
