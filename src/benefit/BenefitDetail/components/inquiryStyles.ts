/*
 * Holds the styles of the inquiry form, including its contact-time dropdown. The entries first,
 * focused, messageFrame and submitEnabled carry just the properties that differ from frame or
 * submit. In a style array they have to come after that base, since React Native lets the later
 * entry win.
 */
import { StyleSheet } from 'react-native';
import { noFocusRing } from '../../../kit/inputLook';
import { colors, fontSize } from '../../../services/theme';
import { benefitColors } from '../../benefitColors';

/**
 * The border belongs to frame while field fills it with flex 1, so a change of border colour goes
 * on the frame and not on the input. In field, noFocusRing is spread last and overrides equal keys
 * before it. The sheet is capped at 88% of its parent's height and clips the rest, so taller
 * content has to scroll inside.
 */
export const inquiryStyles = StyleSheet.create({
  modal: { margin: 0, marginHorizontal: 20, justifyContent: 'center' },
  sheet: { maxHeight: '88%', backgroundColor: colors.white, overflow: 'hidden' },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: benefitColors.inquiryGreen,
  },
  barTitle: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.white },
  close: { position: 'absolute', right: 10, padding: 6 },
  closeIcon: { width: 24, height: 24, tintColor: colors.white },
  body: { padding: 20 },
  lead: { fontSize: fontSize.small, color: colors.black, lineHeight: 20 },
  frame: {
    height: 56,
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: benefitColors.inquiryGrey,
  },
  first: { marginTop: 17 },
  focused: { borderColor: benefitColors.inquiryGreen },
  field: {
    flex: 1,
    paddingHorizontal: 16,
    fontSize: fontSize.medium,
    color: colors.black,
    ...noFocusRing,
  },
  messageFrame: { height: 136 },
  messageField: { paddingTop: 16, textAlignVertical: 'top' },
  placeholder: { color: benefitColors.inquiryGrey },
  notice: { marginTop: 16, fontSize: 12, lineHeight: 18, color: benefitColors.secondaryText },
  underlined: { textDecorationLine: 'underline' },
  submit: {
    marginTop: 20,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: benefitColors.inquiryGrey,
  },
  submitEnabled: { backgroundColor: benefitColors.inquiryGreen },
  submitText: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.white },
  powered: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  poweredText: { fontSize: 12, color: colors.white },
  logo: { width: 60, height: 16, resizeMode: 'contain', tintColor: colors.white },
});
