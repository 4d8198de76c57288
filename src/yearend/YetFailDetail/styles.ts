/*
 * Styles of the rejected document's screen. The panel is placed absolutely at the bottom, so it
 * covers the lowest 155 of the body instead of shrinking the document above it. Its buttons take
 * 50 plus a margin of 14, which leaves 91 for the text: four lines at a line height of 21.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';
import { yearEndColors } from '../yearEndColors';

export const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: yearEndColors.line },
  body: { flex: 1 },
  band: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: yearEndColors.failBand,
  },
  bandText: { color: colors.white, fontSize: fonts.fontSize.small },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 155,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: yearEndColors.failPanel,
  },
  panelText: {
    textAlign: 'center',
    fontSize: fonts.fontSize.small,
    lineHeight: 21,
    color: colors.black,
  },
  buttons: { marginTop: 14, flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: yearEndColors.brand,
  },
  buttonText: {
    color: colors.white,
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
  },
});
