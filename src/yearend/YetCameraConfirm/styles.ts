/*
 * Styles of the photo confirmation screen. The photo's flex takes the height left over by the
 * header, the 1-high line and the 50-high button row, and the two buttons share that row in equal
 * halves.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';
import { yearEndColors } from '../yearEndColors';

export const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: yearEndColors.line },
  photo: { flex: 1 },
  buttons: { height: 50, flexDirection: 'row' },
  retake: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veryLightBlue,
  },
  save: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: yearEndColors.brand,
  },
  retakeText: { fontSize: fonts.fontSize.medium, color: colors.black },
  saveText: {
    fontSize: fonts.fontSize.medium,
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
  },
});
