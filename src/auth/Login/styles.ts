/*
 * Styles the login form: a white screen, bordered input boxes and a bottom area with the link and
 * button. The form and the bottom area share one horizontal padding, so their edges line up.
 * `boxRefused` holds just a border colour and must come after `box` in a style array to override
 * it.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, themeMetrics } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: themeMetrics.containerPadding + 5, paddingTop: 20 },
  label: {
    marginTop: 24,
    marginBottom: 8,
    fontSize: fonts.fontSize.small,
    color: colors.gray5,
  },
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: colors.veryLightPink,
    borderRadius: 3,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxRefused: { borderColor: colors.paleRed },
  input: { flex: 1, height: '100%', fontSize: fonts.fontSize.small, color: colors.midnight },
  eye: { width: 24, height: 24, resizeMode: 'contain' },
  error: { marginTop: 10, fontSize: fonts.fontSize.small, color: colors.paleRed },
  bottom: { paddingHorizontal: themeMetrics.containerPadding + 5, paddingBottom: 20 },
  findPassword: {
    alignSelf: 'center',
    marginBottom: 16,
    fontSize: fonts.fontSize.small,
    color: colors.gray4,
    textDecorationLine: 'underline',
  },
});
