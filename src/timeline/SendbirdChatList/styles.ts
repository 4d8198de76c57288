/*
 * Fixed measures and colours for the workplace rows, their unread badge and the text shown for an
 * empty list.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, typographies } from '../../services/theme';
import { timeLineColors } from '../timeLineLook';

/**
 * The name takes the width left over, which pushes the badge to the right edge and cuts long names
 * short. Radii are half the side, 21 of 42 and 9 of 18, so picture and badge are circles.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: { height: 84, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: palette.veryLightPink,
  },
  name: { ...typographies['font-16'], flex: 1, marginLeft: 14, color: colors.black },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: timeLineColors.badgeRed,
  },
  empty: {
    ...typographies['font-14'],
    marginTop: 60,
    paddingHorizontal: 30,
    textAlign: 'center',
    color: colors.gray5,
  },
  badgeText: { ...typographies['font-11-bold'], color: colors.white, lineHeight: 14 },
});
