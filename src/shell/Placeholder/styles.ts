/*
 * Centres the placeholder's content; keys written after a spread override the shared theme style.
 */
import { StyleSheet } from 'react-native';
import { colors, commonStyles, typographies } from '../../services/theme';

export const styles = StyleSheet.create({
  container: { ...commonStyles.container, alignItems: 'center', justifyContent: 'center' },
  name: { ...typographies.subtitle1, color: colors.gray6 },
});
