/*
 * Styles for a row field whose label takes the free width beside an arrow; the compact entries
 * carry only overrides, so they belong after the base ones in a style array.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../services/theme';

export const styles = StyleSheet.create({
  field: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey9 },
  compact: { height: 50, borderRadius: 3, backgroundColor: colors.white },
  label: {
    flex: 1,
    marginHorizontal: 20,
    fontFamily: 'Apple SD Gothic Neo',
    fontSize: 15,
    color: colors.gray7,
  },
  compactLabel: { marginHorizontal: 0 },
  arrow: { marginRight: 18 },
});
