import { StyleSheet } from 'react-native';
import { fonts, palette } from '../services/theme';

/** The look both kit generations give their single-line input. */
export const inputLook = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: 40 },
  field: {
    flex: 1,
    fontSize: 15,
    lineHeight: 23,
    color: palette.dark,
    paddingHorizontal: 5,
    fontFamily: fonts.fontFamily.regular,
  },
});
