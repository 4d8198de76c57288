/*
 * Turns an instant into the wall-clock text of a browser input and turns the edited text back into
 * an instant. On the way out a Date becomes a WallClock and then text; on a change the text is
 * laid over the current WallClock and becomes a Date again, with the same offset both ways.
 * Nothing is stored between renders, so the input shows a new choice only once the caller passes
 * it back as `value`.
 */
import { createElement, type ChangeEvent } from 'react';
import type { DatetimePickerFacility, InlinePickerProps, PickerMode } from './types';

export type {
  InlinePickerProps,
  PickerDialogOptions,
  PickerDialogResult,
  PickerMode,
  PickerPresentation,
} from './types';

const MINUTE_MS = 60_000;

const INPUT_TYPES: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * `month` counts from 1 as in the input's text, so both conversions shift it against Date's
 * zero-based months.
 */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// With an offset the wall clock is that of the offset; without one, the browser's own.
function wallClockOf(date: Date, offset?: number): WallClock {
  if (offset === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }
  // Moves the instant by the offset so that the UTC getters read the local clock: 14:30Z at -300
  // reads as 09:30. The moved Date is not a real instant and must not leave this function.
  const shifted = new Date(date.getTime() + offset * MINUTE_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/**
 * Reverses `wallClockOf`: 18:00 at -300 gives 23:00Z. Seconds and milliseconds come back as zero,
 * since WallClock does not carry them.
 */
function instantOf({ year, month, day, hour, minute }: WallClock, offset?: number): Date {
  if (offset === undefined) return new Date(year, month - 1, day, hour, minute);
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - offset * MINUTE_MS);
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function inputText(mode: PickerMode, clock: WallClock): string {
  const date = `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)}`;
  const time = `${pad(clock.hour)}:${pad(clock.minute)}`;
  if (mode === 'date') return date;
  if (mode === 'time') return time;
  return `${date}T${time}`;
}

/** The wall clock of `current` with the parts that the input's text holds replaced. */
function readInputText(text: string, current: WallClock): WallClock | undefined {
  // Both halves are optional so that one pattern reads all three modes. It therefore matches an
  // empty text too, and only the `!text` test turns a cleared input away.
  const match = /^(?:(\d{4,})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?/.exec(text);
  if (!text || !match) return undefined;
  const [, year, month, day, hour, minute] = match;
  return {
    year: year ? Number(year) : current.year,
    month: month ? Number(month) : current.month,
    day: day ? Number(day) : current.day,
    hour: hour ? Number(hour) : current.hour,
    minute: minute ? Number(minute) : current.minute,
  };
}

export const pickerPresentation: DatetimePickerFacility['pickerPresentation'] = () => 'sheet';

/** The browser's own date and time input, showing the wall clock of the given offset. */
export function InlineDatePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  timeZoneOffsetInMinutes: offset,
  onChange,
  accessibilityLabel,
  testID,
}: InlinePickerProps) {
  const current = wallClockOf(value, offset);
  // A time input gets no limits, because the date part of a limit would be lost. The `step` below
  // counts seconds, so 30 minutes become 1800.
  const limit = (date?: Date) =>
    date && mode !== 'time' ? inputText(mode, wallClockOf(date, offset)) : undefined;
  return createElement('input', {
    type: INPUT_TYPES[mode],
    value: inputText(mode, current),
    min: limit(minimumDate),
    max: limit(maximumDate),
    step: mode === 'date' ? undefined : minuteInterval * 60,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: { fontSize: 18, padding: 12, margin: 16, border: 'none', textAlign: 'center' },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const clock = readInputText(event.target.value, current);
      if (clock) onChange(instantOf(clock, offset));
    },
  });
}

/**
 * Resolves at once without reading its options, in keeping with the 'sheet' presentation.
 */
export const openPickerDialog: DatetimePickerFacility['openPickerDialog'] = async () => ({
  action: 'dismissed',
});
