import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatInZone } from '../zoneTime';
import { clockStyles as styles } from '../styles';

interface Props {
  /** IANA zone; the device's zone when absent. Taken when the clock is created. */
  timezone?: string;
  /** Taken when the clock is created. */
  timeFormat?: string;
  clockWrapperStyles?: StyleProp<ViewStyle>;
  clockStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** The current time in one zone, updated at the start of every second. */
export function TimezoneClock({
  timezone,
  timeFormat = 'YYYY-MM-DD HH:mm:ss ZZ',
  clockWrapperStyles,
  clockStyles,
  testID,
}: Props) {
  const [zone] = useState(timezone);
  const [format] = useState(timeFormat);
  const [text, setText] = useState('');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const update = () => {
      const now = Date.now();
      setText(formatInZone(now, format, zone));
      timer = setTimeout(update, 1000 - (now % 1000));
    };
    timer = setTimeout(update, 0);
    return () => clearTimeout(timer);
  }, [zone, format]);

  return (
    <View style={clockWrapperStyles}>
      <Text testID={testID} style={[styles.text, clockStyles]}>
        {text}
      </Text>
    </View>
  );
}
