// What a date field needs only once it is pressed: the platform's pickers and the sheet that
// holds one (on web a script of its own, which the field starts to load when it is drawn).
export { openPickerDialog, pickerPresentation } from '../../platform/datetimePicker';
export { DatePickerSheet } from './DatePickerSheet';
