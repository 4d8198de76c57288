/*
 * Holds the look of the passcode pad, its indicators and its logo. The sheet holds style objects
 * only, so the indicator radius and the two circle colours are exported beside it as plain values.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette } from '../../services/theme';
import { KEY_WIDTH } from './keypadLayout';

export const INDICATOR_RADIUS = 8;

/**
 * The key width comes from the keypad layout instead of being repeated here; space-evenly then
 * spreads whatever width a row has left around its keys.
 */
export const passcodeStyles = StyleSheet.create({
  brandBlue: { flex: 1, backgroundColor: colors.cormaBlue },
  indicatorRow: {
    width: 198,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  pad: { backgroundColor: colors.white, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  key: { width: KEY_WIDTH, alignItems: 'center', justifyContent: 'center' },
  digit: {
    color: colors.black,
    fontFamily: fonts.fontFamily.medium,
    fontWeight: fonts.fontWeight.five,
    fontSize: 33.6,
    lineHeight: 40.8,
  },
  bottomStrip: { backgroundColor: colors.white },
  logoTitle: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: fonts.fontFamily.nexaBold,
    fontSize: 47,
    marginBottom: 13,
  },
  logoMark: { color: palette.lemonSub },
});

export const circleColors = {
  fill: palette.white,
  empty: palette.greyBlue,
};
