/*
 * Lays out a full-height column: a fixed 48-point bar with the store name and a small arrow
 * centred in a row, a padded list, and a 12-point spacer.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../services/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.grey9 },
  storeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightPeriwinkle,
  },
  storeName: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  storeArrow: { width: 17, height: 17, marginLeft: 6 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 12 },
});
