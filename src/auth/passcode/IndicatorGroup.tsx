/*
 * Draws passcode progress as a row of `CODES_LENGTH` circles and fills those whose index is below
 * `indicatorCount`. A count of 2 fills slots 0 and 1, 0 fills none, and a count above the length
 * just fills them all.
 */
import { View } from 'react-native';
import { Circle } from './Circle';
import { CODES_LENGTH } from './passcodeCodes';
import { circleColors, INDICATOR_RADIUS, passcodeStyles } from './styles';

interface Props {
  indicatorCount: number;
  bgColor?: string;
  activeColor?: string;
}

/**
 * Built once at load: the slot numbers never change, so they serve as stable keys too.
 */
const SLOTS = Array.from({ length: CODES_LENGTH }, (_, i) => i);

/** Six dots, the first `indicatorCount` of them filled. */
export function IndicatorGroup({
  indicatorCount,
  bgColor = circleColors.empty,
  activeColor = circleColors.fill,
}: Props) {
  return (
    <View
      style={passcodeStyles.indicatorRow}
      accessibilityLabel={`${indicatorCount}/${CODES_LENGTH}`}
    >
      {SLOTS.map((i) => (
        <Circle
          key={i}
          testID={`passcode.dot.${i}.${i < indicatorCount ? 'on' : 'off'}`}
          radius={INDICATOR_RADIUS}
          color={i < indicatorCount ? activeColor : bgColor}
        />
      ))}
    </View>
  );
}
