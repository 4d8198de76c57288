export { CalendarInput } from './CalendarInput';
export { CalendarRangeIcon } from './CalendarRangeIcon';
export { CalendarYearHeader } from './CalendarYearHeader';
export { MonthlyCalendar } from './MonthlyCalendar';
export { dayNames, dayNamesShort, monthNames, monthNamesShort } from './calendarConstants';
export { endOfMonth, FALLBACK_YEAR, monthsOfYear, type DateRange } from './monthRange';
