/*
 * Styles of the main top bar, from the logo row and its buttons to the badge and the bottom line.
 */
import { StyleSheet } from 'react-native';
import { colors, palette } from '../../services/theme';

/**
 * The logo sets the row's height: 23 + 18 + 18 = 59 points, more than the 44 of a button, and the
 * line brings the bar to 60. The badge's radius is half its size, which makes it a circle.
 */
export const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 111, height: 23, marginLeft: 15, marginVertical: 18, resizeMode: 'contain' },
  gap: { flex: 1 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  timelineIcon: { width: 20, height: 20 },
  tintedIcon: { tintColor: palette.deepSkyBlue },
  badge: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.errorText,
  },
  badgeText: { fontSize: 12, color: colors.white },
  line: { height: 1, backgroundColor: palette.whiteGrey },
});
