/*
 * Static looks of a list of countries: 60-point rows in which the name takes the free width beside
 * the code, dividers inset by the same 20 points, and a centred message line.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: { flex: 1, fontSize: fonts.fontSize.medium, color: colors.gray8 },
  code: { fontSize: fonts.fontSize.medium, color: colors.gray6 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: colors.lightPeriwinkle },
  noResults: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: fonts.fontSize.medium,
    color: colors.gray4,
  },
});
