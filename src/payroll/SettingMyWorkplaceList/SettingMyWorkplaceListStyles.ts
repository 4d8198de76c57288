/*
 * Static looks of the workplace list: a 50-point bar whose title takes the free width and so
 * pushes the add text to the right edge, above a list inset by 30 points. The bar's lower border
 * and the row rules use the thinnest line the device can draw.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize } from '../../services/theme';

export const SettingMyWorkplaceListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightPeriwinkle,
  },
  back: { padding: 5 },
  backIcon: { width: 24, height: 24, tintColor: colors.black },
  title: {
    flex: 1,
    marginLeft: 6,
    fontFamily: fontFamily.bold,
    fontSize: fontSize.large,
    color: colors.black,
  },
  add: { padding: 5, fontSize: fontSize.medium, color: colors.deepSkyBlue },
  list: { flex: 1, marginHorizontal: 30 },
  rowName: { paddingVertical: 20, fontSize: fontSize.medium, color: colors.black },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightPeriwinkle },
});
