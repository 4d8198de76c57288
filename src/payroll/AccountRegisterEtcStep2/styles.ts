/*
 * Lays out a bank field with an arrow beside it, and a sheet that lists banks in bordered cells.
 * The sheet has no side padding of its own, so the header and the left cells each bring the same
 * 30-point inset.
 */
import { StyleSheet } from 'react-native';
import { DEVICE_SCREEN, fonts, palette } from '../../services/theme';

/** The bank field's prompt before a bank is chosen. */
const PROMPT_GREY = '#c8c8c8';

/**
 * The sheet's cap follows the portrait height: 800 points would allow 640.
 */
export const styles = StyleSheet.create({
  bankField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bankPrompt: { color: PROMPT_GREY },
  arrow: { width: 24, height: 24 },
  sheet: { maxHeight: DEVICE_SCREEN.PORTRAIT.height * 0.8, paddingHorizontal: 0 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  sheetTitle: { fontFamily: fonts.fontFamily.semiBold, fontSize: 22, color: palette.black },
  sheetClose: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sheetCloseIcon: { width: 24, height: 24 },
  sheetCell: {
    flex: 1,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderColor: palette.whiteGrey,
  },
  sheetLeftCell: { paddingLeft: 30 },
  sheetBankName: { fontFamily: fonts.fontFamily.regular, fontSize: 16, color: palette.black },
});
