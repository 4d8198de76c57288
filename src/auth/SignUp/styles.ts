/*
 * Builds the styles of the sign-up terms: the tickable rows, the folding item lists and the sheets
 * that show a term's content. The row layout is shared through rowBase, which topRow extends with
 * a border and groupRow uses as it is.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette, themeMetrics } from '../../services/theme';

/**
 * The const assertion keeps 'row' and 'center' as literal types; widened to string, they would not
 * fit React Native's style types.
 */
const rowBase = {
  height: 56,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
} as const;

/**
 * Some entries depend on each other or on a value's form. The tint of topRowTicked appends 1a to
 * the colour as an alpha of 26/255, about 10%, which works only while cormaBlue is a six-digit hex
 * string. The side margin of -15 in sheetPage cancels the 15 of padding in sheet, so a page
 * reaches both edges; change the two together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: {
    marginTop: 40,
    marginBottom: 40,
    fontSize: themeMetrics.largeText,
    fontWeight: fonts.fontWeight.bold,
    color: colors.gray8,
  },
  topRow: {
    ...rowBase,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    backgroundColor: colors.white,
  },
  topRowTicked: { borderColor: colors.cormaBlue, backgroundColor: `${colors.cormaBlue}1a` },
  topLabel: {
    marginLeft: 10,
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
    color: colors.gray8,
  },
  groupRow: rowBase,
  groupLabel: { flex: 1, marginLeft: 10, fontSize: fonts.fontSize.small, color: colors.gray8 },
  chevron: { width: 16, height: 16 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  items: {
    marginHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightPeriwinkle,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  itemLabel: {
    marginLeft: 10,
    fontSize: fonts.fontSize.small,
    color: colors.gray5,
    textDecorationLine: 'underline',
  },
  bigCheck: { width: 22, height: 22 },
  smallCheck: { width: 16, height: 16 },
  checkOn: { tintColor: colors.cormaBlue },
  checkOff: { tintColor: colors.veryLightBlue },
  sideGap: { height: 17 },
  // term sheets
  sheetFrame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  sheetTitleCentred: {
    textAlign: 'center',
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
    color: colors.gray8,
  },
  sheetTitle: {
    marginTop: 12,
    marginBottom: 12,
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
    color: colors.gray8,
  },
  sheetPage: { flex: 1, marginHorizontal: -15, marginTop: 12 },
  sheetText: { fontSize: themeMetrics.smallText, lineHeight: 18, color: colors.gray7 },
  sheetButton: {
    height: 50,
    marginTop: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cormaBlue,
  },
  sheetButtonText: { fontSize: fonts.fontSize.medium, color: colors.white },
  backdrop: { backgroundColor: palette.black50 },
});
