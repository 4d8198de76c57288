/*
 * Holds the one style sheet of the store search page, which the view and its region boxes both
 * draw from. Colours and text sizes come mostly from the shared theme, while box sizes and gaps
 * are fixed here.
 */
import { StyleSheet } from 'react-native';
import { noFocusRing } from '../../kit/inputLook';
import { colors, fontFamily, fontSize, fontWeight, themeMetrics } from '../../services/theme';
import { workplaceColors } from '../workplaceColors';

/**
 * The search strip, the region row and the cards all use this inset, so their left and right edges
 * line up. Change it here and not in a single style.
 */
const SIDE = 20;

/**
 * Some entries depend on each other. `regionName` and `regionPlaceholder` differ only in colour,
 * so a box keeps its layout when a name replaces the placeholder. The magnifier's 24 point picture
 * sits centred in a 44 point box, which leaves 10 points of pressable area on each side.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchStrip: {
    height: 61,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
  },
  // A browser would otherwise draw the frame at the picture's own width.
  searchFrame: { width: '100%', height: '100%' },
  searchInput: {
    flex: 1,
    height: 44,
    fontSize: themeMetrics.normalText,
    color: colors.black,
    paddingHorizontal: 12,
    ...noFocusRing,
  },
  magnifier: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  magnifierPicture: { width: 24, height: 24, resizeMode: 'contain' },
  regionRow: { flexDirection: 'row', gap: 10, marginHorizontal: SIDE, marginTop: 6 },
  regionBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: themeMetrics.buttonRadius,
  },
  regionName: { flex: 1, fontSize: themeMetrics.normalText, color: colors.black },
  regionPlaceholder: {
    flex: 1,
    fontSize: themeMetrics.normalText,
    color: workplaceColors.placeholder,
  },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  list: { flex: 1 },
  listContent: { paddingVertical: 16, gap: 16 },
  card: {
    marginHorizontal: SIDE,
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  cardBody: { padding: 16, gap: 8 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardName: {
    flex: 1,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.six,
    color: colors.gray8,
  },
  eye: { width: 16, height: 16, marginLeft: 8, marginRight: 4 },
  views: { fontSize: themeMetrics.smallText, color: colors.gray4 },
  cardDetails: { fontSize: themeMetrics.normalText, color: colors.gray4 },
  noResult: {
    marginTop: 100,
    textAlign: 'center',
    fontSize: themeMetrics.normalText,
    lineHeight: 22,
    color: colors.gray4,
  },
});
