/*
 * Holds the styles for the whole period picker: the bar, the modal, the year header and the month
 * grid. Common colours and most font sizes come from the theme, while values used only here stand
 * as constants at the top. Some entries are overlays, such as `monthMarked` on `month`, and take
 * effect only when listed after their base style.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

const GOTHIC = 'Apple SD Gothic Neo';
// The month cells' own greys and blues, outside the shared tables.
const MONTH_CELL = '#eff1f3';
/**
 * Fill of a chosen cell. Every cell already has a 1-point transparent border, so `monthMarked` can
 * colour it without shifting the layout.
 */
const MONTH_MARKED = '#e5f2ff';

/**
 * `close` is positioned absolutely so that the title stays centred over the full width, and its
 * 44-point box gives the 34-point icon a larger tap area. `overflow: 'hidden'` on `frame` clips
 * the content to the rounded corners. The footer's 116 points less 30 of padding leave 86, which
 * the prompt's 36-point line and the 50-point button fill exactly.
 */
export const styles = StyleSheet.create({
  // The bar
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 4,
    backgroundColor: colors.cormaBlue,
  },
  barText: {
    flex: 1,
    fontFamily: 'NanumSquare_acR',
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.three,
    color: colors.white,
  },
  // The modal
  modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  frame: { backgroundColor: colors.white, borderRadius: 3, overflow: 'hidden' },
  header: { backgroundColor: colors.cormaBlue, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 40,
    color: colors.white,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 34, height: 34 },
  body: { height: 284 },
  footer: { height: 116, paddingHorizontal: 30, paddingBottom: 30, justifyContent: 'flex-end' },
  footerLine: { textAlign: 'center', fontSize: fonts.fontSize.small, lineHeight: 36 },
  footerLabel: { fontSize: fonts.fontSize.small, lineHeight: 38 },
  footerRange: { color: colors.gray8 },
  footerPrompt: { color: colors.cormaBlue },
  apply: { height: 50 },
  // The year header
  yearHeader: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  yearHeaderLine: { borderBottomWidth: 1, borderBottomColor: colors.lightPeriwinkle },
  arrow: { marginHorizontal: 12 },
  arrowPrevious: { transform: [{ rotate: '180deg' }] },
  yearText: {
    fontFamily: GOTHIC,
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.six,
    color: colors.gray8,
  },
  // The month grid
  grid: { height: 300 },
  months: { height: 230, marginHorizontal: 12 },
  monthRow: {
    height: 69,
    marginVertical: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  month: {
    minWidth: 68,
    minHeight: 60,
    flex: 1,
    margin: 4,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MONTH_CELL,
  },
  monthMarked: { backgroundColor: MONTH_MARKED, borderColor: colors.cormaBlue },
  monthTitle: {
    fontFamily: GOTHIC,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.two,
    color: colors.gray8,
  },
});
