/*
 * Static looks of the invitation code form: a small grey heading over a large bold input, with a
 * separate one-point rule drawn as its underline.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize } from '../../services/theme';

export const SettingAddWorkplaceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 30 },
  heading: { fontSize: fontSize.medium, color: colors.gray4 },
  input: {
    marginTop: 20,
    paddingVertical: 8,
    fontFamily: fontFamily.bold,
    fontSize: 28,
    color: colors.black,
  },
  rule: { height: 1, backgroundColor: colors.lightPeriwinkle },
});
