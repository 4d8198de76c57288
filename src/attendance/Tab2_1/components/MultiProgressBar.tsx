import { useEffect, useRef } from 'react';
import { Animated, Easing, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { systemName } from '../../../platform/system';
import { multiProgressColors as tones, multiProgressStyles as styles } from './summaryStyles';

interface Props {
  width: number;
  height?: number;
  color?: string;
  /** The progress segment; with a numeric `paidVac` or `addWork` a percentage, else a fraction. */
  progress?: number;
  paidVac?: number;
  addWork?: number;
  underLineColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  /** A text at the right end; the segments then leave room for it. */
  unitString?: string;
  /** Draws the segments at their length at once. */
  late?: boolean;
}

const GROW_MS = 1200;
const GROW_DELAY_MS = 200;

const isPercent = (value: unknown) => typeof value === 'number' && value >= 0;
const drawn = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Room the unit text takes from the segments, by its length. */
function unitRoom(unit: string | undefined): number {
  if (!unit) return 0;
  if (unit.length > 7) return 90;
  return unit.length > 3 ? 76 : 50;
}

/** One segment that grows from nothing to its length each time the bar is drawn. */
function Segment({
  length,
  color,
  height,
  late,
}: {
  length: number;
  color: string;
  height: number;
  late?: boolean;
}) {
  const grown = useRef(new Animated.Value(late ? length : 0)).current;
  useEffect(() => {
    if (late) {
      grown.setValue(length);
      return;
    }
    grown.setValue(0);
    const animation = Animated.timing(grown, {
      toValue: length,
      duration: GROW_MS,
      delay: GROW_DELAY_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
      // The growth must not hold back the day list's batches.
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [grown, length, late]);
  return <Animated.View style={{ width: grown, height, backgroundColor: color }} />;
}

/** A bar of up to three segments side by side: work, paid vacation and additional work. */
export function MultiProgressBar({
  width,
  height = 4,
  color = tones.progress,
  progress = 0,
  paidVac,
  addWork,
  underLineColor,
  borderWidth = 0,
  borderRadius = 0,
  borderColor,
  unfilledColor = 'transparent',
  style,
  unitString,
  late,
}: Props) {
  const scale = isPercent(paidVac) || isPercent(addWork) ? 1 : 100;
  const full = width - 2 * borderWidth - unitRoom(unitString);
  const lengthOf = (value: number) => Math.max(0, ((value * scale) / 100) * full);
  const segments = [
    { key: 'progress', value: progress, tone: color },
    { key: 'paidVac', value: paidVac, tone: tones.paidVacation },
    { key: 'addWork', value: addWork, tone: tones.additionalWork },
  ].filter((segment): segment is { key: string; value: number; tone: string } =>
    drawn(segment.value),
  );
  return (
    <View testID="multiProgressBar" style={[styles.frame, { width }, style]}>
      <View
        style={[
          styles.track,
          { height, borderWidth, borderRadius, borderColor, backgroundColor: unfilledColor },
          unitString && systemName() === 'android' ? styles.besideUnit : undefined,
        ]}
      >
        {segments.map((segment) => (
          <Segment
            key={segment.key}
            length={lengthOf(segment.value)}
            color={segment.tone}
            height={height}
            late={late}
          />
        ))}
      </View>
      {unitString ? <Text style={styles.unit}>{unitString}</Text> : null}
      {underLineColor ? (
        <View style={[styles.underline, { backgroundColor: underLineColor }]} />
      ) : null}
    </View>
  );
}
