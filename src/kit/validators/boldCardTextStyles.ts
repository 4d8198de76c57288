/*
 * Registers one text style whose size, weight and colour come from the theme, with a fixed line
 * height of 26.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const styles = StyleSheet.create({
  text: {
    fontFamily: 'Apple SD Gothic Neo',
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.six,
    lineHeight: 26,
    color: colors.cormaBlue,
  },
});
