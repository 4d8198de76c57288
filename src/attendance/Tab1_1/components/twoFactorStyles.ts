/*
 * Holds two independent style sheets, one for a consent popup and one for a full-screen camera
 * page. They share the theme's colours and font sizes but no entries, so a change in one leaves
 * the other alone.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette } from '../../../services/theme';

/**
 * The box is inset 30 from each side and pads its content by 20, so a 360-wide screen leaves 360 -
 * 60 - 40 = 260 for the text.
 */
export const consentStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.black40,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 3,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  closeRow: { alignItems: 'flex-end' },
  close: { width: 14, height: 14 },
  title: {
    marginTop: 8,
    textAlign: 'center',
    color: colors.black,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
  },
  text: {
    marginTop: 16,
    textAlign: 'center',
    color: colors.black,
    fontSize: fonts.fontSize.small,
    lineHeight: 20,
  },
  verify: {
    marginTop: 20,
    height: 48,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.deepSkyBlue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: {
    color: colors.deepSkyBlue,
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
  },
  notice: { marginTop: 16, padding: 12, borderRadius: 3, backgroundColor: palette.paleGrey },
  noticeLine: { color: palette.brownishGrey, fontSize: 12, lineHeight: 17 },
});

/**
 * The heights are flex weights that add up to 100 (10, 75 and 15), so they read as percentages: an
 * 800-high screen gives 80, 600 and 120. Changing one shifts the others. The picture area clips
 * its content, so a preview larger than it cannot spill over the buttons.
 */
export const cameraStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  top: { flex: 10 },
  picture: { flex: 75, overflow: 'hidden', justifyContent: 'center' },
  preview: { flex: 1 },
  buttons: { flex: 15, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: colors.white, fontSize: fonts.fontSize.medium },
  shutter: { width: 60, height: 60 },
  flip: { width: 26, height: 26 },
});
