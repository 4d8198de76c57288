/*
 * Holds the default look of the date field's row, text box and icon; the view puts the caller's
 * custom styles after these, so the custom ones win.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const styles = StyleSheet.create({
  dateTouchBody: { flexDirection: 'row', height: 40, alignItems: 'center' },
  dateInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.veryLightPink },
  placeholderText: { color: colors.gray3, fontSize: fonts.fontSize.small },
  dateText: { color: colors.gray8, fontSize: fonts.fontSize.small },
  dateIcon: { width: 32, height: 32, marginHorizontal: 5 },
});
