/*
 * Holds the banner measurements and the carousel's styles; the loading box is built from the two
 * exported sizes, so changing either one resizes it too.
 */
import { StyleSheet } from 'react-native';
import { colors, DEVICE_SCREEN } from '../../services/theme';
import { benefitColors } from '../benefitColors';

/**
 * Leaves 20 beside the banner in total: a portrait width of 390 gives 370.
 */
export const BANNER_WIDTH = DEVICE_SCREEN.PORTRAIT.width - 20;
export const BANNER_HEIGHT = 160;

export const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 10 },
  loadingBox: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderWidth: 1,
    borderColor: benefitColors.bannerLoadingBorder,
  },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: benefitColors.inactiveDot },
  activeDot: { backgroundColor: colors.deepSkyBlue },
});
