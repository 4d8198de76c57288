/*
 * Holds two style sheets, one for the parts of a password row and one for the screens around such
 * rows.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette } from '../../services/theme';

/**
 * input takes the width the eye leaves free. The eye's touch area is 10 + 24 + 10 = 44 high and
 * fits the row's 50; a larger picture or padding needs a taller row.
 */
export const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  label: { fontSize: fonts.fontSize.small, fontWeight: fonts.fontWeight.bold, color: colors.gray8 },
  hint: { fontSize: fonts.fontSize.small, color: colors.gray7 },
  refusedHint: { color: palette.errorText },
  row: { height: 50 },
  input: { flex: 1 },
  eye: { width: 24, height: 24 },
  eyeTouch: { paddingLeft: 10, paddingVertical: 10 },
});

/** The screens that hold password fields: a bordered white section on the pale page. */
export const passwordScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleGrey },
  section: {
    marginTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 24,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightPeriwinkle,
  },
});
