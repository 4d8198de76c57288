import { StyleSheet } from 'react-native';
import { colors, fonts, palette, themeMetrics } from '../../services/theme';

/** Colours of the request screens that the look tables do not name. */
export const requestColors = Object.freeze({
  /** The send button while the form cannot be sent. */
  sendDisabled: '#9ea5ad',
});

/** The parts both request screens share: the page, labels, the reason box and the send button. */
export const requestLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: themeMetrics.containerPadding, paddingBottom: 40 },
  label: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.medium,
    color: colors.gray8,
    marginTop: 20,
    marginBottom: 8,
  },
  reasonBox: {
    height: 120,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    borderRadius: 3,
  },
  reasonText: { height: 120, padding: 10, textAlignVertical: 'top', color: palette.dark },
  send: { marginTop: 30, height: themeMetrics.buttonHeight },
});

/** The look of the request forms' date and time fields. */
export const pickerLook = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  body: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.lightPeriwinkle,
    borderRadius: 3,
    paddingLeft: 12,
  },
  input: { borderWidth: 0, alignItems: 'flex-start', height: 42 },
  disabled: { backgroundColor: 'transparent' },
  text: { fontSize: fonts.fontSize.medium, color: colors.gray8 },
  disabledText: { fontSize: fonts.fontSize.medium, color: colors.gray3 },
  placeholder: { fontSize: fonts.fontSize.medium, color: colors.gray3 },
  icon: { width: 24, height: 24, marginHorizontal: 8 },
  confirm: { color: colors.cormaBlue },
});
