/*
 * Styles the close button and a three-column grid whose negative side margins cancel the outer
 * cells' 4-point padding.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../../services/theme';

export const styles = StyleSheet.create({
  naviButton: { paddingHorizontal: 10 },
  pressed: { opacity: 0.8 },
  naviIcon: { width: 44, height: 44, tintColor: palette.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 30, marginHorizontal: -4 },
  cell: { width: '33.33%', padding: 4 },
});
