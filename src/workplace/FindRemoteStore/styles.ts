/*
 * Lays out the page's intro texts, search field, region boxes and result cards. Colours, font
 * weights and most text sizes come from the shared theme tables, so a theme change reaches the
 * page without edits here, while spacing and box sizes are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { noFocusRing } from '../../kit/inputLook';
import { colors, fontFamily, fontWeight, themeMetrics } from '../../services/theme';

/**
 * Left and right inset of the texts, search box, region row and cards, which keeps their edges in
 * line. The list content adds no side padding of its own, so a new block has to set this margin
 * itself.
 */
const SIDE = 16;

/**
 * The input's height follows from its box: React Native draws borders inside the height, so 50
 * less two borders of 1 leaves 48. `noFocusRing` is spread last, so its keys win over equal ones
 * above it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 10, gap: 10 },
  description: {
    marginTop: 20,
    marginHorizontal: SIDE,
    fontSize: themeMetrics.normalText,
    lineHeight: 21,
    color: colors.gray8,
  },
  descriptionMark: {
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    fontSize: themeMetrics.normalText,
    color: colors.deepSkyBlue,
  },
  caveat: {
    marginTop: 12,
    marginHorizontal: SIDE,
    fontSize: themeMetrics.smallText,
    lineHeight: 18,
    color: colors.gray4,
  },
  searchBox: {
    marginTop: 16,
    marginHorizontal: SIDE,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: themeMetrics.buttonRadius,
  },
  searchButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  searchPicture: { width: 16, height: 16, tintColor: colors.gray4 },
  searchInput: {
    flex: 1,
    height: 48,
    fontSize: themeMetrics.normalText,
    color: colors.black,
    ...noFocusRing,
  },
  regionRow: { flexDirection: 'row', gap: 10, marginHorizontal: SIDE, marginVertical: 13 },
  regionBox: {
    width: 126,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray2,
  },
  regionText: { flex: 1, fontSize: themeMetrics.normalText, color: colors.black },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  row: {
    marginHorizontal: SIDE,
    padding: 18,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightPeriwinkle,
    borderRadius: themeMetrics.buttonRadius,
  },
  rowName: {
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.six,
    fontSize: 15,
    color: colors.gray8,
  },
  rowAddress: { marginTop: 8, fontSize: themeMetrics.normalText, color: colors.gray4 },
});
