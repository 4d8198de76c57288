/*
 * Fixes the look of the home tab: its list, workplace cards, round clock buttons, small shared
 * buttons, footer and two popups. Shared colours, fonts and sizes come from the theme modules, and
 * homeColors fills in the rest. The sheets are built once, when the module loads, so a theme value
 * is read at that moment and not again on a later render. Order matters here: homeColors, popupBox
 * and fullButton are constants that later sheets read while being built, so they have to stay
 * above them.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette, themeMetrics } from '../../services/theme';
import { sharedColors } from '../../services/theme/sharedColors';

/** Shades of the home tab that the shared tables do not hold. */
export const homeColors = {
  spentButton: '#f2f3f4',
  spentText: sharedColors.lightCoolGrey,
  liveClock: '#d0e7b6',
  yes: sharedColors.coolGrey,
  yesPressed: '#738eab',
  noPressed: '#689236',
  overtimeText: '#263645',
  popupBackdrop: '#141414e6',
  dimBackdrop: palette.black40,
};

/**
 * listArea takes the height its siblings leave, so the banner's fixed 40 comes off the list and
 * nothing is covered. footerGap and bottomGap are plain spacers with fixed heights.
 */
export const screenStyles = StyleSheet.create({
  listArea: { flex: 1 },
  list: { padding: themeMetrics.containerPadding },
  offlineBanner: {
    width: '100%',
    height: 40,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { color: colors.white, fontSize: 15 },
  footerGap: { height: 270 },
  bottomGap: { height: 20 },
});

/**
 * The card clips its children, so the square corners of a full-width row such as overtimeButton
 * follow the card's radius of 5. In topRow a long name gives way because of flexShrink: 1 (React
 * Native's default is 0), while the spacer takes up free width and never falls below 6. outerGap
 * and innerGap are shares, not points: with an outer gap at each end and one inner gap, 270 free
 * points split into 80, 110 and 80. notice is positioned absolutely, so showing it does not move
 * the rows beneath.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    marginBottom: 16,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 16 },
  name: { fontSize: fonts.fontSize.large, color: colors.black, flexShrink: 1 },
  homeIcon: { width: 24, height: 24, marginLeft: 2 },
  // 40 wide, or as wide as a longer translation needs (as the remote button below).
  workingBadge: {
    minWidth: 40,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: colors.tealishGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  workingText: { color: colors.white, fontSize: 12 },
  spacer: { flex: 1, minWidth: 6 },
  // 76 wide, or as wide as a longer translation of its label needs to keep it on one line.
  remoteButton: {
    minWidth: 76,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
  },
  remoteOn: {
    color: colors.deepSkyBlue,
    fontSize: fonts.fontSize.small,
    fontWeight: fonts.fontWeight.bold,
  },
  remoteOff: {
    color: colors.lightPeriwinkle,
    fontSize: fonts.fontSize.small,
    fontWeight: fonts.fontWeight.bold,
  },
  buttonRow: { flexDirection: 'row', marginTop: 22, marginBottom: 24 },
  outerGap: { flex: 40 },
  innerGap: { flex: 55 },
  overtimeButton: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overtimeText: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.light,
    color: homeColors.overtimeText,
  },
  notice: {
    position: 'absolute',
    top: 90,
    left: 20,
    right: 20,
    padding: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
  },
  noticeText: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
  },
});

/**
 * The radius of 52 is half of 104, which makes the button a circle; change the three numbers
 * together. circle centres only horizontally: in the ready state the titles are placed by their
 * top margins, 14 for the large one and 30 for the smaller, while spent adds vertical centring.
 * spentDate's maxWidth of 88 leaves 8 on either side of the 104, since text near the rim would be
 * cut by the round clip.
 */
export const clockButtonStyles = StyleSheet.create({
  circle: { width: 104, height: 104, borderRadius: 52, alignItems: 'center', overflow: 'hidden' },
  ready: { backgroundColor: colors.themeColor },
  spent: { backgroundColor: homeColors.spentButton, justifyContent: 'center' },
  shortTitle: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: 38,
    marginTop: 14,
  },
  longTitle: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: 20,
    marginTop: 30,
  },
  clockWrapper: { marginTop: 16 },
  clock: { fontSize: 13, color: homeColors.liveClock },
  // A longer translation of the title takes a second line, centred within the round button.
  spentDate: {
    maxWidth: 88,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: fonts.fontFamily.light,
    color: homeColors.spentText,
  },
  spentTime: { fontSize: 30, fontWeight: fonts.fontWeight.bold, color: homeColors.spentText },
});

export const clockStyles = StyleSheet.create({
  text: { fontSize: fonts.fontSize.small, color: colors.black },
});

/**
 * Sizes come from themeMetrics, so a change there resizes this button too. Border and label share
 * themeColor and need to change together to keep matching.
 */
export const borderButtonStyles = StyleSheet.create({
  button: {
    height: themeMetrics.buttonHeight,
    borderRadius: themeMetrics.buttonRadius,
    borderWidth: themeMetrics.buttonBorderWidth,
    borderColor: colors.themeColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.themeColor, fontSize: themeMetrics.buttonFontSize },
});

/**
 * These four shadow properties are the iOS way to draw a shadow. The shadow falls 1 point down at
 * 12% opacity. area only centres its content and carries no shadow itself.
 */
export const shadowButtonStyles = StyleSheet.create({
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0.12,
  },
  area: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * link holds nothing but the underline, so it has to be combined with text to get the footer's
 * colour, size and font.
 */
export const footerStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: {
    color: palette.brownGreyFive,
    fontSize: 13,
    fontFamily: fonts.fontFamily.light,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});

/**
 * Spread into the box of both popups below, so an edit here changes both. The side margins of 24
 * set the width: on a screen 360 wide the box is 312. Without "as const" the value would widen to
 * string, which the style types do not accept.
 */
const popupBox = {
  backgroundColor: colors.white,
  borderRadius: 3,
  marginHorizontal: 24,
  alignSelf: 'stretch' as const,
};

/**
 * Sets no background, so the button's colour has to come from a style added where it is used.
 */
const fullButton = {
  height: 50,
  borderRadius: 3,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * The last two digits of popupBackdrop are its alpha: e6 is 230 of 255, about 90% opaque. Each
 * buttonCell has flex: 1, so two of them share the row equally: a 312 box less 40 of padding and
 * the gap of 8 leaves 132 each.
 */
export const minWorkStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: homeColors.popupBackdrop, justifyContent: 'center' },
  box: { ...popupBox, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  title: {
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    flexShrink: 1,
  },
  text: {
    marginVertical: 20,
    textAlign: 'center',
    fontSize: fonts.fontSize.small,
    color: colors.black,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  buttonCell: { flex: 1, borderRadius: 3, overflow: 'hidden' },
  button: fullButton,
  buttonText: { color: colors.white, fontSize: fonts.fontSize.medium },
});

/**
 * This box has no padding, so confirm runs from edge to edge and the clip rounds its corners.
 * pictureArea has the picture's height of 345 in its own right, which keeps the box from changing
 * height when no picture is drawn. loading is pinned to all four edges and so covers its parent.
 */
export const successStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: homeColors.dimBackdrop, justifyContent: 'center' },
  box: { ...popupBox, overflow: 'hidden' },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
  pictureArea: { height: 345, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 263, height: 345 },
  page: { position: 'absolute', bottom: 0, width: 100, height: 100 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  confirm: {
    height: 56,
    backgroundColor: colors.cormaBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.white, fontSize: fonts.fontSize.medium },
});
