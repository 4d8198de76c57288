import { StyleSheet } from 'react-native';
import { colors, DEVICE_SCREEN, fonts } from '../services/theme';

/** Full width of a picture in the viewers: the portrait screen width. */
export const VIEWER_WIDTH = DEVICE_SCREEN.PORTRAIT.width;

/** The look the two picture viewers share: a black screen, a 50-point top row, a picture above the middle. */
export const popupLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  topRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  close: { width: 40, height: 40, padding: 10 },
  closeIcon: { width: '100%', height: '100%' },
  sideCell: { width: 40 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: fonts.fontSize.large,
    fontWeight: '500',
    lineHeight: 30,
  },
  pictureArea: { flex: 1 },
  bandAbove: { flex: 1 },
  bandBelow: { flex: 1.5 },
});
