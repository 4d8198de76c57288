export { CalendarInput } from './CalendarInput';
export { CalendarYearHeader } from './CalendarYearHeader';
export { MonthlyCalendar } from './MonthlyCalendar';
export { dayNames, dayNamesShort, monthNames, monthNamesShort } from './calendarConstants';
export type { DateRange } from './monthRange';
