/** Weekday labels indexed like `Date.getDay()`: 0 is Sunday. */
export const daysSort = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export const calendarDayConstants = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

export const monthNameConstatns = [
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
] as const;

export const shortMonthNameConstants = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** English name of the local month of a date text; the empty text when unreadable. */
export function getMonthNameFromISO(isoText: string): string {
  return monthNameConstatns[new Date(isoText).getMonth()] ?? '';
}
