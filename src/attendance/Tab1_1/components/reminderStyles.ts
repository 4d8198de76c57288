/*
 * Holds the style sheets of two reminder popups, one about a passed shift end and one asking for a
 * contract signature. Both dim the screen and centre a white box 24 from the sides. In the first,
 * the close row's right margin of -20 cancels the box's padding of 20, so the 44-wide touch area
 * reaches the box edge; its 14-wide icon then sits (44 - 14) / 2 = 15 in from that edge.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette } from '../../../services/theme';

/**
 * Shape shared by the overtime and record buttons, which add only their background. It is declared
 * outside `StyleSheet.create`, so without `as const` the alignment values would widen to plain
 * strings and fail the type check. It must also stand above the sheet that spreads it.
 */
const fullButton = {
  height: 50,
  borderRadius: 3,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/** The work-time-passed popup. */
export const workTimePassedStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.black40,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  box: { backgroundColor: colors.white, borderRadius: 3, paddingHorizontal: 20, paddingBottom: 24 },
  closeRow: { alignItems: 'flex-end', marginRight: -20 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 14, height: 14 },
  title: {
    textAlign: 'center',
    color: colors.black,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
  },
  question: {
    marginTop: 20,
    marginBottom: 12,
    textAlign: 'center',
    color: colors.black,
    fontSize: fonts.fontSize.small,
  },
  overtimeWord: { color: colors.cormaBlue, fontWeight: fonts.fontWeight.bold },
  overtimeButton: { ...fullButton, backgroundColor: colors.cormaBlue },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightPeriwinkle,
    marginTop: 20,
  },
  recordButton: { ...fullButton, backgroundColor: colors.gray5 },
  buttonText: { color: colors.white, fontSize: fonts.fontSize.medium },
  description: {
    marginTop: 8,
    textAlign: 'center',
    color: colors.gray4,
    fontSize: 12,
  },
});

/** The contract signature request. */
export const signatureRequestStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.black40,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  box: { backgroundColor: colors.white, alignItems: 'center', overflow: 'hidden' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 12 },
  close: { width: 26, height: 26 },
  text: {
    textAlign: 'center',
    color: colors.black,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
    lineHeight: 26,
  },
  picture: { width: 245, height: 232, marginVertical: 16 },
  confirm: {
    alignSelf: 'stretch',
    height: 56,
    backgroundColor: colors.cormaBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.white, fontSize: fonts.fontSize.medium },
});
