/*
 * Holds the measurements and the style sheet shared by the profile page and its components. The
 * content width is derived once from the portrait screen width, then used for the completeness
 * fill in ProfileView and for the employment columns here. These numbers are computed when the
 * module loads, so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';
import { colors, DEVICE_SCREEN, fontFamily, fontSize, palette } from '../../services/theme';

/**
 * Side padding of the scrolled content, subtracted twice in CONTENT_WIDTH. Changing it here keeps
 * both in step: a 360-wide screen leaves 300.
 */
export const SIDE = 30;
/**
 * Sizes both the picture and its box. The box is 10 taller, 121 in all, so the badge anchored to
 * its bottom reaches below the picture.
 */
export const PORTRAIT_SIZE = 111;
/** The width the completeness bar and the employment lines share out. */
export const CONTENT_WIDTH = DEVICE_SCREEN.PORTRAIT.width - SIDE * 2;
/**
 * `as const` keeps this a readonly pair instead of a plain array of unknown length; the order is
 * the order of the gradient's colours.
 */
export const BAR_COLORS = [colors.white, colors.deepSkyBlue] as const;

/**
 * Some values depend on each other. The badge's radius is half its 37 width, which makes it a
 * circle, and the bar and its fill share height and radius. Each employment text is capped at half
 * the content width, 150 of 300, so two long texts cannot push each other out of the line.
 * `prompt` and `rowValue` both flex, so either takes what the 93-wide label leaves.
 */
export const profileStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: 40 },
  deviceName: {
    marginTop: 12,
    textAlign: 'right',
    fontSize: 12,
    color: colors.gray4,
  },
  portraitBox: {
    alignSelf: 'center',
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE + 10,
    marginTop: 8,
  },
  cameraBadge: {
    position: 'absolute',
    right: -4,
    bottom: 0,
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 20, height: 20 },
  percentText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: fontSize.medium,
    color: colors.black,
  },
  bar: {
    marginTop: 10,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.paleGrey,
    overflow: 'hidden',
  },
  barFill: { height: 6, borderRadius: 3 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 36,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightPeriwinkle,
  },
  sectionTitle: { fontFamily: fontFamily.bold, fontSize: fontSize.large, color: colors.black },
  editIcon: { width: 24, height: 24 },
  row: { flexDirection: 'row', marginTop: 14 },
  rowLabel: { width: 93, fontSize: fontSize.small, color: colors.gray5 },
  rowValue: { flex: 1, fontSize: fontSize.small, color: colors.black },
  prompt: { flex: 1, fontSize: fontSize.small, color: palette.errorText },
  centredPrompt: {
    marginTop: 14,
    textAlign: 'center',
    fontSize: fontSize.small,
    color: palette.errorText,
  },
  employment: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightBlue,
  },
  employmentLine: { flexDirection: 'row', justifyContent: 'space-between' },
  employmentLeft: { maxWidth: CONTENT_WIDTH / 2, fontSize: fontSize.small, color: colors.black },
  employmentRight: {
    maxWidth: CONTENT_WIDTH / 2,
    textAlign: 'right',
    fontSize: fontSize.small,
    color: colors.gray5,
  },
  employmentSecond: { marginTop: 6 },
  contractButton: {
    height: 50,
    marginTop: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray2,
    borderRadius: 4,
  },
  pdfIcon: { width: 24, height: 24 },
  contractText: { flex: 1, marginLeft: 10, fontSize: fontSize.small, color: colors.black },
  arrowIcon: { width: 16, height: 16 },
});
