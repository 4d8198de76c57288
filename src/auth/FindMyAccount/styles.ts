/*
 * Styles for the account search form, with a fixed height of 50 for the row and an input that
 * fills its width.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  notice: { fontSize: fonts.fontSize.small, lineHeight: 20, color: colors.gray5 },
  row: { height: 50, marginTop: 20 },
  input: { flex: 1 },
});
