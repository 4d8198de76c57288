import { StyleSheet } from 'react-native';
import { noFocusRing } from '../../kit/inputLook';
import { colors, commonStyles, fonts, palette } from '../../services/theme';

/** Looks shared by the screens of the salary-account flow. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  title: commonStyles.underlineTitle,
  titleBand: { height: 16 },
  /** The line of a form field: a bottom rule, black, or yellow while focused. */
  fieldLine: {
    borderBottomWidth: 1,
    borderColor: palette.black,
    paddingVertical: 10,
    marginTop: 30,
  },
  focusedField: { borderColor: palette.lemonSub },
  fieldText: {
    fontFamily: fonts.fontFamily.medium,
    fontSize: 22,
    color: palette.black,
    ...noFocusRing,
  },
  bigButton: { paddingHorizontal: 20, paddingBottom: 20 },
  /** The double frame of a choice: `outer` 3 points around `inner` 1 point. */
  cellButton: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 21,
    alignItems: 'center',
  },
  cellText: { fontFamily: fonts.fontFamily.medium, fontSize: 16, color: palette.black },
});
