/*
 * Leaves a gap of 20 above the confirmation's scroll area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { marginTop: 20 },
});
