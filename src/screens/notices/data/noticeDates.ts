const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * "05 Mar 2024": two-digit day, the month's short name in the device's locale, the year, on
 * the device's calendar; "" for a date holding no valid time. (Written here rather than taken
 * from the app's pattern formatter, which other chunks share: sharing it would move it onto
 * the start path of the browser build.)
 */
function dayText(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getDate())} ${date.toLocaleString(undefined, { month: 'short' })} ${date.getFullYear()}`;
}

/** A day as the date field writes it, "DD/MM/YYYY", read as numbers; undefined when it is not one. */
function fieldDay(text: string): [number, number, number] | undefined {
  const parts = text.trim().split('/').map(Number);
  if (parts.length !== 3 || parts.some((n) => !Number.isInteger(n))) return undefined;
  const [day, month, year] = parts as [number, number, number];
  return [year, month, day];
}

/** "05/03/2024" as the list request takes it, "2024-3-5"; "" for an empty or blank text. */
export function getServerDateFormat(text: string): string {
  const day = fieldDay(text);
  return day ? day.join('-') : '';
}

/** The local calendar day a date field's text names; today for an empty or blank text. */
export function getDateWithDDMMYYYY(text: string): Date {
  const day = fieldDay(text);
  if (!day) return new Date();
  const [year, month, date] = day;
  return new Date(year, month - 1, date);
}

/** A chip's label for a date field's text: "05 Mar 2024". */
export function chipDay(text: string): string {
  return dayText(getDateWithDDMMYYYY(text));
}

/** The day of an ISO date-time on the device's calendar, "05 Mar 2024"; "" for none. */
export function dayOf(dateTime: string): string {
  return dateTime ? dayText(new Date(dateTime)) : '';
}

/**
 * The instant a day bound names, as an ISO text: the start of the from day and the last
 * millisecond of the till day on the device's calendar, so notices posted on either day are
 * inside the range. "" for a text that names no day.
 */
export function dayBound(serverDay: string, edge: 'start' | 'end'): string {
  const parts = serverDay.split('-').map(Number);
  if (parts.length !== 3 || parts.some((n) => !Number.isInteger(n))) return '';
  const [year, month, day] = parts as [number, number, number];
  const date =
    edge === 'start'
      ? new Date(year, month - 1, day, 0, 0, 0, 0)
      : new Date(year, month - 1, day, 23, 59, 59, 999);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}
