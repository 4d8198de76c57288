/*
 * Styles for the notices screen: its header, connection-lost text, workplace bar, and the rows
 * with their separators.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, typographies } from '../../services/theme';
import { timeLineColors } from '../timeLineLook';

/**
 * Both side boxes have flex 1 and so share the width left by the title equally, which keeps it
 * centred although the buttons differ in width. The icon's 40 by 40 equals the portrait size set
 * in NoticeRow, so the texts of both kinds of row start at the same place.
 */
export const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { flex: 1, height: 44, justifyContent: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: colors.black },
  title: { ...typographies['font-18-bold'], color: colors.black, textAlign: 'center' },
  change: { alignSelf: 'flex-end', height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  changeText: { ...typographies['font-14'], color: colors.deepSkyBlue },
  lost: { ...typographies['font-16'], color: colors.black, textAlign: 'center', marginTop: 40 },
  workplaceBar: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: palette.paleGrey,
    borderBottomWidth: 1,
    borderBottomColor: palette.whiteGrey,
  },
  workplaceName: { ...typographies['font-14-bold'], color: colors.black, textAlign: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  contents: { ...typographies['font-14'], lineHeight: 20, color: colors.black },
  time: { ...typographies['font-12'], color: timeLineColors.captionGrey, marginTop: 4 },
  separator: { height: 1, backgroundColor: palette.whiteGrey },
});
