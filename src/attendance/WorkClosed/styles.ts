/*
 * Holds the fixed styles of the day-off form. The own-text box has no width here because the view
 * computes it from the window.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette } from '../../services/theme';

/**
 * The date styles match the text values of the other rows: no border, right-aligned, black when
 * set and grey for a placeholder.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  dateField: { flex: 1, alignItems: 'flex-end' },
  dateInput: { borderWidth: 0, alignItems: 'flex-end' },
  dateText: { fontSize: fonts.fontSize.medium, color: colors.black },
  datePlaceholder: { fontSize: fonts.fontSize.medium, color: colors.gray3 },
  ownText: {
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.gray1,
    fontSize: fonts.fontSize.medium,
    color: colors.black,
  },
  message: {
    marginTop: 12,
    marginHorizontal: 20,
    fontSize: fonts.fontSize.small,
    color: palette.orangeyRed,
  },
  footer: { padding: 20 },
});
