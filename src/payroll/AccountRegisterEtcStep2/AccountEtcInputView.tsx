/*
 * Draws the form for a bank and an account number, with the confirm button below. The caller owns
 * the state: values, active field and flags come in as props, and presses and edits go back
 * through callbacks. `isBankValue` decides whether the account field exists at all, so the bank
 * comes first, and `isSubKeyboard` hides the confirm button.
 */
import type { RefObject } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { PurpleBigButton } from '../../kit/Buttons';
import { UnderlineText } from '../../kit/UnderlineText';
import { payrollImages } from '../../services/theme';
import { AccountField, fieldLine } from '../account/AccountField';
import { accountStyles } from '../account/accountStyles';
import { styles } from './styles';

/** Focus positions of the form. */
export const ETC_FIELD = Object.freeze({ NONE: -1, ACCOUNT: 0, BANK: 1 });

interface Props {
  scrollRef: RefObject<ScrollView | null>;
  /**
   * One of the `ETC_FIELD` values; with NONE neither field is drawn as focused.
   */
  activeIndex: number;
  accountNumber: string;
  /**
   * Its `current` is null until a bank is chosen, because the input is not mounted before that.
   */
  accountRef: RefObject<TextInput | null>;
  onChangeAccount: (text: string) => void;
  onFocusAccount: () => void;
  isSubKeyboard: boolean;
  isNext: boolean;
  isBankValue: boolean;
  bankName: string;
  onPressConfirm: () => void;
  onPressBank: () => void;
}

/**
 * `isNext` is tested first, so the confirm prompt wins over the other two titles. The double
 * braces belong to the text handed to `UnderlineText`; keep them when the wording changes.
 */
function titleOf({ isNext, isBankValue }: Props) {
  if (isNext) return '입력한 내용을 확인하고 {{확인}} 버튼을 눌러주세요.';
  return isBankValue ? '{{계좌번호}}를 입력해주세요' : '{{은행}}을 선택해주세요';
}

/** The bank, then the account number, of a bank whose accounts cannot be listed. */
export function AccountEtcInputView(props: Props) {
  // With `handled`, a tap on the bank field works at once while the keyboard is open, instead of
  // only closing it. The confirm button also stays disabled while the bank name or the number is
  // empty.
  return (
    <>
      <ScrollView
        ref={props.scrollRef}
        contentContainerStyle={accountStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <UnderlineText
          text={titleOf(props)}
          style={accountStyles.title}
          underlineSize={accountStyles.titleBand.height}
        />
        {props.isBankValue ? (
          <AccountField
            testID="accountRegisterEtcStep2.account"
            inputRef={props.accountRef}
            focused={props.activeIndex === ETC_FIELD.ACCOUNT}
            placeholder="계좌번호"
            keyboardType="number-pad"
            autoCapitalize="none"
            value={props.accountNumber}
            onChangeText={props.onChangeAccount}
            onFocus={props.onFocusAccount}
          />
        ) : null}
        <Pressable
          testID="accountRegisterEtcStep2.bank"
          onPress={props.onPressBank}
          style={[fieldLine(props.activeIndex === ETC_FIELD.BANK), styles.bankField]}
        >
          <Text
            testID="accountRegisterEtcStep2.bankName"
            style={[accountStyles.fieldText, !props.isBankValue && styles.bankPrompt]}
          >
            {props.isBankValue ? props.bankName : '은행'}
          </Text>
          <Image source={payrollImages.buttonArrowDown} style={styles.arrow} />
        </Pressable>
      </ScrollView>
      {props.isSubKeyboard ? null : (
        <View style={accountStyles.bigButton}>
          <PurpleBigButton
            testID="accountRegisterEtcStep2.confirm"
            text="확인"
            disabled={props.bankName === '' || props.accountNumber === ''}
            onPress={props.onPressConfirm}
          />
        </View>
      )}
    </>
  );
}
