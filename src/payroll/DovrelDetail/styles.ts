/*
 * Layout of the statement screen's calendar button, scroll area and dots.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  calendarButton: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  dots: { marginTop: 16 },
});
