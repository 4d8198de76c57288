/*
 * Gives a screen its titled sections and bordered boxes; the texts take size and colour from the
 * shared theme, while spacing is set here in fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

/**
 * `check` sets only size and spacing: it has to be combined with `checkOn` or `checkOff`, whose
 * tint alone tells the two states apart.
 */
export const styles = StyleSheet.create({
  section: {
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.bold,
    fontWeight: fonts.fontWeight.bold,
    color: colors.gray8,
    marginTop: 10,
  },
  box: {
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    borderRadius: 3,
  },
  boxHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  boxLabel: { fontSize: fonts.fontSize.small, color: colors.gray8 },
  standardDay: { fontSize: fonts.fontSize.small, color: colors.gray4 },
  atWork: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 20, height: 20, marginRight: 4 },
  checkOn: { tintColor: colors.cormaBlue },
  checkOff: { tintColor: colors.lightPeriwinkle },
  atWorkText: { fontSize: fonts.fontSize.small, color: colors.gray8 },
  sectionGap: { height: 30 },
  reasonGap: { marginTop: 12 },
});
