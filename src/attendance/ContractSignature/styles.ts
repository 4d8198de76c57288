/*
 * Lays out the signature page as a 44-high dark bar whose items spread to both sides and a white
 * canvas area that fills the height left over.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

export const signatureColors = { ground: '#323639', guide: '#979797' };

/**
 * `title` and `guide` are positioned absolutely, so neither takes space from its siblings.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: signatureColors.ground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  barText: { color: colors.white, fontSize: fonts.fontSize.large },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  canvasArea: { flex: 1, backgroundColor: colors.white },
  canvas: { flex: 1 },
  guide: { position: 'absolute', left: 100, right: 100, bottom: 53 },
});
