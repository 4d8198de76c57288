/*
 * The white background that fills the way in's whole screen.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../services/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
