/*
 * Holds the colours and style sheets of the segmented bar and of the summary box around it. The
 * colours are objects of their own because components also pass some of them as props, while the
 * sheets use others directly. Both colour objects are frozen, as they are shared by their
 * importers.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../services/theme';

export const multiProgressColors = Object.freeze({
  progress: '#007dff',
  paidVacation: '#14d762',
  additionalWork: '#007dff',
  unit: '#171e26',
});

/**
 * The track clips segments that together are longer than it. The underline is placed absolutely,
 * so it takes no room in the row.
 */
export const multiProgressStyles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  besideUnit: { marginTop: 4 },
  unit: { fontSize: 16, color: multiProgressColors.unit },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});

/**
 * The bar colour reaches MultiProgressBar as its color prop and replaces the default blue there,
 * which sets work apart from additional work.
 */
export const summaryColors = Object.freeze({
  bar: '#486079',
  underline: '#dadada',
  overtime: '#007dff',
  leftDays: '#14d762',
});

/**
 * In the top row the name may shrink and the times do not, so a long name gives way to them.
 */
export const summaryStyles = StyleSheet.create({
  failure: { paddingVertical: 60 },
  box: {
    marginTop: 16,
    marginBottom: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
  },
  card: { marginHorizontal: 16, marginTop: 20, marginBottom: 13 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flexShrink: 1, fontSize: 20, color: colors.black },
  times: { alignItems: 'flex-end', marginLeft: 8 },
  total: { fontSize: 20, color: colors.black },
  overtime: { marginTop: 10, fontSize: 13, color: summaryColors.overtime },
  bar: { marginTop: 17 },
  leaveRow: { marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  gift: { width: 16, height: 16, marginRight: 2 },
  leaveTitle: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.black },
  leftDays: { fontSize: 14, fontWeight: 'bold', color: summaryColors.leftDays },
  grantedDays: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  gridGap: { height: 26 },
});
