/*
 * Styles for a link preview: a full-width picture of fixed height, and a white shadowed box with
 * its title, description and url texts.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, typographies } from '../../services/theme';
import { timeLineColors } from '../timeLineLook';

/** The height of a preview's picture and of a post's photo on a card. */
export const ATTACHMENT_HEIGHT = 170;

/**
 * The shadow opacity, radius and offset shape the box's shadow on iOS and elevation does so on
 * Android, so a change of depth needs both.
 */
export const styles = StyleSheet.create({
  image: { width: '100%', height: ATTACHMENT_HEIGHT, backgroundColor: palette.whiteGrey },
  box: {
    padding: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { ...typographies['font-14-bold'], color: colors.black },
  description: { ...typographies['font-13'], color: colors.black, marginTop: 4 },
  url: { ...typographies['font-12'], color: timeLineColors.captionGrey, marginTop: 4 },
});
