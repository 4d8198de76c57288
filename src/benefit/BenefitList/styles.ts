/*
 * Lays out the benefit list screen: the top bar, the chip row, the store cards and the empty
 * notice.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, fontWeight } from '../../services/theme';
import { benefitColors } from '../benefitColors';

/**
 * Shared by the chip row and the cards, so their left edges line up.
 */
const SIDE = 20;

/**
 * The back button is positioned absolutely, so it takes no room and the title stays centred over
 * the full bar. The title's 80 point side margins keep a long text from running under the button,
 * and zIndex keeps the button on top.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 52,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: benefitColors.divider,
  },
  back: {
    position: 'absolute',
    left: 8,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
  },
  backIcon: { width: 24, height: 24 },
  backText: { fontSize: fontSize.medium, color: colors.black },
  barTitle: {
    marginHorizontal: 80,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: fontSize.large,
    fontWeight: fontWeight.bold,
    color: colors.black,
  },
  loading: { marginTop: 100 },
  list: { flex: 1 },
  mapButton: { width: 32, height: 32, resizeMode: 'contain' },
  chips: { paddingHorizontal: SIDE, paddingVertical: 16, gap: 8 },
  card: {
    paddingHorizontal: SIDE,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: benefitColors.divider,
  },
  emptyNotice: { alignItems: 'center', paddingVertical: 40 },
  emptyPicture: { width: 120, height: 120, resizeMode: 'contain' },
  emptyText: { marginTop: 12, fontSize: fontSize.medium, color: benefitColors.secondaryText },
});
