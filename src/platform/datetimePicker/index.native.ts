/*
 * Shows the system's date pickers in two forms: an inline spinner that reports changes through a
 * callback, and an Android dialog whose outcome becomes a promise. `pickerPresentation` tells the
 * caller which form to use. Both forms send their minute interval through the same filter, so an
 * unsupported step is dropped, not rounded.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';
import type { DatetimePickerFacility, InlinePickerProps } from './types';

export type {
  InlinePickerProps,
  PickerDialogOptions,
  PickerDialogResult,
  PickerMode,
  PickerPresentation,
} from './types';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

const MINUTE_INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

/** The platform pickers accept only the divisors of 60 up to 30 as minute steps. */
function minuteStep(interval?: number): MinuteInterval | undefined {
  // An interval of 15 passes through, while 45 or 0 gives undefined, which leaves the step unset.
  return interval !== undefined && MINUTE_INTERVALS.includes(interval)
    ? (interval as MinuteInterval)
    : undefined;
}

export const pickerPresentation: DatetimePickerFacility['pickerPresentation'] = () =>
  Platform.OS === 'android' ? 'dialogs' : 'sheet';

export function InlineDatePicker({ onChange, minuteInterval, ...props }: InlinePickerProps) {
  return createElement(RNDateTimePicker, {
    ...props,
    display: 'spinner',
    minuteInterval: minuteStep(minuteInterval),
    onChange: (_event: DateTimePickerEvent, date?: Date) => {
      // An event may come without a date; the caller's value then stays as it was.
      if (date) onChange(date);
    },
  });
}

export const openPickerDialog: DatetimePickerFacility['openPickerDialog'] = ({
  minuteInterval,
  ...options
}) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...options,
      minuteInterval: minuteStep(minuteInterval),
      // A dismissal resolves too, so the caller needs no catch for it.
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        resolve(event.type === 'set' && date ? { action: 'set', date } : { action: 'dismissed' }),
    });
  });
