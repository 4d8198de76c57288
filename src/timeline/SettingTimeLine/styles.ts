/*
 * Styles a question, bordered rows that can be shown as selected, and a filled save button. The
 * selected variants hold just the differences, so they belong after the base style in a style
 * array, where later keys win.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, typographies } from '../../services/theme';

/**
 * Typography is spread first in the text styles, so the colour written after it wins over one in
 * the typography.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20 },
  question: { ...typographies['font-18-bold'], color: colors.black, marginBottom: 20 },
  row: {
    height: 56,
    marginBottom: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.lightBlueGrey,
    backgroundColor: colors.white,
  },
  selectedRow: { borderColor: colors.deepSkyBlue, backgroundColor: palette.paleBlueThree },
  tick: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
  selectedTick: { tintColor: colors.deepSkyBlue },
  roleName: { ...typographies['font-16'], color: colors.black },
  save: {
    height: 56,
    margin: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.deepSkyBlue,
  },
  saveText: { ...typographies['font-16-bold'], color: colors.white },
});
