/*
 * Styles the texts above the keypad. At a line height of 24 the description's minimum of 81 holds
 * three lines (72), so shorter texts do not move the indicators.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette } from '../../services/theme';

export const passcodeSetupStyles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.semiBold,
    fontSize: 30,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    marginBottom: 16,
    minHeight: 81,
    width: 285,
    textAlign: 'center',
    fontFamily: fonts.fontFamily.regular,
    fontSize: fonts.fontSize.medium,
    lineHeight: 24,
    color: colors.white,
  },
  wrongDescription: { width: 297, color: palette.lemonSub },
});
