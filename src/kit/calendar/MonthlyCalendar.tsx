/*
 * Draws a year header above twelve month cells and turns each press into a `GridStep` computed by
 * the functions of `monthRange`. `apply` then carries the step out: it stores the new state,
 * passes on `sync` if there is one, and shows the alert if the limit refused the tap.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { strings } from '../../strings';
import { monthNamesShort } from './calendarConstants';
import { CalendarYearHeader } from './CalendarYearHeader';
import {
  changeYear,
  monthsOfYear,
  openGrid,
  tapMonth,
  type GridStep,
  type SyncData,
} from './monthRange';
import { styles } from './styles';

interface Props {
  startTimestamp?: number;
  endTimestamp?: number;
  syncData: (data: SyncData) => void;
  maxMonthRange?: number;
}

/**
 * Index of the first month in each row of four; 4 starts the row from May to August.
 */
const ROWS = [0, 4, 8];

/** The twelve months of a year; taps choose a period of whole months within the limit. */
export function MonthlyCalendar({ startTimestamp, endTimestamp, syncData, maxMonthRange }: Props) {
  // The initialiser runs once, so later changes of the two timestamps do not move the grid. A
  // caller that wants a fresh one has to remount it with another `key`.
  const [opening] = useState(() => openGrid(startTimestamp, endTimestamp));
  const [grid, setGrid] = useState(opening.state);
  const months = useMemo(() => monthsOfYear(grid.showYear), [grid.showYear]);

  useEffect(() => {
    // Without a period there is no `sync`, and the bar keeps its empty choice.
    if (opening.sync) syncData(opening.sync);
    // The preselection is told to the bar once, when the grid opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = ({ state, sync, refusedLimit }: GridStep) => {
    setGrid(state);
    if (sync) syncData(sync);
    if (refusedLimit !== undefined) {
      showAlert(
        '근무기록 조회 허용 범위 초과',
        `근무기록은 최대 ${refusedLimit}개월치 이하로 조회하실 수 있습니다.`,
        [{ text: strings.confirm }],
      );
    }
  };

  return (
    <View style={styles.grid}>
      <CalendarYearHeader
        showYear={grid.showYear}
        unit={strings.calendarTitleYear}
        onChangeYear={(isPrevious) => apply(changeYear(grid, isPrevious))}
      />
      <View style={styles.months}>
        {ROWS.map((first) => (
          <View key={first} style={styles.monthRow}>
            {months.slice(first, first + 4).map((value, offset) => {
              // Counts from 1 to 12: row start 4 with offset 2 gives 7, July. The name lookup
              // subtracts the 1 again.
              const keyIndex = first + offset + 1;
              // Matches exact milliseconds, which works because both lists hold month starts in
              // the workplace's zone.
              const marked = grid.markedDays.includes(value);
              return (
                <Pressable
                  key={keyIndex}
                  testID={`calendar.month.${keyIndex}`}
                  accessibilityState={{ selected: marked }}
                  style={[styles.month, marked && styles.monthMarked]}
                  onPress={() => apply(tapMonth(grid, value, maxMonthRange))}
                >
                  <Text style={styles.monthTitle}>{strings[monthNamesShort[keyIndex - 1]]}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
