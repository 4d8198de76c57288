import type { WheelPickerFacility } from './types';

export type {
  WheelColumn,
  WheelPickerFacility,
  WheelPickerOptions,
  WheelPosition,
  WheelSelection,
} from './types';

const missing = () => {
  throw new Error('wheel picker has no variant for this platform');
};

/** A panel of one or more wheels over the screen's bottom, opened from code. */
export const wheelPicker: WheelPickerFacility = {
  show: missing,
  hide: missing,
  select: missing,
  isShown: missing,
};
