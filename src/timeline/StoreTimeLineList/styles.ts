import { StyleSheet } from 'react-native';
import { timeLineColors } from '../timeLineLook';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: timeLineColors.feedGround },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  cardGap: { height: 12 },
});
