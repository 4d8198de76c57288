/*
 * Holds the passcode change screen's styles and the two indicator dot colours. Fixed heights and a
 * growing spacer keep the blocks in place while the status text changes.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette } from '../../services/theme';

/**
 * description reserves 81 points, enough for three lines of 24, so shorter texts do not move the
 * dots. resetHidden uses opacity, so the hidden button still takes its space.
 */
export const SettingChangePasscodeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paleGrey },
  upper: { height: 280, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.black,
    fontFamily: fonts.fontFamily.semiBold,
    fontSize: 30,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    minHeight: 81,
    width: 285,
    textAlign: 'center',
    fontFamily: fonts.fontFamily.regular,
    fontSize: fonts.fontSize.medium,
    lineHeight: 24,
    color: colors.black,
  },
  wrongDescription: { width: 297, color: palette.orangeyRed },
  resetButton: {
    marginTop: 39,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.paleBlueThree,
  },
  resetHidden: { opacity: 0 },
  resetText: {
    color: colors.cormaBlue,
    fontFamily: fonts.fontFamily.medium,
    fontSize: fonts.fontSize.small,
  },
  spacer: { flex: 1 },
});

export const changeDotColors = { empty: palette.lightBlueGrey, filled: colors.cormaBlue };
