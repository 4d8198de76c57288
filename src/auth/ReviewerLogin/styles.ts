/*
 * Styles for a sign-in form that sits at the bottom of a full-height colored screen, with white
 * text, underlines and link on it.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const reviewerLoginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cormaBlue },
  form: { flex: 1, paddingTop: 70, justifyContent: 'flex-end' },
  column: { marginHorizontal: 30 },
  input: {
    color: colors.white,
    fontSize: 22,
    fontFamily: fonts.fontFamily.regular,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    paddingVertical: 8,
    marginBottom: 42.5,
  },
  link: { alignSelf: 'center', marginTop: 24, marginBottom: 70 },
  linkText: {
    color: colors.white,
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.medium,
    textDecorationLine: 'underline',
  },
});

/**
 * Kept outside the style sheet because React Native's TextInput takes the placeholder color as a
 * prop, not as a style.
 */
export const placeholderColor = colors.white;
