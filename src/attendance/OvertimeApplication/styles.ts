/*
 * Places the two times in equal columns with a 10-wide gap, and the schedule mark on its label's
 * baseline.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '../../services/theme';

export const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'baseline' },
  scheduleMark: { fontSize: fonts.fontSize.small, color: palette.orangeyRed },
  timeRow: { flexDirection: 'row' },
  timeColumn: { flex: 1 },
  timeGap: { width: 10 },
});
