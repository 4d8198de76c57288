import { StyleSheet, type TextStyle } from 'react-native';
import { colors, DEVICE_SCREEN, fonts, palette, typographies } from '../../services/theme';

const titleBase: TextStyle = {
  fontFamily: fonts.fontFamily.medium,
  fontWeight: fonts.fontWeight.five,
  lineHeight: 30,
  color: colors.black,
  textAlign: 'center',
};

export const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.whiteGrey,
  },
  side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  close: { paddingHorizontal: 15, height: 50, justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: colors.black },
  smallTitle: {
    ...titleBase,
    fontSize: typographies['font-14'].fontSize,
    maxWidth: DEVICE_SCREEN.PORTRAIT.width - 54,
  },
  title: { ...titleBase, fontSize: typographies['font-18'].fontSize, flexShrink: 1 },
  body: { flex: 1 },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
