import { useCallback, useState, useSyncExternalStore } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { clockStyles as styles } from '../styles';
import { clockText, subscribeClock } from './clockTicker';

interface Props {
  /** IANA zone; the device's zone when absent. Taken when the clock is created. */
  timezone?: string;
  /** Taken when the clock is created. */
  timeFormat?: string;
  clockWrapperStyles?: StyleProp<ViewStyle>;
  clockStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The current time in one zone, on the shared ticker of the start of every second; the clock
 * is drawn again only when its text changes.
 */
export function TimezoneClock({
  timezone,
  timeFormat = 'YYYY-MM-DD HH:mm:ss ZZ',
  clockWrapperStyles,
  clockStyles,
  testID,
}: Props) {
  const [zone] = useState(timezone);
  const [format] = useState(timeFormat);
  const subscribe = useCallback(
    (onChange: () => void) => subscribeClock(zone, format, onChange),
    [zone, format],
  );
  const text = useSyncExternalStore(subscribe, () => clockText(zone, format));

  return (
    <View style={clockWrapperStyles}>
      <Text testID={testID} style={[styles.text, clockStyles]}>
        {text}
      </Text>
    </View>
  );
}
