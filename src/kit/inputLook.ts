import { StyleSheet, type TextStyle } from 'react-native';
import { fonts, palette } from '../services/theme';
import { systemName } from '../platform/system';

/** Browsers ring a focused field in black; the kit's fields draw no ring (a solid outline of no width). */
export const noFocusRing: TextStyle =
  systemName() === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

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
    ...noFocusRing,
  },
});
