const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The English three-letter name of a day's month, in the device's calendar. */
export const monthShort = (day: Date) => SHORT[day.getMonth()]!;
/** The English full name of a day's month. */
export const monthLong = (day: Date) => LONG[day.getMonth()]!;
