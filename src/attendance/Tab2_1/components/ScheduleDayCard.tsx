/*
 * Draws one day as a date column beside its entries. entryLooks turns the day into looks, and each
 * goes to a ScheduleLineGroup together with the two press callbacks. When schedules.active is set,
 * one tappable area below the lines lists its titles. The component is wrapped in memo, so it
 * skips a redraw while its props stay identical, which needs callers to pass the same callback and
 * day objects again.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HighlightText } from '../../../kit/HighlightText';
import { images } from '../../../services/theme';
import { titleText, TEXT_COLORS, entryLooks } from '../../scheduleTab/dayCard';
import type { DayEntry } from '../../scheduleTab/types';
import { ScheduleLineGroup, type RollPress, type SchedulePress } from './ScheduleLineGroup';
import { dayCardStyles as styles } from './dayCardStyles';

export type { RollPress, SchedulePress } from './ScheduleLineGroup';

interface Props {
  day: DayEntry;
  onPressRoll: RollPress;
  onPressSchedule: SchedulePress;
  /**
   * Disables the tap on the future area and hides its arrow; entryLooks takes it as well for the
   * lines above.
   */
  isScheduleManagementOff: boolean;
}

/** One day of the schedule tab: its date, its schedule lines or the area of a future day. */
export const ScheduleDayCard = memo(function ScheduleDayCard({
  day,
  onPressRoll,
  onPressSchedule,
  isScheduleManagementOff,
}: Props) {
  // Root of the testIDs below: the first entry of a day with key 5 is schedule.day.5.entry.0.
  const id = `schedule.day.${day.dateKey}`;
  // This tap sends the day's key alone, as the area can list several schedules and stands for none
  // of them.
  const future = day.schedules.active;
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.dateColumn}>
        <Text style={styles.date}>{day.date}</Text>
        <Text style={styles.weekday}>{`${day.day}요일`}</Text>
      </View>
      <View style={styles.entries}>
        {entryLooks(day, isScheduleManagementOff).map((look, index) => (
          <ScheduleLineGroup
            key={index}
            testID={`${id}.entry.${index}`}
            look={look}
            dateKey={day.dateKey}
            onPressRoll={onPressRoll}
            onPressSchedule={onPressSchedule}
          />
        ))}
        {future && (
          <TouchableOpacity
            testID={`${id}.future`}
            style={styles.future}
            disabled={isScheduleManagementOff}
            onPress={() => onPressSchedule({ dateKey: day.dateKey })}
          >
            <View style={styles.futureTitles}>
              {future.map((entry, index) => (
                <HighlightText
                  key={index}
                  text={titleText(entry)}
                  style={[styles.title, { color: TEXT_COLORS.dark }]}
                  highlightStyle={styles.highlight}
                />
              ))}
            </View>
            {!isScheduleManagementOff && (
              <Image source={images.iconArrowRight} style={styles.chevron} />
            )}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});
