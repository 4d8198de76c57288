/*
 * Lays out the contract page as a fixed bar, a document that takes the remaining height, and a
 * strip for signing.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

/** The dark ground of the contract pages and their status bar. */
export const contractGround = '#323639';

/**
 * The title is positioned absolutely with 52 on both sides, the width of the close button. That
 * centres it on the whole bar without covering the button, so the three numbers have to change
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: contractGround },
  bar: { flexDirection: 'row', alignItems: 'center', height: 52 },
  close: { width: 52, height: 52 },
  title: {
    position: 'absolute',
    left: 52,
    right: 52,
    textAlign: 'center',
    color: colors.white,
    fontSize: fonts.fontSize.large,
  },
  document: { flex: 1, marginVertical: 5, backgroundColor: colors.white },
  strip: { backgroundColor: colors.white, paddingVertical: 18, paddingHorizontal: 30 },
  sign: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.cormaBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signText: {
    color: colors.white,
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
  },
});
