/*
 * Styles for the account cards: a row with the portrait on the left and the text lines filling the
 * remaining width. Cards share the screen's white background, so the border is what sets them
 * apart.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    borderRadius: 3,
  },
  lines: { flex: 1, marginLeft: 14 },
  name: { fontSize: fonts.fontSize.medium, fontWeight: fonts.fontWeight.bold, color: colors.gray8 },
  detail: { marginTop: 2, fontSize: fonts.fontSize.small, color: colors.gray5 },
});
