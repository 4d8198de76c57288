/*
 * Lets the user choose a month range and reports it after the modal has gone. The grid passes each
 * choice up through syncData, which stores it and switches the apply button. Both buttons end in
 * close, which records whether the choice was confirmed and asks the parent to hide the modal. The
 * hide callback then either reports the range or leaves it, so the parent's work starts once the
 * closing animation is over.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import { FButton } from '../../../kit/FButton';
import type { DateRange } from '../../../kit/calendar';
import { colors, images } from '../../../services/theme';
import { strings } from '../../../strings';
import type { MonthChoice } from '../../payStubMonths/monthGrid';
import { calendarStyles as styles } from './calendarStyles';
import { MonthRangePicker } from './MonthRangePicker';
import { PictureButton } from '../../../kit/PictureButton';

interface Props {
  isVisibleCalendar: boolean;
  setIsVisibleCalendar: (visible: boolean) => void;
  /** The range last applied: the grid opens on its year. */
  startTimestamp: number;
  endTimestamp: number;
  selectedRangeType: 'monthly';
  /** Runs once the modal has finished hiding after the apply button. */
  onApply: (range: DateRange) => void;
  maxMonthRange: number;
}

/** The month choice of the statements: a month grid and the apply button in a centred modal. */
export function PayStubCalendarModal({
  isVisibleCalendar,
  setIsVisibleCalendar,
  startTimestamp,
  selectedRangeType,
  onApply,
  maxMonthRange,
}: Props) {
  // Either empty or the start and end timestamps of the choice, in that order.
  const [selectedDays, setSelectedDays] = useState<number[]>([]);
  const [disabled, setDisabled] = useState(true);
  // Tells the hide callback which button closed the modal; without it, the close button would
  // apply the choice too.
  const [confirmed, setConfirmed] = useState(false);
  // Each opening gets a fresh grid on the year of the applied range.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisibleCalendar);
  // State is adjusted during render, and the stored previous value keeps this from looping. Going
  // from hidden to visible raises the counter, which is the grid's key, so React mounts a new
  // grid; going back to hidden leaves the old grid in place while the modal fades.
  if (wasVisible !== isVisibleCalendar) {
    setWasVisible(isVisibleCalendar);
    if (isVisibleCalendar) setOpenings((count) => count + 1);
  }

  // The grid owns the choice on display and this is a copy of it. The range-type label resets the
  // copy alone, so the grid can still show a month while the apply button is off.
  const syncData = (choice: MonthChoice) => {
    setSelectedDays(choice.selectedDays);
    setDisabled(choice.disabled);
  };

  // The button is disabled at once, so it cannot be pressed again while the modal is hiding. The
  // choice itself is kept, because the hide callback still needs it.
  const close = (apply: boolean) => {
    setConfirmed(apply);
    setDisabled(true);
    setIsVisibleCalendar(false);
  };

  // The state is cleared before the range is reported, so the next opening starts unconfirmed and
  // a later close without a choice reports nothing. An empty choice gives undefined for both ends
  // and is dropped by the check below.
  const onModalHide = () => {
    if (!confirmed) return;
    const [start, end] = selectedDays;
    setSelectedDays([]);
    setConfirmed(false);
    if (start !== undefined && end !== undefined) {
      onApply({ startTimestamp: start, endTimestamp: end });
    }
  };

  return (
    <Modal
      isVisible={isVisibleCalendar}
      onModalHide={onModalHide}
      style={styles.modal}
      useNativeDriver={false}
    >
      <View style={styles.frame} testID="payStubCalendar.modal">
        <View style={styles.header}>
          <Text style={styles.title}>{strings.dateRangeSetup}</Text>
          <Pressable
            testID="payStubCalendar.rangeType"
            style={styles.rangeType}
            onPress={() => syncData({ selectedDays: [], disabled: true })}
          >
            <Text
              style={[
                styles.rangeTypeText,
                selectedRangeType === 'monthly' && styles.rangeTypeSelected,
              ]}
            >
              {strings.dateRangeSetupMonthly}
            </Text>
          </Pressable>
          <PictureButton
            testID="payStubCalendar.close"
            label={strings.a11yClose}
            picture={images.btn_navi_closed}
            pictureStyle={styles.closeIcon}
            style={styles.close}
            onPress={() => close(false)}
          />
        </View>
        <MonthRangePicker
          key={openings}
          startTimestamp={startTimestamp}
          maxMonthRange={maxMonthRange}
          syncData={syncData}
        />
        <View style={styles.footer}>
          <FButton
            testID="payStubCalendar.apply"
            rounded
            disable={disabled}
            bgColor={disabled ? colors.lightPeriwinkle : colors.cormaBlue}
            activeBgColor={colors.cormaBlue}
            style={styles.apply}
            onPress={() => close(true)}
          >
            <FButton.CommonText>{strings.dateRangeSelection}</FButton.CommonText>
          </FButton>
        </View>
      </View>
    </Modal>
  );
}
