/*
 * Styles one medium-weight black text line, set 40 below what precedes it.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '../../services/theme';

export const styles = StyleSheet.create({
  extraLine: {
    marginTop: 40,
    fontFamily: fonts.fontFamily.medium,
    fontSize: 16,
    color: palette.black,
  },
});
