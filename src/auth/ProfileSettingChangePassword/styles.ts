/*
 * Gives a full-height grey screen and one white section on it, ruled off by a line above and
 * below.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleGrey },
  section: {
    marginTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 24,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightPeriwinkle,
  },
});
