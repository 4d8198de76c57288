/*
 * Draws two guide icons as vector shapes on a 24 by 24 grid, scaled to `ICON_SIZE` and coloured
 * from the theme.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../services/theme';
import { ICON_SIZE, guideStyles } from './guideStyles';

/** A map pin in the brand blue. */
export function PlaceIcon() {
  // The pin's round head has radius 7 around (12, 9) and its tip is at (12, 22); the white dot
  // shares the head's centre.
  return (
    <View style={guideStyles.vectorIcon}>
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
        <Path
          d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z"
          fill={colors.themeColor}
        />
        <Circle cx={12} cy={9} r={2.5} fill={colors.white} />
      </Svg>
    </View>
  );
}

/** A camera in the brand blue. */
export function CameraIcon() {
  // Later shapes cover earlier ones, so the lens shows a white ring between radius 2.5 and 4.
  return (
    <View style={guideStyles.vectorIcon}>
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
        <Rect x={2} y={6} width={20} height={14} rx={2} fill={colors.themeColor} />
        <Rect x={8} y={3} width={8} height={4} rx={1} fill={colors.themeColor} />
        <Circle cx={12} cy={13} r={4} fill={colors.white} />
        <Circle cx={12} cy={13} r={2.5} fill={colors.themeColor} />
      </Svg>
    </View>
  );
}
