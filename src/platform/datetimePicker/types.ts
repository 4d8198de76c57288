import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time' | 'datetime';

/** The picker drawn inside the field's sheet (iOS wheel, browser input). */
export interface InlinePickerProps {
  value: Date;
  mode: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  locale?: string;
  /** Show and read wall-clock times at this UTC offset instead of the device's zone. */
  timeZoneOffsetInMinutes?: number;
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One system dialog (Android): a date or a time, in the device's zone. */
export interface PickerDialogOptions {
  value: Date;
  mode: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
}

export type PickerDialogResult = { action: 'set'; date: Date } | { action: 'dismissed' };

/**
 * How this platform presents date pickers: a sheet holding `InlineDatePicker`, or the
 * system dialogs opened by `openPickerDialog`.
 */
export type PickerPresentation = 'sheet' | 'dialogs';

export interface DatetimePickerFacility {
  pickerPresentation: () => PickerPresentation;
  InlineDatePicker: ComponentType<InlinePickerProps>;
  openPickerDialog: (options: PickerDialogOptions) => Promise<PickerDialogResult>;
}
