/*
 * Styles for the language rows and the save bar beneath them. Rows and bar use the same side
 * padding, containerPadding + 5, so titles, check mark and button share their left and right
 * edges; change both together.
 */
import { StyleSheet } from 'react-native';
import { colors, themeMetrics, typographies } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: themeMetrics.containerPadding + 5,
  },
  title: { ...typographies['font-16'], color: colors.midnight },
  check: { width: 24, height: 24, resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.gray1 },
  bar: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: themeMetrics.containerPadding + 5,
    borderTopWidth: 1,
    borderTopColor: colors.gray1,
  },
  button: { height: themeMetrics.buttonHeight },
});
