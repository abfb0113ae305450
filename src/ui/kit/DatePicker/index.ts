export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export {
  EMPTY_CELL,
  convertDDMMYYToDate,
  daysInMonth,
  formatDateToString,
  formatToDate,
  generateMatrix,
  isLeapYear,
  localDate,
  months,
  nDays,
  weekDays,
} from './dateUtils';
export type { MonthMatrix } from './dateUtils';
