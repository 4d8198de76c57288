import { registerStandinHook } from '../testHooks';
import { openSelection } from './wheelPickerHost';

// The wheels draw with the same library on every platform; the end-to-end tests wait for the
// rows the open picker stands on.
registerStandinHook('wheelPicker', openSelection);

export { wheelPicker } from './wheelPickerHost';
export type {
  WheelColumn,
  WheelPickerFacility,
  WheelPickerOptions,
  WheelPosition,
  WheelSelection,
} from './types';
