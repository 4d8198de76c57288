/*
 * Lays out the work-time card: name and times on top, the segmented bar under them and the annual
 * leave row last. Texts and numbers arrive ready made, apart from the leave texts, which
 * annualLeaveTexts derives here. The total can be tapped to show the remaining time; which side
 * shows is state inside FlipView, so a parent resets it by giving the card a new key.
 */
import { DEVICE_SCREEN, images } from '../../../services/theme';
import { Image, Text, View } from 'react-native';
import { strings } from '../../../strings';
import { annualLeaveTexts } from '../../scheduleTab/workSummary';
import type { AnnualLeaveInfo } from '../useScheduleLoads';
import { FlipView } from './FlipView';
import { MultiProgressBar } from './MultiProgressBar';
import { summaryColors, summaryStyles as styles } from './summaryStyles';

interface Props {
  username: string;
  valueString: string;
  subValueString: string;
  /**
   * Decides by being empty or not: a non-empty text makes the total a flip with the remaining time
   * on its back, an empty one draws the total alone.
   */
  maxHourString: string;
  remainTimeString: string;
  /**
   * A percentage of the bar as long as paidVac or addWork is 0 or more; MultiProgressBar would
   * otherwise read it as a fraction.
   */
  progress: number;
  paidVac: number;
  addWork: number;
  progressColor: string;
  annualLeaveInfo: AnnualLeaveInfo | undefined;
  underLineColor?: string;
  /** The sample form of the card, with placeholder texts. */
  example?: boolean;
}

/** The staff member's name, the period's work time against its maximum and the annual leave. */
export function WorkTimeSummaryCard({
  username,
  valueString,
  subValueString,
  maxHourString,
  remainTimeString,
  progress,
  paidVac,
  addWork,
  progressColor,
  annualLeaveInfo,
  underLineColor = summaryColors.underline,
  example = false,
}: Props) {
  // Called with undefined as well, so the leave row is drawn in every case from what comes back.
  const leave = annualLeaveTexts(annualLeaveInfo);
  // One look for both faces of the flip. FlipView renders one face at a time, so the testID tells
  // which one is showing.
  const total = (text: string, testID: string) => (
    <Text testID={testID} style={styles.total}>
      {text}
    </Text>
  );
  // The bar needs its width as a number, because segment lengths are computed from it: a portrait
  // width of 360 gives 360 - 64 = 296, and a progress of 50 then draws 148. The sample form takes
  // off 80 instead.
  return (
    <View testID="summary.card" style={styles.card}>
      <View style={styles.topRow}>
        <Text testID="summary.name" style={styles.name} numberOfLines={1} allowFontScaling={false}>
          {example ? 'OOO' : username}
        </Text>
        <View style={styles.times}>
          {maxHourString !== '' ? (
            <FlipView
              testID="summary.flip"
              obverseView={total(valueString, 'summary.total')}
              reverseView={total(remainTimeString, 'summary.remaining')}
            />
          ) : (
            total(example ? strings.totalWorkTimeWithinPeriod : valueString, 'summary.total')
          )}
          <Text testID="summary.overtime" style={styles.overtime}>
            {example ? strings.hoursOfOvertimeWork : subValueString}
          </Text>
        </View>
      </View>
      <MultiProgressBar
        style={styles.bar}
        width={DEVICE_SCREEN.PORTRAIT.width - (example ? 80 : 64)}
        height={4}
        color={progressColor}
        progress={progress}
        paidVac={paidVac}
        addWork={addWork}
        underLineColor={underLineColor}
      />
      <View style={styles.leaveRow}>
        <Image source={images.gift} style={styles.gift} />
        <Text testID="summary.leaveTitle" style={styles.leaveTitle}>
          {leave.title}
        </Text>
        <Text testID="summary.leaveLeft" style={styles.leftDays}>
          {leave.left}
        </Text>
        <Text testID="summary.leaveGranted" style={styles.grantedDays}>
          {leave.granted}
        </Text>
      </View>
    </View>
  );
}
