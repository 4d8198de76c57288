export { DatePicker } from './DatePicker';
export type { DatePickerCustomStyles, DatePickerProps } from './types';
export type { DateConstructor, DateInput } from './dateValues';
