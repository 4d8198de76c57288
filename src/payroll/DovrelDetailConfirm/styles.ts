import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { marginTop: 20 },
  controls: { marginHorizontal: 30 },
  confirmButton: { marginVertical: 30 },
});
