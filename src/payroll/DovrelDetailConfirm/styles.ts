import { StyleSheet } from 'react-native';
import { colors, palette } from '../../services/theme';

export const styles = StyleSheet.create({
  closeIcon: { width: 24, height: 24, tintColor: colors.black },
  scroll: { marginTop: 20 },
  controls: { marginHorizontal: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    height: 10,
    width: 10,
    borderRadius: 5,
    marginHorizontal: 2.5,
    backgroundColor: palette.veryLightPinkThree,
  },
  activeDot: { width: 16, backgroundColor: colors.deepSkyBlue },
  confirmButton: { marginVertical: 30 },
});
