import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  dashLength: number;
  dashGap: number;
  dashThickness: number;
  dashColor: string;
  /** Where the line lies; it fills its width with dashes, starting with a whole dash. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many dashes (the last one possibly cut at the end) a line of this width holds. */
export function dashCount(width: number, dashLength: number, dashGap: number): number {
  if (!(width > 0) || !(dashLength > 0) || dashGap < 0) return 0;
  return Math.ceil(width / (dashLength + dashGap));
}

/** A horizontal dashed line. */
export function DashedLine({
  dashLength,
  dashGap,
  dashThickness,
  dashColor,
  style,
  testID,
}: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const dash = {
    width: dashLength,
    height: dashThickness,
    marginRight: dashGap,
    backgroundColor: dashColor,
  };
  return (
    <View
      testID={testID}
      style={[styles.line, { height: dashThickness }, style]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      {Array.from({ length: dashCount(width, dashLength, dashGap) }, (_, index) => (
        <View key={index} testID={testID && `${testID}.dash`} style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden' },
});
