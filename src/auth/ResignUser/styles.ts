/*
 * Styles the withdrawal screen: a scrolling column of text, an info row and an agreement row, with
 * a button below it.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, themeMetrics, typographies } from '../../services/theme';

/**
 * In the two rows the icons keep a fixed size while the text gives way: `flex: 1` on detailText
 * and `flexShrink: 1` on agreeText make long text wrap instead of running off the screen.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: themeMetrics.containerPadding + 5, paddingVertical: 30 },
  heading: {
    ...typographies['font-20'],
    fontFamily: fonts.fontFamily.semiBold,
    fontWeight: fonts.fontWeight.six,
    color: colors.midnight,
  },
  text: { ...typographies['font-16'], lineHeight: 24, color: colors.gray7, marginTop: 16 },
  detail: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  infoIcon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  detailText: { ...typographies['font-14'], lineHeight: 20, color: colors.gray5, flex: 1 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  check: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  agreeText: { ...typographies['font-16'], color: colors.midnight, flexShrink: 1 },
  button: { height: themeMetrics.buttonHeight + 10 },
});
