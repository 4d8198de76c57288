/*
 * Styles for the post list's background and the gap between cards.
 */
import { StyleSheet } from 'react-native';
import { timeLineColors } from '../timeLineLook';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: timeLineColors.feedGround },
  cardGap: { height: 12 },
});
