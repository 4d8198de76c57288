import { StyleSheet } from 'react-native';
import { colors, DEVICE_WINDOW, themeMetrics } from '../services/theme';

/** The look the statement screens share: their top bar, the outline button and a PDF page. */
export const payStubStyles = StyleSheet.create({
  topBar: {
    width: '100%',
    height: themeMetrics.navBarHeight,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  closeButton: { height: 44, marginTop: 5, marginLeft: 7, justifyContent: 'center' },
  title: { fontSize: 18, textAlign: 'center', marginTop: 7, color: colors.black },
  rightPlace: { width: 44, height: 44, marginTop: 7, marginRight: 5 },
  outlineButton: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.deepSkyBlue,
  },
  outlineButtonText: { color: colors.deepSkyBlue },
  pdfPage: { width: DEVICE_WINDOW.PORTRAIT.width, height: DEVICE_WINDOW.PORTRAIT.height },
});
