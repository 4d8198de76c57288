/*
 * Holds the colours and layout of the employment terms page, built from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';

/**
 * The view passes agree as both the resting and the pressed colour of its button, so pressing does
 * not change the background.
 */
export const policyColors = { agree: colors.cormaBlue, page: colors.paleGrey };

/**
 * In page, flexGrow lets short content fill the screen while longer content still scrolls. In
 * value, flexShrink makes a long text, such as a store name, wrap within the row instead of
 * running past its edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleGrey },
  page: { flexGrow: 1, paddingVertical: 24 },
  title: {
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 16,
    color: colors.black,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
  },
  section: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightPeriwinkle,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: colors.gray4, fontSize: fonts.fontSize.large },
  value: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    color: colors.black,
    fontSize: fonts.fontSize.large,
  },
  minimumWage: { textAlign: 'right', color: colors.gray6, fontSize: fonts.fontSize.small },
  buttons: { marginTop: 32, paddingHorizontal: 20 },
  disagree: { marginTop: 20, textAlign: 'center', color: colors.gray4, fontSize: 15 },
  note: {
    marginTop: 16,
    paddingHorizontal: 20,
    textAlign: 'center',
    color: colors.gray3,
    fontSize: fonts.fontSize.small,
  },
});
