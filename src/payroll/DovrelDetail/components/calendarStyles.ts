import { StyleSheet } from 'react-native';
import { styles as kitCalendar } from '../../../kit/calendar/styles';
import { colors, fonts } from '../../../services/theme';

const RANGE_TYPE_IDLE = '#a9d3ff';

/** The month modal of the statements: the kit's month grid look, with a range-type label and disabled months. */
export const calendarStyles = StyleSheet.create({
  ...kitCalendar,
  frame: { ...kitCalendar.frame, width: 340 },
  header: { ...kitCalendar.header, paddingBottom: 12 },
  close: { ...kitCalendar.close, top: 4, right: 4 },
  rangeType: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  rangeTypeText: { fontSize: fonts.fontSize.medium, color: RANGE_TYPE_IDLE },
  rangeTypeSelected: { color: colors.white, fontWeight: fonts.fontWeight.bold },
  monthTitleDisabled: { color: colors.lightPeriwinkle },
  footer: { paddingHorizontal: 30, paddingBottom: 30, paddingTop: 10 },
});
