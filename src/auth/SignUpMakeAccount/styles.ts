/*
 * Styles the account form as a column of 60-high boxes, with the two names sharing one row.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../services/theme';
import { authColors } from '../authColors';

/**
 * The flex values of lastName and firstName split what the gap leaves: in a row 335 wide, 325
 * remains after the gap of 10, giving 140 and 185.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  gap: { height: 30 },
  label: { marginTop: 20, marginBottom: 8, fontSize: fonts.fontSize.small, color: colors.gray5 },
  nameRow: { flexDirection: 'row', height: 60, columnGap: 10 },
  lastName: { flex: 140 },
  firstName: { flex: 185 },
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: colors.veryLightPink,
    borderRadius: 3,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // the kit row keeps its own height: centred in the box like the other boxes' fields
  input: { flex: 1, alignSelf: 'center' },
  readOnly: { color: authColors.readOnlyAccount },
  eye: { width: 24, height: 24, resizeMode: 'contain' },
});
