import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  calendarButton: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  controls: { marginHorizontal: 30 },
  dots: { marginTop: 16 },
  exportButton: { marginVertical: 30 },
});
