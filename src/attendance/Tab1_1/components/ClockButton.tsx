import { Text, TouchableOpacity } from 'react-native';
import { TimezoneClock } from './TimezoneClock';
import { formatInZone, isClockTime } from '../zoneTime';
import { clockButtonStyles as styles } from '../styles';

interface Props {
  title: string;
  /** The card's zone. */
  timezone?: string;
  /** Epoch ms of the clock this button already stands for; absent (or unreadable) while it is ready. */
  spentAt?: unknown;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** One round clock-in or clock-out button: ready with a live clock, or spent with its time. */
export function ClockButton({ title, timezone, spentAt, disabled, onPress, testID }: Props) {
  const spent = isClockTime(spentAt);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.circle, spent ? styles.spent : styles.ready]}
    >
      {spent ? (
        <>
          <Text
            style={styles.spentDate}
          >{`${formatInZone(spentAt, 'M.D(ddd)', timezone)} ${title}`}</Text>
          <Text testID={`${testID}.time`} style={styles.spentTime}>
            {formatInZone(spentAt, 'HH:mm', timezone)}
          </Text>
        </>
      ) : (
        <>
          <Text style={title.length <= 2 ? styles.shortTitle : styles.longTitle}>{title}</Text>
          <TimezoneClock
            testID={`${testID}.clock`}
            timezone={timezone}
            timeFormat="HH:mm"
            clockWrapperStyles={styles.clockWrapper}
            clockStyles={styles.clock}
          />
        </>
      )}
    </TouchableOpacity>
  );
}
