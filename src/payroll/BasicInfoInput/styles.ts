/*
 * Styles shared by the form view and its field components. Inputs, picker boxes and small buttons
 * have the same height of 44, so they line up when placed side by side in a fieldRow; changing one
 * means changing all three.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, themeMetrics } from '../../services/theme';

/**
 * smallButtonOff holds only a background colour because it is listed after smallButton and
 * overrides just that. `grow` and `halfBox` use flex 1, so two of them in a row split its width
 * evenly.
 */
export const styles = StyleSheet.create({
  content: { padding: themeMetrics.containerPadding, paddingBottom: 40 },
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: fonts.fontSize.small,
    fontWeight: fonts.fontWeight.six,
    color: colors.gray8,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  grow: { flex: 1 },
  input: {
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.lightPeriwinkle,
    fontSize: fonts.fontSize.small,
    color: colors.black,
  },
  inputText: { fontSize: fonts.fontSize.small, color: colors.black },
  placeholder: { fontSize: fonts.fontSize.small, color: colors.lightPeriwinkle },
  box: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.lightPeriwinkle,
  },
  halfBox: { flex: 1 },
  smallButton: {
    height: 44,
    minWidth: 76,
    paddingHorizontal: 10,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cormaBlue,
  },
  smallButtonOff: { backgroundColor: colors.battleShipGrey },
  smallButtonText: { fontSize: fonts.fontSize.small, color: colors.white },
  remaining: { marginTop: 6, fontSize: 12, color: colors.cormaBlue, textAlign: 'right' },
  complete: { marginTop: 36 },
});
