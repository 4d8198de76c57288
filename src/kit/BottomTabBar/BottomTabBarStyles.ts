/*
 * Styles for a bottom bar whose middle button rises above its top edge. A circle stands out over
 * the border, a mask of the same width hides the border beneath it, and two short strips redraw
 * the line at the mask's ends.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../services/theme';

/**
 * Also the mask's height, so the mask follows when the bar's height changes.
 */
export const BAR_HEIGHT = 60;
/**
 * Shared by circle and mask; the radius is half of it, 29, which makes the box round.
 */
const CIRCLE = 58;
/**
 * Absolute children are placed from below the bar's border, so each raised offset subtracts this
 * too: -20 - 0.7 = -20.7.
 */
const LINE = 0.7;

export const BottomTabBarStyles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: LINE,
    borderTopColor: colors.lightPeriwinkle,
  },
  cell: { flex: 1, alignItems: 'center' },
  tab: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 5 },
  icon: { resizeMode: 'contain' },
  label: { marginTop: 9, fontSize: 8, color: colors.gray6 },
  labelSelected: { color: colors.cormaBlue },
  circle: {
    position: 'absolute',
    top: -20 - LINE,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: LINE,
    borderColor: colors.lightPeriwinkle,
    backgroundColor: colors.white,
  },
  mask: {
    position: 'absolute',
    top: -LINE,
    width: CIRCLE,
    height: BAR_HEIGHT,
    backgroundColor: colors.white,
  },
  maskLineStart: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 2,
    height: LINE,
    backgroundColor: colors.lightPeriwinkle,
  },
  maskLineEnd: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 2,
    height: LINE,
    backgroundColor: colors.lightPeriwinkle,
  },
  // Ends with the bar: a button reaching below it would make a browser's page scrollable.
  profileButton: {
    position: 'absolute',
    top: -16 - LINE,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  profileLogo: { width: 50, height: 50 },
  profileLabel: { marginTop: 5, fontSize: 8, color: colors.gray6 },
});
