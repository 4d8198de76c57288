/*
 * Draws one bordered button per bank and reports a tap by the bank's position in the array, not by
 * its id. The parent must therefore resolve the index against the same array it passed in.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BorderBox } from '../../kit/BorderBox';
import { UnderlineText } from '../../kit/UnderlineText';
import { palette } from '../../services/theme';
import { accountStyles } from '../account/accountStyles';
import type { BankEntry } from '../account/accountUtils';
import { styles } from './styles';

/** The grid of banks, three to a row, lookup banks first. */
export function BankSelectView({
  bank,
  onBankActive,
}: {
  /**
   * Drawn in the order received; putting the lookup banks first is the caller's job.
   */
  bank: BankEntry[];
  onBankActive: (index: number) => void;
}) {
  // The index in each key keeps keys distinct even if a bank id occurs twice. The testID carries
  // the id alone, so tests find a bank wherever it stands.
  return (
    <ScrollView contentContainerStyle={accountStyles.content}>
      <UnderlineText
        text="{{은행}}을 선택해주세요."
        style={accountStyles.title}
        underlineSize={accountStyles.titleBand.height}
      />
      <View style={styles.grid}>
        {bank.map((entry, index) => (
          <View key={`${entry.dovrelBankId}-${index}`} style={styles.cell}>
            <BorderBox borderWidth={3} borderColor={palette.white}>
              <BorderBox borderWidth={1} borderColor={palette.lightPeriwinkle}>
                <Pressable
                  testID={`accountRegisterStep1.bank.${entry.dovrelBankId}`}
                  accessibilityRole="button"
                  onPress={() => onBankActive(index)}
                  style={accountStyles.cellButton}
                >
                  <Text numberOfLines={1} ellipsizeMode="tail" style={accountStyles.cellText}>
                    {entry.bankName}
                  </Text>
                </Pressable>
              </BorderBox>
            </BorderBox>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
