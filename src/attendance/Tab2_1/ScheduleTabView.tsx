/*
 * Draws the schedule tab purely from its props and keeps no state of its own. Under the main
 * header sit a bar for changing the workplace and one scrolling list, whose header is the period
 * summary and whose rows are the day cards. Presses, date changes and retries go straight to the
 * caller's callbacks, and the result comes back as new props.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { BusyOverlay } from '../../kit/BusyOverlay';
import type { DateRange } from '../../kit/calendar';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors, images } from '../../services/theme';
import { MainHeader } from '../../shell/MainHeader';
import { strings } from '../../strings';
import type { DayEntry, SummaryValues } from '../scheduleTab/types';
import type { StoreInfoStaffVO } from '../storeInfo';
import { WorkSummaryHeader } from './components/WorkSummaryHeader';
import { ScheduleDayCard, type RollPress, type SchedulePress } from './components/ScheduleDayCard';
import { styles } from './styles';
import type { AnnualLeaveInfo, StaffContract, StoreSetting } from './useScheduleLoads';

export type { RollPress, SchedulePress } from './components/ScheduleDayCard';

interface Props {
  /**
   * Drives only the busy overlay; the list stays mounted beneath it, so its scroll position
   * survives a reload.
   */
  loading: boolean;
  /** The workplaces or the period's schedules could not be loaded. */
  failed: boolean;
  /**
   * Passed to the summary header, which stays on screen after a failed load even though the list
   * has no rows.
   */
  onRetry: () => void;
  /**
   * Undefined is accepted: the bar then shows an empty name, and its accessibility label falls
   * back to the general word for a workplace.
   */
  store: StoreInfoStaffVO | undefined;
  setting: StoreSetting | undefined;
  contract: StaffContract | undefined;
  startTimeStamp: number;
  endTimeStamp: number;
  headerData: SummaryValues | undefined;
  /**
   * Goes to the summary header unfiltered even when failed is true; only the rows are emptied.
   * dateKey has to be unique among the entries, because it serves as the row key.
   */
  workListData: DayEntry[];
  annualLeaveInfo: AnnualLeaveInfo | undefined;
  onPressChangeStore: () => void;
  onDateApply: (range: DateRange) => void;
  onPressRoll: RollPress;
  onPressSchedule: SchedulePress;
}

/** Cards drawn per batch, the pause between batches, and screen heights kept alive. */
const BATCH = 50;
/**
 * With 50 cards a batch, 200 cards still to draw need four batches, spaced by about this pause.
 */
const BATCH_PERIOD_MS = 100;
/**
 * Counted in visible list heights, the one on screen included: 41 means 20 above, the visible one
 * and 20 below. Rows further away are unmounted, so a smaller number saves memory but shows blank
 * space sooner in a fast scroll.
 */
const WINDOW_SCREENS = 41;

/**
 * Declared outside the component so that its identity is stable; an inline function would be a new
 * component type on each render and remount the separators. FlatList puts it between rows only,
 * not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

export function ScheduleTabView({
  loading,
  failed,
  onRetry,
  store,
  setting,
  contract,
  startTimeStamp,
  endTimeStamp,
  headerData,
  workListData,
  annualLeaveInfo,
  onPressChangeStore,
  onDateApply,
  onPressRoll,
  onPressSchedule,
}: Props) {
  // True only for the exact value 'DEFAULT'. While the setting is undefined the result is false,
  // so the day cards treat schedule management as on until a setting arrives.
  const isScheduleManagementOff = setting?.schedule_setting_management_role === 'DEFAULT';
  return (
    <SafeAreaContainer color={colors.white}>
      <MainHeader />
      <View style={styles.body}>
        <TouchableOpacity
          testID="schedule.workplace"
          accessibilityRole="button"
          accessibilityLabel={store?.store_name || strings.workplace}
          style={styles.storeBar}
          onPress={onPressChangeStore}
        >
          <Text style={styles.storeName} numberOfLines={1}>
            {store?.store_name ?? ''}
          </Text>
          <Image source={images.schedule_circle_arrow_down} style={styles.storeArrow} />
        </TouchableOpacity>
        <FlatList
          testID="schedule.list"
          // A failed load shows no days: what is held belongs to another load.
          data={failed ? [] : workListData}
          keyExtractor={(day) => String(day.dateKey)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          maxToRenderPerBatch={BATCH}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          windowSize={WINDOW_SCREENS}
          ListHeaderComponent={
            <WorkSummaryHeader
              headerData={headerData}
              workListData={workListData}
              startTimeStamp={startTimeStamp}
              endTimeStamp={endTimeStamp}
              annualLeaveInfo={annualLeaveInfo}
              contract={contract}
              onDateApply={onDateApply}
              failed={failed}
              onRetry={onRetry}
            />
          }
          renderItem={({ item }) => (
            <ScheduleDayCard
              day={item}
              onPressRoll={onPressRoll}
              onPressSchedule={onPressSchedule}
              isScheduleManagementOff={isScheduleManagementOff}
            />
          )}
        />
      </View>
      <BottomTabBar selectIndex={1} />
      <BusyOverlay visible={loading} testID="schedule.busy" />
    </SafeAreaContainer>
  );
}
