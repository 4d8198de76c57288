/*
 * Turns the period's summary values into the texts and bar parts of the work-time card, and the
 * day list into the cells of the month grid. workSummary does the sums from the values and the two
 * timestamps, and small helpers format the results. A failed load replaces card and grid but
 * leaves the period input in place. The component keeps no state; a new period and a retry both go
 * out through callbacks.
 */
import { View } from 'react-native';
import { CalendarInput, type DateRange } from '../../../kit/calendar';
import { LoadFailure } from '../../../kit/LoadFailure';
import { workRecordMonthGrid } from '../../scheduleTab/monthGrid';
import type { DayEntry, SummaryValues } from '../../scheduleTab/types';
import {
  EMPTY_SUMMARY,
  maxHourText,
  nameText,
  overtimeText,
  remainingText,
  totalText,
  workSummary,
} from '../../scheduleTab/workSummary';
import type { AnnualLeaveInfo, StaffContract } from '../useScheduleLoads';
import { summaryColors, summaryStyles as styles } from './summaryStyles';
import { WorkRecordGridView } from './WorkRecordGridView';
import { WorkTimeSummaryCard } from './WorkTimeSummaryCard';

interface Props {
  /**
   * While this is undefined EMPTY_SUMMARY stands in, so the card and the grid are drawn all the
   * same.
   */
  headerData: SummaryValues | undefined;
  workListData: DayEntry[];
  startTimeStamp: number;
  endTimeStamp: number;
  annualLeaveInfo: AnnualLeaveInfo | undefined;
  contract: StaffContract | undefined;
  onDateApply: (range: DateRange) => void;
  /** The period's schedules could not be loaded: the period input, then the failure. */
  failed: boolean;
  onRetry: () => void;
}

/** The head of the day list: the period input, the work-time card and the month grid. */
export function WorkSummaryHeader({
  headerData,
  workListData,
  startTimeStamp,
  endTimeStamp,
  annualLeaveInfo,
  contract,
  onDateApply,
  failed,
  onRetry,
}: Props) {
  const values = headerData ?? EMPTY_SUMMARY;
  const summary = workSummary(values, startTimeStamp, endTimeStamp);
  // Together with the remaining text this forms the card's key. A change in either mounts a new
  // card, whose bar grows from zero again; a change in the overtime text alone keeps the card as
  // it is.
  const valueString = totalText(summary.total);
  const remainTimeString = remainingText(summary.remaining);
  // Built once for both branches, so another period can still be chosen after a failed load.
  const periodInput = (
    <CalendarInput
      startTimestamp={startTimeStamp}
      endTimestamp={endTimeStamp}
      maxWeekRange={0}
      maxMonthRange={1}
      onApply={onDateApply}
    />
  );
  if (failed) {
    return (
      <View style={styles.box}>
        {periodInput}
        <LoadFailure name="schedule" onRetry={onRetry} style={styles.failure} />
      </View>
    );
  }
  // The grid's quarter entry in the legend depends on a use_type of exactly 1, so it is left out
  // while annualLeaveInfo is undefined.
  return (
    <View style={styles.box}>
      {periodInput}
      <WorkTimeSummaryCard
        // Drawn again with new data, the card starts on the total.
        key={`${valueString}|${remainTimeString}`}
        username={nameText(values.username, contract?.staffNum)}
        valueString={valueString}
        subValueString={overtimeText(values.totalOvertime)}
        maxHourString={maxHourText(summary.maxHours)}
        remainTimeString={remainTimeString}
        progress={summary.workPart}
        paidVac={summary.paidVacationPart}
        addWork={summary.additionalWorkPart}
        progressColor={summaryColors.bar}
        annualLeaveInfo={annualLeaveInfo}
      />
      <View style={styles.gridGap} />
      <WorkRecordGridView
        cells={workRecordMonthGrid(workListData)}
        isHalfAndHalfWork={annualLeaveInfo?.use_type === 1}
      />
    </View>
  );
}
