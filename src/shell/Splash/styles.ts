/*
 * Lays out a full-screen column in the theme colour, with a centred middle block above a footer.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, themeMetrics } from '../../services/theme';

/**
 * `middle` takes all the free height through `flex: 1`, which pushes the footer to the bottom
 * edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.themeColor },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120, resizeMode: 'contain' },
  slogan: { marginTop: 24, width: 200, height: 40, resizeMode: 'contain' },
  footer: { alignItems: 'center', paddingBottom: 40 },
  version: { color: colors.white, fontSize: fonts.fontSize.small, textAlign: 'center' },
  notice: {
    marginTop: 6,
    color: colors.white,
    fontSize: themeMetrics.smallText,
    textAlign: 'center',
    opacity: 0.8,
  },
});
