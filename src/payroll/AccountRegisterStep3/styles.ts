/*
 * Spaces the account cells 14 apart and starts them 30 below the title.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { marginTop: 30, gap: 14 },
});
