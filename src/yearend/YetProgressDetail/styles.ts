/*
 * Lays out the review screen: a thin line, a body filling the remaining height, and a 40-high
 * brand band with its text centred.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';
import { yearEndColors } from '../yearEndColors';

export const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: yearEndColors.line },
  body: { flex: 1 },
  band: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: yearEndColors.brand,
  },
  bandText: { color: colors.white, fontSize: fonts.fontSize.small },
});
