/*
 * Styles for the consent row and its error text. `toggle` takes the width the arrow leaves, which
 * makes the label area pressable too, and `unknown` is laid over it at 40 percent opacity.
 */
import { StyleSheet } from 'react-native';
import { colors, typographies } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 18,
  },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  unknown: { opacity: 0.4 },
  check: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  label: { ...typographies['font-16'], color: colors.midnight },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  error: { ...typographies['font-14'], color: colors.paleRed, paddingHorizontal: 30 },
});
