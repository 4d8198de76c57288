/*
 * Holds the sizes, colours and styles of the month grid and its legend. Fills are fixed styles,
 * while the two marks are functions of the square's side, so one definition serves cells and
 * legend squares alike. The half mark is a box of no size whose transparent left border and green
 * bottom border meet along the diagonal.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../services/theme';

/**
 * Shared by the annual leave fill and both marks.
 */
const GREEN = '#14d762';
/**
 * Side of a day's square. With a margin of 5 all round a day takes 40, so seven fill the row of
 * 280 exactly; a larger side without a wider row would wrap after six days and break the weeks.
 */
export const CELL = 30;
/**
 * Handed to the mark functions in place of CELL: the quarter mark is then 6 by 6 here and 15 by 15
 * in a cell.
 */
export const LEGEND_SQUARE = 12;

/** The looks of the grid's statuses. */
export const workRecordGridStyles = StyleSheet.create({
  notWork: { backgroundColor: '#e3e8ee' },
  work: { backgroundColor: '#4ea5ff' },
  workSchedule: { backgroundColor: '#e0f0ff' },
  overTimeWork: { backgroundColor: '#4ea5ff', borderWidth: 2, borderColor: '#007dff' },
  absenceWork: { backgroundColor: '#e0f0ff', borderWidth: 2, borderColor: '#f12752' },
  annualWork: { backgroundColor: GREEN },
});

/** The lower right half of a square of side `side`, below its diagonal. */
export const halfADayWork = (side: number) => ({
  position: 'absolute' as const,
  right: 0,
  bottom: 0,
  width: 0,
  height: 0,
  borderLeftWidth: side,
  borderLeftColor: 'transparent',
  borderBottomWidth: side,
  borderBottomColor: GREEN,
});

/** A square in the bottom right corner, half the side of its square. */
export const halfAndHalfWork = (side: number) => ({
  position: 'absolute' as const,
  right: 0,
  bottom: 0,
  width: side / 2,
  height: side / 2,
  backgroundColor: GREEN,
});

export const gridColors = Object.freeze({
  weekday: '#565656',
  dayOffDate: '#7a7a7a',
  outsideDate: '#bfbfbf',
  date: colors.black,
  legend: '#738eab',
});

/**
 * The weekday row shares the cells' width of 280. Its seven names of 14 leave 182, which
 * space-around splits into 13 on each side of a name, so the first is centred at 20, like the
 * first cell at 5 + 15.
 */
export const gridStyles = StyleSheet.create({
  grid: { alignItems: 'center' },
  weekdays: { flexDirection: 'row', width: 280, justifyContent: 'space-around', marginBottom: 10 },
  weekday: { width: 14, fontSize: 10, color: gridColors.weekday, textAlign: 'center' },
  cells: { width: 280, flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL,
    height: CELL,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  date: { fontSize: 13 },
  legend: { marginTop: 12, marginBottom: 29 },
  legendRow: { flexDirection: 'row', justifyContent: 'center' },
  legendSecondRow: { marginTop: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5.5 },
  legendSquare: { width: LEGEND_SQUARE, height: LEGEND_SQUARE, marginRight: 4, overflow: 'hidden' },
  legendText: { fontSize: 13, color: gridColors.legend },
});
