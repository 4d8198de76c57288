/*
 * Holds the base styles of the date sheet and the colour of its pressed backdrop. The container
 * has no height here because the sheet animates it, and `overflow: 'hidden'` clips the buttons and
 * picker while that height is small.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

/** The backdrop of the sheet while it is pressed. */
export const BACKDROP_PRESSED = '#00000077';

export const sheetStyles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end' },
  datePickerMask: { ...StyleSheet.absoluteFill },
  datePickerCon: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderTopWidth: 1,
    borderTopColor: colors.lightPeriwinkle,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  btn: { height: 42, paddingHorizontal: 20, justifyContent: 'center' },
  btnText: { fontSize: fonts.fontSize.medium },
  btnTextCancel: { color: colors.black },
  btnTextConfirm: { color: colors.cormaBlue },
  datePicker: { flex: 1 },
});
