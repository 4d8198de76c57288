/*
 * Builds the style sheet of the dependants' form, with colours, fonts and button sizes drawn from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, themeMetrics } from '../../services/theme';

/**
 * Spread into both `relationBox` and `input`, so the pressable box and the text input keep one
 * height and border side by side.
 */
const field = {
  height: 44,
  paddingHorizontal: 10,
  borderWidth: 1,
  borderRadius: 3,
  borderColor: colors.lightPeriwinkle,
} as const;

/**
 * `relation` and `name` share a card row 1 to 2 after the gap: 312 units of width less 12 leave
 * 300, split into 100 and 200.
 */
export const dependencyInputStyles = StyleSheet.create({
  content: { padding: themeMetrics.containerPadding, paddingBottom: 40 },
  card: {
    padding: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.lightPeriwinkle,
  },
  cardRow: { flexDirection: 'row', gap: 12 },
  relation: { flex: 1 },
  name: { flex: 2 },
  label: {
    marginTop: 6,
    marginBottom: 6,
    fontSize: fonts.fontSize.small,
    fontWeight: fonts.fontWeight.six,
    color: colors.gray8,
  },
  value: { fontSize: fonts.fontSize.small, color: colors.black },
  relationBox: { ...field, justifyContent: 'center' },
  input: { ...field, fontSize: fonts.fontSize.small, color: colors.black },
  addButton: {
    height: themeMetrics.buttonHeight,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: themeMetrics.buttonRadius,
    borderColor: colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  addText: { fontSize: themeMetrics.buttonFontSize, color: colors.gray8 },
  completeButton: { marginTop: 12 },
});
