import { Dimensions, Platform } from 'react-native';

// Window sides (in points) of the iPhones with a notch or an island.
const NOTCHED_SIDES = [780, 812, 844, 852, 874, 896, 926, 932, 956];

/** True only on iOS when the window's height or width is one of the notched-iPhone sizes. */
export function getIsIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width);
}
