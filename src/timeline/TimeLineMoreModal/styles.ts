/*
 * Lays out the action sheet: the frame has no margin and pushes the white panel to its lower edge,
 * where 56-high rows hold a 24 by 24 picture beside the text.
 */
import { StyleSheet } from 'react-native';
import { colors, palette, typographies } from '../../services/theme';

export const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    marginBottom: 8,
    backgroundColor: palette.lightBlueGrey,
  },
  entry: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 24 },
  picture: { width: 24, height: 24, marginRight: 16, resizeMode: 'contain' },
  text: { ...typographies['font-20'], color: colors.black },
});
