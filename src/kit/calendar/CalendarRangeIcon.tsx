import { Image, type ImageSourcePropType } from 'react-native';
import { colors } from '../../services/theme';

// A white picture (scripts/images/generate.py), tinted as it is drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CALENDAR_RANGE = require('../../../assets/icons/calendarRange.png') as ImageSourcePropType;

/** A calendar page with a marked range of days, white unless `color` says otherwise. */
export function CalendarRangeIcon({
  size = 24,
  color = colors.white,
  testID = 'calendarInput.icon',
}: {
  size?: number;
  color?: string;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={CALENDAR_RANGE}
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}
