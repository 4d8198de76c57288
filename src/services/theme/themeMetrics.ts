/*
 * Fixes the theme's sizes once, at module load, from the platform, the notch and the safe-area
 * insets.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { getIsIphoneX } from '../sharedUtils';
import { systemName } from '../../platform/system';

/**
 * Android is tested before the notch, so navBarHeight is 50 there whatever notched holds.
 */
const isAndroid = systemName() === 'android';
const notched = getIsIphoneX();

/** Size constants in points, fixed at start. */
export const themeMetrics = Object.freeze({
  smallText: 12,
  normalText: 14,
  largeText: 18,
  titleText: 24,
  buttonHeight: 50,
  buttonRadius: 3,
  buttonFontSize: 16,
  buttonBorderWidth: 1,
  containerPadding: 15,
  navBarHeight: isAndroid ? 50 : notched ? 70 : 60,
  bottomTabBarHeight: notched ? 70 : 50,
  statusBarHeight: isAndroid ? 0 : (initialWindowMetrics?.insets.top ?? 0),
});
