import { StyleSheet } from 'react-native';
import { colors, DEVICE_SCREEN, fonts } from '../services/theme';

/** Full width of a picture in the viewers: the portrait screen width. */
export const VIEWER_WIDTH = DEVICE_SCREEN.PORTRAIT.width;

const CLOSE_ICON = 40;
const CLOSE_PADDING = 10;

/** The look the two picture viewers share: a black screen, a 50-point top row, a picture above the middle. */
export const popupLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  topRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  close: { padding: CLOSE_PADDING },
  closeIcon: { width: CLOSE_ICON, height: CLOSE_ICON },
  // as wide as the close button, so the title stays centred
  sideCell: { width: CLOSE_ICON + 2 * CLOSE_PADDING },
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
