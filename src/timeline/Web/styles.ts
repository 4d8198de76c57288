/*
 * Holds the styles of the web page's bar, title, body and loading cover. Both title sizes share
 * one base and differ in font size and maximum width.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors, DEVICE_SCREEN, fonts, palette, typographies } from '../../services/theme';

/**
 * Serves as the button's width and as the least width of each side.
 */
const CLOSE_WIDTH = 50;

const titleBase: TextStyle = {
  fontFamily: fonts.fontFamily.medium,
  fontWeight: fonts.fontWeight.five,
  lineHeight: 30,
  color: colors.black,
  textAlign: 'center',
};

/**
 * On a screen 390 points wide the small title's maximum is 336, but two sides of 50 leave 290, so
 * flexShrink does the final narrowing.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.whiteGrey,
  },
  // Both sides keep the close button's width, so that a long title never runs under it.
  side: { flex: 1, minWidth: CLOSE_WIDTH, alignItems: 'flex-start', justifyContent: 'center' },
  close: { width: CLOSE_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: colors.black },
  smallTitle: {
    ...titleBase,
    fontSize: typographies['font-14'].fontSize,
    maxWidth: DEVICE_SCREEN.PORTRAIT.width - 54,
    flexShrink: 1,
  },
  title: { ...titleBase, fontSize: typographies['font-18'].fontSize, flexShrink: 1 },
  body: { flex: 1 },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
