/*
 * Fixed measures and colours for the feed's content padding, its header row and the blank space
 * after the last post.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, typographies } from '../../services/theme';
import { timeLineColors } from '../timeLineLook';

/**
 * The header sits inside the padded content, so its items start 18 + 12 = 30 from the edge. The
 * photo button's radius is half its side, 18 of 36, which makes it a circle.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 18 },
  header: {
    height: 56,
    marginVertical: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  invitation: {
    ...typographies['font-14'],
    flex: 1,
    marginHorizontal: 10,
    color: timeLineColors.captionGrey,
  },
  photoButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteGrey,
  },
  photoIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: timeLineColors.actionGrey },
  footer: { height: 40 },
});
