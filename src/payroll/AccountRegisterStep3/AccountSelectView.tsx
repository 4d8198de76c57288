/*
 * Draws the account list and the confirm button and holds no state of its own. A press hands the
 * full number to the parent, which passes it back as chosenAccount, and that value decides the
 * highlight and whether the button is enabled. Masking is applied to the drawn text alone, so the
 * callbacks work with the real number.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BorderBox } from '../../kit/BorderBox';
import { PurpleBigButton } from '../../kit/Buttons';
import { UnderlineText } from '../../kit/UnderlineText';
import { palette } from '../../services/theme';
import { accountStyles } from '../account/accountStyles';
import { maskAccountNumber } from '../account/accountUtils';
import { styles } from './styles';

/**
 * An empty chosenAccount means that no account is chosen.
 */
interface Props {
  accountData: string[];
  chosenAccount: string;
  onPressAccount: (accountNumber: string) => void;
  onPressConfirm: () => void;
}

/** The user's accounts at the bank, masked, one to choose. */
export function AccountSelectView({
  accountData,
  chosenAccount,
  onPressAccount,
  onPressConfirm,
}: Props) {
  // The button sits outside the scroll view, so it keeps its place however long the list gets.
  return (
    <>
      <ScrollView contentContainerStyle={accountStyles.content}>
        <UnderlineText
          text="등록할 {{계좌}}를 선택해주세요."
          style={accountStyles.title}
          underlineSize={accountStyles.titleBand.height}
        />
        <View style={styles.list}>
          {accountData.map((accountNumber, index) => {
            // Compared by value, so if a number is listed twice both cells light up together.
            const chosen = accountNumber === chosenAccount;
            // The index is part of the key because a repeated number alone would give two cells
            // the same key. The outer and inner borders swap colours with the choice while their
            // widths stay 3 and 1, so choosing a cell does not shift the layout.
            return (
              <BorderBox
                key={`${accountNumber}-${index}`}
                borderWidth={3}
                borderColor={chosen ? palette.lemonSub : palette.white}
              >
                <BorderBox
                  borderWidth={1}
                  borderColor={chosen ? palette.white : palette.lightPeriwinkle}
                >
                  <Pressable
                    testID={`accountRegisterStep3.account.${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onPressAccount(accountNumber)}
                    style={accountStyles.cellButton}
                  >
                    <Text style={accountStyles.cellText}>{maskAccountNumber(accountNumber)}</Text>
                  </Pressable>
                </BorderBox>
              </BorderBox>
            );
          })}
        </View>
      </ScrollView>
      <View style={accountStyles.bigButton}>
        <PurpleBigButton
          testID="accountRegisterStep3.confirm"
          text="확인"
          disabled={chosenAccount === ''}
          onPress={onPressConfirm}
        />
      </View>
    </>
  );
}
