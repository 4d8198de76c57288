/*
 * Styles for use across screens, built from the theme's palette and font tables, so a colour or
 * weight changed there changes here too.
 */
import { StyleSheet } from 'react-native';
import { fontFamily, fontStyle, fontWeight } from './fonts';
import { palette } from './palette';

/**
 * underlineTitle is also registered as a text preset in the theme index. Its weight follows the
 * system: "bold" on Android, "600" elsewhere.
 */
export const commonStyles = StyleSheet.create({
  container: { backgroundColor: palette.white, flexDirection: 'column', flex: 1 },
  deepSkyContainer: { backgroundColor: palette.deepSkyBlue, flex: 1 },
  underlineTitle: {
    color: palette.black,
    fontFamily: fontFamily.semiBold,
    fontSize: 24,
    fontStyle: fontStyle.normal,
    fontWeight: fontWeight.six,
    letterSpacing: -0.2,
    lineHeight: 34,
  },
});
