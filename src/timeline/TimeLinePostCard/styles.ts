/*
 * Holds the looks of the post card. Fixed heights keep the author, count and button rows steady
 * whatever they contain, while the text takes the height it needs. The photo's height comes from
 * the link preview's styles, so both attachments follow one value.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, typographies } from '../../services/theme';
import { ATTACHMENT_HEIGHT } from '../LinkPreviewCard/styles';
import { timeLineColors } from '../timeLineLook';

/**
 * The 12 of padding on each side of body is counted in the card's TEXT_INSET: with list margins of
 * 20 a side that makes 64 of the 80, so wider padding uses up the remaining 16. The flex of names
 * and readers pushes the more button and the reply count to the right edge, and the two buttons
 * share the width equally around the split. checked holds only a colour and is laid over
 * buttonText.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightBlueGrey,
  },
  author: { flexDirection: 'row', alignItems: 'center', height: 36, margin: 12, marginBottom: 8 },
  portrait: { width: 36, height: 36, borderRadius: 18 },
  names: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  name: { ...typographies['font-14-bold'], color: colors.black },
  caption: { ...typographies['font-12'], color: timeLineColors.captionGrey },
  more: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 20, height: 20 },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  title: { ...typographies['font-16'], color: colors.black, textAlign: 'left', marginBottom: 8 },
  titleLine: { height: 1, backgroundColor: palette.whiteGrey, marginBottom: 8 },
  readMore: { color: palette.brownGrey },
  readLess: { color: colors.black },
  photo: { width: '100%', height: ATTACHMENT_HEIGHT, backgroundColor: palette.whiteGrey },
  preview: { marginHorizontal: 12, marginBottom: 4 },
  gap: { height: 5 },
  counts: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  readers: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  readMark: { width: 12, height: 12, marginRight: 6 },
  countText: { ...typographies['font-13'], color: timeLineColors.actionGrey },
  smallGap: { height: 11 },
  divider: { height: 1, backgroundColor: palette.whiteGrey, marginHorizontal: 12 },
  buttons: { height: 40, flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSplit: { width: 1, height: 16, backgroundColor: palette.whiteGrey },
  buttonIcon: { width: 20, height: 20, marginRight: 6 },
  buttonText: { ...typographies['font-14'], color: timeLineColors.actionGrey },
  checked: { color: colors.deepSkyBlue },
});
