// The wheels draw with the same library on every platform.
export { wheelPicker } from './wheelPickerHost';
export type {
  WheelColumn,
  WheelPickerFacility,
  WheelPickerOptions,
  WheelPosition,
  WheelSelection,
} from './types';
