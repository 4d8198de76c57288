/*
 * Holds the look of the passcode login screen: its upper area, biometric button, passcode and
 * reset controls, next-time row and tab strip. Colours and fonts come from the shared theme, while
 * sizes and margins are fixed here.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, palette } from '../../services/theme';

/**
 * upper centres its children, so a child such as biometricButton needs alignSelf: 'stretch' to
 * span the width instead of shrinking to its content. Its side margins of 30 then leave 300 of a
 * 360-wide parent. nextTimeRow and nextTimeButton share the height 44 and should change together.
 */
export const loginPasscodeStyles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: fonts.fontFamily.semiBold,
    fontSize: 24,
    lineHeight: 34,
    marginBottom: 13,
  },
  description: {
    color: palette.lemonSub,
    textAlign: 'center',
    fontFamily: fonts.fontFamily.regular,
    fontSize: fonts.fontSize.medium,
    lineHeight: 24,
    marginBottom: 24,
  },
  biometricButton: {
    alignSelf: 'stretch',
    height: 76,
    marginHorizontal: 30,
    backgroundColor: palette.lemonSub,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  biometricButtonText: {
    marginLeft: 10,
    color: colors.black,
    fontFamily: fonts.fontFamily.semiBold,
    fontSize: fonts.fontSize.large,
  },
  passcodeLink: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  passcodeLinkText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.medium,
    fontSize: fonts.fontSize.small,
  },
  resetButton: {
    marginTop: 39,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.lighterBlue,
  },
  resetText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.medium,
    fontSize: fonts.fontSize.small,
  },
  nextTimeRow: { height: 44, marginBottom: 12, alignItems: 'center', justifyContent: 'center' },
  nextTimeButton: { height: 44, flexDirection: 'row', alignItems: 'center' },
  nextTimeText: {
    marginLeft: 8,
    color: colors.white,
    fontFamily: fonts.fontFamily.regular,
    fontSize: fonts.fontSize.small,
  },
  tabStrip: { backgroundColor: colors.white, paddingBottom: 20 },
});
