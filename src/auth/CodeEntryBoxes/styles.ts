/*
 * Holds the styles shared by `CodeScreenView` and `CodeEntryBoxes`. Filled and empty boxes build
 * on the same `box` style, and their digits have the same size and weight, so typing changes
 * colours and border but not the layout.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette, themeMetrics } from '../../services/theme';

/**
 * `hiddenInput` is stretched over the whole `Pressable` that contains it, so it lies on top of the
 * boxes. Its opacity is small but not zero, as iOS gives no touches to a view with an alpha below
 * 0.01. The transparent text keeps the typed digits from showing twice. In `boxes`, `flex: 1`
 * shares the width equally after the three gaps of 10.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  targetBox: {
    backgroundColor: colors.paleGrey,
    borderRadius: 3,
    paddingVertical: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  target: {
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
    color: colors.gray8,
  },
  sentNotice: { marginTop: 6, fontSize: fonts.fontSize.small, color: colors.gray6 },
  gap: { height: 60 },
  boxes: { flexDirection: 'row', columnGap: 10 },
  box: { flex: 1, height: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  filledBox: { backgroundColor: colors.cormaBlue },
  emptyBox: {
    borderWidth: 1,
    borderColor: palette.veryLightPinkThree,
    backgroundColor: colors.white,
  },
  filledDigit: {
    fontSize: themeMetrics.titleText,
    fontWeight: fonts.fontWeight.bold,
    color: colors.white,
  },
  emptyDigit: {
    fontSize: themeMetrics.titleText,
    fontWeight: fonts.fontWeight.bold,
    color: palette.veryLightPinkThree,
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    // no focus ring in a browser (a solid outline of no width)
    outlineStyle: 'solid',
    outlineWidth: 0,
    opacity: 0.02,
  },
  countDown: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: fonts.fontSize.medium,
    color: colors.cormaBlue,
  },
  wrongCode: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: fonts.fontSize.small,
    color: colors.paleRed,
  },
  resend: {
    marginTop: 16,
    alignSelf: 'center',
    fontSize: fonts.fontSize.small,
    color: colors.gray6,
    textDecorationLine: 'underline',
  },
});
