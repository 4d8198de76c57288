/*
 * Lays out a full-height white screen with a page that stretches and a tab bar set off from the
 * bottom.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../services/theme';

export const certStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  tabBar: { marginBottom: 15 },
});
