/*
 * Binds the picker's three members to one function that throws, so the module loads and the first
 * use fails.
 */
import type { DatetimePickerFacility } from './types';

export type {
  InlinePickerProps,
  PickerDialogOptions,
  PickerDialogResult,
  PickerMode,
  PickerPresentation,
} from './types';

const missing = () => {
  throw new Error('date picker has no variant for this platform');
};

export const pickerPresentation: DatetimePickerFacility['pickerPresentation'] = missing;
export const InlineDatePicker: DatetimePickerFacility['InlineDatePicker'] = missing;
/**
 * Throws at the call itself, not through a rejected promise.
 */
export const openPickerDialog: DatetimePickerFacility['openPickerDialog'] = missing;
