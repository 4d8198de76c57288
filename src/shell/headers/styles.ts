/*
 * Styles the header bar, its title and its picture buttons from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors, themeMetrics, typographies } from '../../services/theme';

/**
 * The bar's height adds the status bar's to its own. `elevation` removes the shadow on Android,
 * `shadowOpacity` on iOS.
 */
export const styles = StyleSheet.create({
  button: { paddingHorizontal: themeMetrics.containerPadding, justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: colors.black },
  bar: {
    backgroundColor: colors.navBarBackgroundColor,
    borderBottomColor: colors.navBarBorderBottomColor,
    height: themeMetrics.navBarHeight + themeMetrics.statusBarHeight,
    elevation: 0,
    shadowOpacity: 0,
  },
  title: { ...typographies.subtitle1, color: colors.black },
});
