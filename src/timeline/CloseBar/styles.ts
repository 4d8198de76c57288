/*
 * Lays out the bar of `CloseBar`. The two `side` boxes share the spare width equally, which keeps
 * the title centred although only the left one holds a button.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, typographies } from '../../services/theme';

export const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.whiteGrey,
  },
  side: { flex: 1 },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: colors.black },
  title: { ...typographies['font-18-bold'], color: colors.black, textAlign: 'center' },
});
