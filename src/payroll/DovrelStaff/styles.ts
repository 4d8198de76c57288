/*
 * Sizes and colours for the list rows, the empty text and the code sheet, in one sheet so the
 * components share the same measures. A row is 66 high with a gap of 10, and its name starts 30
 * inside the row's edge. `rowName` takes the free width, which lets a long name be cut short
 * before the 24-wide arrow.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, themeMetrics } from '../../services/theme';

/**
 * `emptyText` must not set `marginTop`: EmptyListText applies the passed style last, so it would
 * replace the offset computed from the window height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { marginHorizontal: 30, paddingBottom: 30 },
  emptyText: { marginHorizontal: 30 },
  row: {
    height: 66,
    borderRadius: 3,
    backgroundColor: colors.white,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowName: {
    flex: 1,
    fontFamily: fonts.fontFamily.medium,
    fontSize: fonts.fontSize.medium,
    color: colors.black,
  },
  rowArrow: { width: 24, height: 24 },
  rowGap: { height: 10 },
  modalClose: { alignSelf: 'flex-end', padding: 5 },
  modalCloseIcon: { width: 24, height: 24, tintColor: colors.black },
  modalTitle: {
    textAlign: 'center',
    fontFamily: fonts.fontFamily.regular,
    fontSize: 20,
    color: colors.black,
  },
  modalPrompt: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.fontFamily.regular,
    fontSize: 20,
    color: colors.black,
  },
  modalPromptMarked: { fontWeight: fonts.fontWeight.seven },
  modalNote: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 10,
    color: colors.gray4,
  },
  modalPicture: { alignSelf: 'center', width: 240, height: 200, marginVertical: 20 },
  codeField: {
    borderBottomWidth: 1,
    borderBottomColor: colors.deepSkyBlue,
    marginBottom: 30,
  },
  codeInput: {
    height: themeMetrics.buttonHeight,
    fontFamily: fonts.fontFamily.medium,
    fontSize: fonts.fontSize.medium,
    color: colors.black,
  },
});
