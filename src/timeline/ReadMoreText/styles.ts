/*
 * Styles of the foldable text; the caller's own style comes after `text` and so overrides it.
 */
import { StyleSheet } from 'react-native';
import { colors, typographies } from '../../services/theme';

export const styles = StyleSheet.create({
  frame: { position: 'relative' },
  text: { ...typographies['font-14'], lineHeight: 20, color: colors.black },
  link: { color: colors.deepSkyBlue },
  toggle: { color: colors.black },
});
