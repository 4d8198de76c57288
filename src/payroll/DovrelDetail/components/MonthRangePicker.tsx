/*
 * Shows one year of months as three rows of four and lets the user choose one. The year on view
 * and the chosen month are local state; the grid is computed from them, and a tap is judged by
 * `tapMonth`, whose result updates the state here and is reported to the parent. To reset the
 * picker, the parent has to mount it again.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CalendarYearHeader } from '../../../kit/calendar/CalendarYearHeader';
import { monthNamesShort } from '../../../kit/calendar/calendarConstants';
import { strings } from '../../../strings';
import {
  getGridData,
  openingYear,
  tapMonth,
  type MonthChoice,
  type MonthItem,
} from '../../payStubMonths/monthGrid';
import { calendarStyles as styles } from './calendarStyles';

interface Props {
  /** Sets the year shown first. */
  startTimestamp?: number;
  maxMonthRange: number;
  /** Told every change of the choice. */
  syncData: (choice: MonthChoice) => void;
}

/**
 * The index of each row's first month: 4 takes items 4 to 7, the months May to August.
 */
const ROWS = [0, 4, 8];

/**
 * The twelve months of a year, none chosen at first. A chosen month stays chosen across
 * the years and disables the months out of range; tapping it again clears the choice.
 */
export function MonthRangePicker({ startTimestamp, maxMonthRange, syncData }: Props) {
  // Read at mount only; a later `startTimestamp` does not move the year on view.
  const [showYear, setShowYear] = useState(() => openingYear(startTimestamp));
  // Holds the month's `value`, not its position, so the same month of another year is not marked.
  const [chosen, setChosen] = useState<number>();
  const data = useMemo(
    () => getGridData(showYear, chosen, maxMonthRange),
    [showYear, chosen, maxMonthRange],
  );

  const onSelectMonthItem = (item: MonthItem) => {
    const step = tapMonth(item, chosen);
    // Disabled months are pressable too and reach `tapMonth`; when it returns nothing, neither the
    // grid nor the parent changes.
    if (!step) return;
    setChosen(step.chosen);
    syncData(step.report);
  };

  return (
    <View style={styles.grid}>
      <CalendarYearHeader
        showYear={showYear}
        unit={strings.calendarTitleYear}
        onChangeYear={(isPrevious) => setShowYear((year) => year + (isPrevious ? -1 : 1))}
      />
      <View style={styles.months}>
        {ROWS.map((first) => (
          <View key={first} style={styles.monthRow}>
            {data.slice(first, first + 4).map((item) => {
              // `keyIndex` counts from 1, so the name lookup below subtracts one: 9 reads entry 8,
              // September.
              const marked = item.value === chosen;
              return (
                <Pressable
                  key={item.keyIndex}
                  testID={`calendar.month.${item.keyIndex}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: marked, disabled: item.disabled }}
                  style={[styles.month, marked && styles.monthMarked]}
                  onPress={() => onSelectMonthItem(item)}
                >
                  <Text style={[styles.monthTitle, item.disabled && styles.monthTitleDisabled]}>
                    {strings[monthNamesShort[item.keyIndex - 1]]}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
