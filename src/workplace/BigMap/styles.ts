/*
 * Styles the full-screen map page as a column: a bar of fixed height, a map that takes the space
 * left over, and a footer with one button.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, fontWeight, themeMetrics } from '../../services/theme';
import { workplaceColors } from '../workplaceColors';

/**
 * closeButton is absolute so that the title centres on the whole bar and not on the space beside
 * the button. Its zIndex keeps it above the title, which is rendered after it and would otherwise
 * lie over it.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: workplaceColors.barLine,
  },
  closeButton: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 24, height: 24, tintColor: colors.black },
  title: {
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.five,
    fontSize: fontSize.large,
    color: colors.black,
  },
  map: { flex: 1 },
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: workplaceColors.barLine,
    paddingVertical: 19,
    paddingHorizontal: 30,
  },
  doneButton: {
    height: themeMetrics.buttonHeight,
    borderRadius: themeMetrics.buttonRadius,
    backgroundColor: colors.deepSkyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: {
    color: colors.white,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    fontSize: themeMetrics.buttonFontSize,
  },
});
