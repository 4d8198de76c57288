/*
 * Draws one schedule entry from a look prepared elsewhere: a title line with its badges, then
 * either a "no record" line or the record lines. The look decides what is shown, in which colour
 * and whether the title can be tapped, so the component holds no rules about statuses and keeps no
 * state. Taps leave through two callbacks, onPressSchedule for the title and onPressRoll for the
 * lines below it.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HighlightText } from '../../../kit/HighlightText';
import { images } from '../../../services/theme';
import { strings } from '../../../strings';
import type { EntryLook } from '../../scheduleTab/dayCard';
import { dayCardStyles as styles } from './dayCardStyles';

/** A schedule line's tap: the day, and the tapped schedule's template and title. */
export type SchedulePress = (press: {
  /**
   * The one value that is always sent; a day card's future area passes it without a template or
   * title.
   */
  dateKey: number;
  schedule_template_id?: number | null;
  title?: string | null;
}) => void;

/** A record line's tap; the "no record" line passes none of the values. */
export type RollPress = (record: {
  /**
   * Start and end are handed on as the record holds them, so a record with one end missing passes
   * null or undefined for it.
   */
  startTime?: number | null;
  endTime?: number | null;
  rollsId?: number | null;
  /**
   * The record's start, or its end when the start is null or undefined. The choice is made with
   * ??, so a start of 0 still counts as a start.
   */
  standardTime?: number | null;
}) => void;

interface Props {
  testID: string;
  /**
   * Carries the entry too, which is read here just for the template and title that the title's tap
   * sends.
   */
  look: EntryLook;
  dateKey: number;
  onPressRoll: RollPress;
  onPressSchedule: SchedulePress;
}

/**
 * The absence and late marks share this look and differ in text and testID.
 */
function Badge({ testID, text }: { testID: string; text: string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** One schedule of a day card: its title line with badges, then its record lines. */
export function ScheduleLineGroup({ testID, look, dateKey, onPressRoll, onPressSchedule }: Props) {
  // The title line is drawn in every case. A day off suppresses everything below it, even when the
  // look holds records. The noRolls flag and the length of records are tested apart, so the look
  // has to set them in agreement for just one of the two parts to appear. Record lines use their
  // index as key, which suits them because they hold no state, and an empty totalText leaves the
  // total out altogether.
  const { entry } = look;
  return (
    <View>
      <TouchableOpacity
        testID={`${testID}.title`}
        disabled={!look.titleEnabled}
        style={[styles.titleLine, look.tall && styles.tallLine, look.titleRule && styles.rule]}
        onPress={() =>
          onPressSchedule({
            dateKey,
            schedule_template_id: entry.schedule_template_id,
            title: entry.schedule_title,
          })
        }
      >
        <HighlightText
          text={look.title}
          style={[styles.title, { color: look.titleColor }, look.underlined && styles.underlined]}
          highlightStyle={styles.highlight}
        />
        {look.absent && <Badge testID={`${testID}.absent`} text={strings.absence} />}
        {look.dateNotice && (
          <View testID={`${testID}.notice`} style={[styles.notice, { top: look.noticeTop }]}>
            <Image source={images.iconWarning} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>{strings.noticeDateConfirm}</Text>
          </View>
        )}
        {look.late && <Badge testID={`${testID}.late`} text={strings.late} />}
        {look.chevron && <Image source={images.iconArrowRight} style={styles.chevron} />}
      </TouchableOpacity>
      {!look.dayOff && look.noRolls && (
        <TouchableOpacity
          testID={`${testID}.noRolls`}
          style={look.recordRule && styles.rule}
          onPress={() => onPressRoll({})}
        >
          <Text style={styles.noRolls}>{strings.noRolls}</Text>
        </TouchableOpacity>
      )}
      {!look.dayOff && look.records.length > 0 && (
        <View style={[styles.records, look.recordRule && styles.rule]}>
          {look.records.map((record, index) => (
            <TouchableOpacity
              key={index}
              testID={`${testID}.record.${index}`}
              style={styles.recordLine}
              onPress={() =>
                onPressRoll({
                  startTime: record.line.roll_start_time_e,
                  endTime: record.line.roll_end_time_e,
                  rollsId: record.line.rolls_id,
                  standardTime: record.line.roll_start_time_e ?? record.line.roll_end_time_e,
                })
              }
            >
              <Text style={[styles.time, { color: record.startColor }]}>{record.startText}</Text>
              <Text style={styles.dash}> - </Text>
              <Text style={[styles.time, { color: record.endColor }]}>{record.endText}</Text>
              {record.totalText !== '' && (
                <Text style={[styles.total, { color: record.totalColor }]}>{record.totalText}</Text>
              )}
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}
