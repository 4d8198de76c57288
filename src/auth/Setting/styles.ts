/*
 * Holds the style sheets of the settings screen: one for the screen itself, one for its list and
 * two for dialogs. Text styles that use a typography preset spread it first and set their own
 * values after it, so the later value wins where both name a property.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette, typographies } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

/**
 * The separator's side margin of 30 equals the row's side padding, so the line is as wide as the
 * row's content.
 */
export const listStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 18,
    backgroundColor: colors.white,
  },
  name: { ...typographies['font-16'], color: colors.midnight },
  star: { color: colors.paleRed },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { ...typographies['font-14'], color: colors.gray4, marginRight: 6 },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  separator: { height: 1, marginHorizontal: 30, backgroundColor: colors.gray1 },
  footer: { height: 40 },
});

/**
 * With close placed in the card, its absolute position takes it out of the layout flow, and the
 * card's paddingTop of 44 keeps the content below the 44 high button. flexShrink lets a long title
 * wrap beside the icon instead of running out of the row.
 */
export const dialogStyles = StyleSheet.create({
  frame: { margin: 0, marginHorizontal: 20 },
  card: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 44, paddingBottom: 20 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 24, height: 24, marginRight: 6, resizeMode: 'contain' },
  title: {
    ...typographies['font-22'],
    fontFamily: fonts.fontFamily.semiBold,
    fontWeight: fonts.fontWeight.six,
    color: colors.black,
    flexShrink: 1,
  },
  text: {
    ...typographies['font-16'],
    lineHeight: 24,
    textAlign: 'center',
    color: colors.gray7,
    marginTop: 16,
    marginBottom: 30,
  },
  plain: { marginTop: 10, paddingVertical: 12, alignItems: 'center' },
  plainText: { ...typographies['font-14'], color: colors.gray4, textDecorationLine: 'underline' },
});

/**
 * The fixed lineHeight of 24 also applies to a text holding a single space, which gives the
 * version dialog its blank row.
 */
export const versionStyles = StyleSheet.create({
  new: {
    ...typographies['font-56'],
    fontFamily: fonts.fontFamily.bold,
    fontWeight: fonts.fontWeight.bold,
    textAlign: 'center',
    color: palette.lemonSub,
  },
  line: { ...typographies['font-16'], lineHeight: 24, textAlign: 'center', color: colors.black },
});
