/*
 * Draws a month's cells as coloured squares in a wrapping row under the weekday names, with a
 * legend below. lookOf maps a status to its fill, date colour and mark, and both the cells and the
 * legend go through it, so a legend square stays in step with the days it explains. MarkOf then
 * lays the mark over the square at the side length it is given. Cells are drawn in the order
 * received and the first lands under Sunday, so the list must already hold whatever cells are
 * needed before the first of the month.
 */
import { Text, View, type ViewStyle } from 'react-native';
import { DAY_STATUS } from '../../scheduleTab/dayStatus';
import type { GridCell } from '../../scheduleTab/monthGrid';
import {
  CELL,
  LEGEND_SQUARE,
  gridColors,
  gridStyles as styles,
  halfADayWork,
  halfAndHalfWork,
  workRecordGridStyles as looks,
} from './workRecordGridStyles';

/**
 * Follows the column order of the cells; the names differ from each other and so serve as React
 * keys.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/**
 * The green shape laid over a fill: a triangle for half, a small square for quarter.
 */
type Mark = 'half' | 'quarter' | undefined;

/** Fill, date colour and mark of a status. */
function lookOf(status: number): { fill?: ViewStyle; dateColor: string; mark: Mark } {
  // Base of the statuses with the normal date colour. The cases spread it first and then set fill
  // or mark, as a later spread would put the mark back to undefined.
  const dark = { dateColor: gridColors.date, mark: undefined };
  switch (status) {
    case DAY_STATUS.dayOff:
      return { fill: looks.notWork, dateColor: gridColors.dayOffDate, mark: undefined };
    case DAY_STATUS.worked:
      return { ...dark, fill: looks.work };
    case DAY_STATUS.scheduled:
      return { ...dark, fill: looks.workSchedule };
    case DAY_STATUS.overtime:
      return { ...dark, fill: looks.overTimeWork };
    case DAY_STATUS.absent:
      return { ...dark, fill: looks.absenceWork };
    case DAY_STATUS.annualLeave:
      return { ...dark, fill: looks.annualWork };
    // A day partly off keeps the fill of scheduled work here and of done work in the two Worked
    // cases below; the mark alone shows the part off.
    case DAY_STATUS.halfDayOff:
      return { ...dark, fill: looks.workSchedule, mark: 'half' };
    case DAY_STATUS.quarterDayOff:
      return { ...dark, fill: looks.workSchedule, mark: 'quarter' };
    case DAY_STATUS.halfDayOffWorked:
      return { ...dark, fill: looks.work, mark: 'half' };
    case DAY_STATUS.quarterDayOffWorked:
      return { ...dark, fill: looks.work, mark: 'quarter' };
    // Has the same fill as a day off; just the paler date tells them apart.
    case DAY_STATUS.outsidePeriod:
      return { fill: looks.notWork, dateColor: gridColors.outsideDate, mark: undefined };
    // A status without a case gets no fill and no mark but still shows its date.
    default:
      return dark;
  }
}

/**
 * The mark is placed absolutely in the bottom right corner, so it does not push the date off
 * centre, and the date stays on top because it is drawn after it. The legend passes no testID, and
 * its marks then have none.
 */
function MarkOf({ mark, side, testID }: { mark: Mark; side: number; testID?: string }) {
  if (mark === 'half')
    return <View testID={testID && `${testID}.half`} style={halfADayWork(side)} />;
  if (mark === 'quarter') {
    return <View testID={testID && `${testID}.quarter`} style={halfAndHalfWork(side)} />;
  }
  return null;
}

/**
 * Pairs of status and label, one inner list for each centred row. The Worked forms of the days
 * partly off and the days outside the period have no entry.
 */
const LEGEND_ROWS: [number, string][][] = [
  [
    [DAY_STATUS.worked, '근무(정상)'],
    [DAY_STATUS.scheduled, '근무(예정)'],
    [DAY_STATUS.overtime, '연장근무'],
    [DAY_STATUS.absent, '결근'],
  ],
  [
    [DAY_STATUS.annualLeave, '연차'],
    [DAY_STATUS.halfDayOff, '반차'],
    [DAY_STATUS.quarterDayOff, '반반차'],
    [DAY_STATUS.dayOff, '휴무'],
  ],
];

interface Props {
  cells: readonly GridCell[];
  /** The workplace gives quarter days off: the legend names them. */
  isHalfAndHalfWork: boolean;
}

/** The month's days as squares coloured by status, from Sunday, with the legend below. */
export function WorkRecordGridView({ cells, isHalfAndHalfWork }: Props) {
  // isHalfAndHalfWork filters the legend only: a cell with a quarter status keeps its mark even
  // when the legend does not name it.
  return (
    <View testID="grid" style={styles.grid}>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      <View style={styles.cells}>
        {cells.map((cell) => {
          // dateKey is both the React key and part of the testID, so it must be unique among the
          // cells, including those outside the period.
          const look = lookOf(cell.status);
          const testID = `grid.cell.${cell.dateKey}`;
          return (
            <View key={cell.dateKey} testID={testID} style={[styles.cell, look.fill]}>
              <MarkOf mark={look.mark} side={CELL} testID={testID} />
              <Text style={[styles.date, { color: look.dateColor }]}>{cell.date}</Text>
            </View>
          );
        })}
      </View>
      <View testID="grid.legend" style={styles.legend}>
        {LEGEND_ROWS.map((row, index) => (
          <View key={index} style={[styles.legendRow, index > 0 && styles.legendSecondRow]}>
            {row
              .filter(([status]) => status !== DAY_STATUS.quarterDayOff || isHalfAndHalfWork)
              .map(([status, text]) => {
                const look = lookOf(status);
                return (
                  <View key={status} style={styles.legendEntry}>
                    <View style={[styles.legendSquare, look.fill]}>
                      <MarkOf mark={look.mark} side={LEGEND_SQUARE} />
                    </View>
                    <Text style={styles.legendText}>{text}</Text>
                  </View>
                );
              })}
          </View>
        ))}
      </View>
    </View>
  );
}
