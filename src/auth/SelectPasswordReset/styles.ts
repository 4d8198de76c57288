/*
 * Styles for the notice and the bordered method rows, each with a small label above its bold
 * value. The row border matches that of the account cards on the preceding screen.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  notice: { fontSize: fonts.fontSize.medium, color: colors.gray8, marginBottom: 16 },
  row: {
    marginBottom: 10,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    borderRadius: 3,
  },
  label: { fontSize: fonts.fontSize.small, color: colors.gray5 },
  value: {
    marginTop: 4,
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
    color: colors.gray8,
  },
});
