/*
 * Lays out the popup: the page stretches over the free height, and the button keeps a fixed 50
 * with side margins of 30.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  button: {
    height: 50,
    marginTop: 15,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.deepSkyBlue,
  },
  buttonText: { color: colors.white, fontFamily: fonts.fontFamily.regular, fontSize: 16 },
  bottomGap: { height: 15 },
});
