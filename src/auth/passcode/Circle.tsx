import { View } from 'react-native';
import { palette } from '../../services/theme';

interface Props {
  radius?: number;
  color?: string;
  borderColor?: string;
  testID?: string;
}

/** A filled circle, with a 1-point border when a border colour is given. */
export function Circle({ radius = 10, color = palette.white, borderColor, testID }: Props) {
  return (
    <View
      testID={testID}
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: color,
        ...(borderColor ? { borderWidth: 1, borderColor } : null),
      }}
    />
  );
}
