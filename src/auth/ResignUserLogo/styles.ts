/*
 * Centres the text both ways on the page, with side padding that keeps longer lines off the edges.
 */
import { StyleSheet } from 'react-native';
import { colors, typographies } from '../../services/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { ...typographies['font-20'], lineHeight: 30, textAlign: 'center', color: colors.midnight },
});
