/*
 * Draws the employment terms and the two answer buttons from its props, keeping no state. The
 * labels, the join day and the minimum-wage caption are worked out from the terms on each render,
 * and the amounts arrive as text that only gets its unit here. Presses go straight to the caller,
 * which also decides when the busy overlay shows.
 */
import { ScrollView, Text, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { FilledButton } from '../../kit/formKit/FilledButton';
import { colors } from '../../services/theme';
import { formatString, strings } from '../../strings';
import {
  joinDay,
  positionLabels,
  withUnit,
  type EmploymentTerms,
} from '../employmentTerms/employmentTerms';
import { policyColors, styles } from './styles';

interface Props {
  terms: EmploymentTerms;
  busy: boolean;
  /**
   * Neither button is disabled while busy is true, so the caller has to ignore repeated taps
   * itself.
   */
  onAgree: () => void;
  onDisagree: () => void;
}

/**
 * The testID sits on the value, so a test reads the value without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export function ConfirmPolicyView({ terms, busy, onAgree, onDisagree }: Props) {
  // The annual wage is passed along because position 3 alone does not tell annual from monthly
  // pay.
  const labels = positionLabels(terms.position, terms.annualWage);
  // One conversion serves both the join date row and the year of the minimum wage, so the two
  // cannot name different years.
  const joined = joinDay(terms.joinDate);
  // For 2025 and the hourly label this gives "2025년 최저시급" in Korean; the colon and the amount are
  // added where it is drawn.
  const minimumWage = formatString(strings.minimumWage, String(joined.year), labels.wage);
  return (
    <View style={styles.screen}>
      <BusyOverlay visible={busy} testID="policy.busy" />
      <ScrollView contentContainerStyle={styles.page}>
        <Text testID="policy.title" style={styles.title}>
          {formatString(strings.employmentInfoInputComplete, terms.userName)}
        </Text>
        <View style={styles.section}>
          <Row testID="policy.store" label={strings.storeName2} value={terms.storeName} />
          <Row
            testID="policy.position"
            label={strings.employmentPosition}
            value={` ${labels.type}`}
          />
          <Row
            testID="policy.wage"
            label={strings.basePay}
            value={` ${labels.wage} ${withUnit(terms.wageText)}`}
          />
          <Text testID="policy.minimumWage" style={styles.minimumWage}>
            {` ${minimumWage}: ${withUnit(terms.minimumWageText)}`}
          </Text>
          <Row
            testID="policy.joinDate"
            label={strings.joinDate}
            value={` ${formatString(strings.Y_M_D, String(joined.year), String(joined.month), String(joined.day))}`}
          />
        </View>
        <View style={styles.buttons}>
          <FilledButton
            testID="policy.agree"
            buttonText={strings.confirmed}
            bgColor={policyColors.agree}
            activeBgColor={policyColors.agree}
            textColor={colors.white}
            onPress={onAgree}
          />
          <Text
            testID="policy.disagree"
            accessibilityRole="button"
            style={styles.disagree}
            onPress={onDisagree}
          >
            {strings.disagree}
          </Text>
        </View>
        <Text style={styles.note}>{strings.disagreeJoinHold}</Text>
      </ScrollView>
    </View>
  );
}
