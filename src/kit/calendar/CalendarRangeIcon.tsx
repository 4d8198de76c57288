import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../services/theme';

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
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M7 1h2v2h6V1h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h2V1Zm-2 8v10h14V9H5Z"
      />
      <Rect x={6} y={11} width={12} height={2} fill={color} />
      <Rect x={6} y={15} width={7} height={2} fill={color} />
    </Svg>
  );
}
