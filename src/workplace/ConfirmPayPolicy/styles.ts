/*
 * Holds the styles shared by the pay policy page, its cards and its explainers. The sheet is built
 * once, when the module loads, so the platform check for the top padding is made at that moment
 * and not on each render.
 */
import { StyleSheet } from 'react-native';
import { systemName } from '../../platform/system';
import { colors, fontFamily, fontWeight, themeMetrics } from '../../services/theme';

/**
 * The common side distance: the texts, the cards, the logo and the send button all line up on it,
 * so change it here and not in single styles.
 */
const SIDE = 20;

/**
 * Some numbers depend on each other. The send button floats 27 above the bottom and is 50 high, so
 * it covers the lowest 77 of the page; the content's bottom padding of 117 lets the last card
 * scroll clear of it with 40 to spare. Raise that padding if the button grows or moves up.
 */
export const styles = StyleSheet.create({
  content: { paddingTop: systemName() === 'android' ? 15 : 0, paddingBottom: 117 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  close: { width: 52, height: 52 },
  logo: {
    width: 80,
    height: 24,
    marginTop: 10,
    marginRight: SIDE,
    tintColor: colors.deepSkyBlue,
    resizeMode: 'contain',
  },
  storeName: {
    marginHorizontal: SIDE,
    marginTop: 8,
    fontSize: 30,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    color: colors.black,
  },
  tags: { marginHorizontal: SIDE, marginTop: 12 },
  fact: {
    marginHorizontal: SIDE,
    marginTop: 10,
    fontSize: themeMetrics.normalText,
    color: colors.gray6,
  },
  cards: { marginTop: 30, marginHorizontal: SIDE, gap: 20 },
  cardRow: { flexDirection: 'row', gap: 21 },
  column: { minWidth: 137, gap: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 18,
    gap: 6,
  },
  cardTitle: {
    fontSize: 26,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    color: colors.black,
  },
  breakMinutes: { fontSize: 26 },
  breakPer: { fontSize: 20 },
  cardCaption: { fontSize: themeMetrics.smallText, color: colors.gray4 },
  // White as the cards: a browser's tile-less map is its plain ground, else the page's own grey.
  map: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  roundingCard: { flexDirection: 'row' },
  roundingHalf: { flex: 1, gap: 6 },
  roundingTitle: {
    fontSize: 20,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    color: colors.black,
  },
  send: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    bottom: 27,
    height: 50,
    borderRadius: 22,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: {
    color: colors.white,
    fontSize: 16,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
  },
  explainerClose: { alignSelf: 'flex-end' },
  explainerClosePicture: { width: 24, height: 24 },
  explainerTitle: {
    marginTop: 4,
    marginBottom: 14,
    fontSize: 20,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.six,
    color: colors.black,
  },
  explainerText: { fontSize: 15, lineHeight: 22, color: colors.gray7 },
  artworkRow: { height: 110, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  artwork: { width: 300, height: 110, resizeMode: 'contain' },
});
