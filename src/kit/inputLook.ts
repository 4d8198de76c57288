import { StyleSheet, type TextStyle } from 'react-native';
import { fonts, palette } from '../services/theme';
import { systemName } from '../platform/system';

/** Browsers ring a focused field in black; the kit's fields draw no ring (a solid outline of no width). */
export const noFocusRing: TextStyle =
  systemName() === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

/**
 * A field of several lines grows with its text, as it does on the phones: a browser keeps a text
 * area at two rows and scrolls what does not fit inside it. Browsers without content sizing keep
 * the rows.
 */
export const growsWithText: TextStyle =
  systemName() === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : {};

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
