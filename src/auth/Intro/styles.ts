/*
 * Styles for the intro screen and its buttons. `top` and `bottom` both have `flex: 1` and so share
 * the height equally, with the logo centered in one and the buttons pushed to the end of the
 * other. `button` and `buttonText` are the base, and the named looks are layered over them.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, themeMetrics } from '../../services/theme';
import { authColors } from '../authColors';

/**
 * `buttonText` is white, which suits the sign-up, login and Apple backgrounds. `google` is white
 * too, so it needs both its border and the black `googleText` to be visible.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  devBanner: { marginBottom: 16, fontSize: fonts.fontSize.small, color: colors.paleRed },
  logo: { width: 180, height: 80, resizeMode: 'contain' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 24 },
  button: {
    height: 50,
    borderRadius: themeMetrics.buttonRadius,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUp: { backgroundColor: colors.cormaBlue },
  login: { backgroundColor: colors.gray2 },
  apple: { backgroundColor: colors.black },
  google: { backgroundColor: colors.white, borderWidth: 1, borderColor: authColors.googleOutline },
  buttonText: { fontSize: fonts.fontSize.large, color: colors.white },
  googleText: { color: colors.black },
  buttonLogo: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.gray1 },
  dividerText: { marginHorizontal: 12, fontSize: fonts.fontSize.small, color: colors.gray3 },
  footer: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: themeMetrics.smallText,
    color: colors.gray3,
  },
});
