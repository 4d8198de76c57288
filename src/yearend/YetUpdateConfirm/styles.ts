/*
 * Lays out a document screen and a progress box over it. The body and preview fill the height they
 * are given through flex, and the backdrop centres a white box at 85% of its width, so on 400
 * points the box takes 340.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';
import { yearEndColors } from '../yearEndColors';

export const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: yearEndColors.line },
  body: { flex: 1, backgroundColor: yearEndColors.documentGround },
  preview: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: yearEndColors.editOverlay,
  },
  progressBox: {
    width: '85%',
    padding: 24,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  progressTitle: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
  },
  progressText: {
    marginTop: 8,
    marginBottom: 18,
    textAlign: 'center',
    fontSize: fonts.fontSize.small,
    color: yearEndColors.darkText,
  },
});
