import { useState } from 'react';
import { workplaceTime } from '../../services/dates';
import { CalendarInputView } from './CalendarInputView';
import type { DateRange, SyncData } from './monthRange';

interface Props {
  /** The period on view, in epoch milliseconds; 0 or none shows the current month. */
  startTimestamp?: number;
  endTimestamp?: number;
  onApply: (range: DateRange) => void;
  /** The most months one choice may span. */
  maxMonthRange?: number;
  /** Only the month grid ("monthly") exists; the weekly variant is not part of the app. */
  selectedRangeType?: 'monthly';
  /** Belongs to the weekly variant; the month grid ignores it. */
  maxWeekRange?: number;
}

const DAY_FORMAT = 'YYYY.MM.DD';

function periodText(startTimestamp?: number, endTimestamp?: number): string {
  if (startTimestamp) {
    const end = endTimestamp || startTimestamp;
    return `${workplaceTime(startTimestamp).format(DAY_FORMAT)} ~ ${workplaceTime(end).format(DAY_FORMAT)}`;
  }
  const now = workplaceTime();
  return `${now.startOf('month').format(DAY_FORMAT)} ~ ${now.endOf('month').format(DAY_FORMAT)}`;
}

/**
 * The period bar of the schedule tab: it shows the period on view and lets the user
 * choose whole months in a modal; the applied choice is reported once the modal has gone.
 */
export function CalendarInput({ startTimestamp, endTimestamp, onApply, maxMonthRange }: Props) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [selectedDays, setSelectedDays] = useState<number[]>([]);
  const [disabled, setDisabled] = useState(true);
  const [confirmed, setConfirmed] = useState(false);
  const [openings, setOpenings] = useState(0);

  const syncData = (data: SyncData) => {
    setSelectedDays(data.selectedDays);
    setDisabled(data.disabled);
  };

  const close = (apply: boolean) => {
    setModalVisible(false);
    setDisabled(true);
    setConfirmed(apply);
  };

  const onModalHide = () => {
    const [start, end] = selectedDays;
    setSelectedDays([]);
    if (confirmed && start !== undefined && end !== undefined) {
      onApply({ startTimestamp: start, endTimestamp: end });
    }
  };

  const chosenText =
    disabled || selectedDays.length < 2
      ? null
      : selectedDays.map((time) => workplaceTime(time).format(DAY_FORMAT)).join(' - ');

  return (
    <CalendarInputView
      periodText={periodText(startTimestamp, endTimestamp)}
      chosenText={chosenText}
      isModalVisible={isModalVisible}
      startTimestamp={startTimestamp}
      endTimestamp={endTimestamp}
      maxMonthRange={maxMonthRange}
      syncData={syncData}
      gridKey={openings}
      onOpen={() => {
        setOpenings((count) => count + 1);
        setModalVisible(true);
      }}
      onClose={() => close(false)}
      onApply={() => close(true)}
      onModalHide={onModalHide}
    />
  );
}
