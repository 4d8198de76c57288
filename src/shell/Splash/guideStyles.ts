/*
 * Defines the look of a dialog card: a scrolling body with a title, a divider, sections of
 * icon-and-text rows and notes, and a button. Colours and font sizes come from the theme, while
 * most of the spacing is fixed here.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, themeMetrics } from '../../services/theme';

/**
 * Used for both the width and the height of `icon`, so the box stays square; `contain` fits a
 * picture of another shape inside it uncropped.
 */
const ICON_SIZE = 24;

/**
 * The card stops at 80% of its parent's height, so longer content has to scroll inside it, and
 * `overflow: 'hidden'` clips the children to the rounded corners. In a row, `rowText` takes the
 * width left beside the icon, so long text wraps.
 */
export const guideStyles = StyleSheet.create({
  card: { maxHeight: '80%', backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  scroll: { paddingHorizontal: 24, paddingTop: 24 },
  title: {
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
    color: colors.midnight,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: colors.gray1, marginVertical: 16 },
  sectionTitle: {
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
    color: colors.midnight,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 12, resizeMode: 'contain' },
  rowText: { flex: 1 },
  rowTitle: { fontSize: fonts.fontSize.small, color: colors.midnight },
  rowDescription: { marginTop: 2, fontSize: themeMetrics.smallText, color: colors.gray4 },
  note: { fontSize: themeMetrics.smallText, color: colors.gray4, lineHeight: 18 },
  path: { fontSize: fonts.fontSize.small, color: colors.midnight, marginBottom: 24 },
  button: {
    height: themeMetrics.buttonHeight,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fonts.fontSize.medium, color: colors.white },
});
