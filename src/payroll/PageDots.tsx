import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, palette } from '../services/theme';

/** One dot per page, the active one wide. */
export function PageDots({
  count,
  activeIndex,
  testID,
  style,
}: {
  count: number;
  activeIndex: number;
  /** The row's; each dot's is it, its index and ".active" on the wide one. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.dots, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}.${index}${index === activeIndex ? '.active' : ''}`}
          style={[styles.dot, index === activeIndex && styles.activeDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    height: 10,
    width: 10,
    borderRadius: 5,
    marginHorizontal: 2.5,
    backgroundColor: palette.veryLightPinkThree,
  },
  activeDot: { width: 16, backgroundColor: colors.cormaBlue },
});
