import { shortMonthNameConstants as MONTHS } from '@/app/utils/calendar';

// Date texts of the meetup screens, in the device's local time zone unless said otherwise.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MINUTE_MS = 60_000;

const dateOf = (time?: string) => {
  const date = new Date(time ?? NaN);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** "Sunday, 2 Mar 2025 7:05 PM"; '' for a time that cannot be read. */
export function formatDate(time?: string): string {
  const date = dateOf(time);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return (
    `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ` +
    `${date.getFullYear()} ${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

const part = (count: number, unit: string) =>
  count > 0 ? `${count} ${unit}${count > 1 ? 's' : ''}` : '';

/** "1 day 2 hours 30 minutes"; '' when a date is missing or nothing lies between. */
export function getDuration(start?: string, end?: string): string {
  const from = dateOf(start);
  const to = dateOf(end);
  if (!from || !to) return '';
  const minutes = Math.floor((to.getTime() - from.getTime()) / MINUTE_MS);
  if (minutes <= 0) return '';
  return [
    part(Math.floor(minutes / 1440), 'day'),
    part(Math.floor((minutes % 1440) / 60), 'hour'),
    part(minutes % 60, 'minute'),
  ]
    .filter(Boolean)
    .join(' ');
}

/** The end of the coming Sunday (today on a Sunday), local time, as an ISO text. */
export function getEndTimeForUpcomingSunday(now = new Date()): string {
  const date = new Date(now);
  date.setDate(date.getDate() + ((7 - date.getDay()) % 7));
  date.setHours(23, 59, 59, 999);
  return date.toISOString();
}

/** The card's date block: the UTC day as two digits and the short month name. */
export function cardDate(time?: string): { day: string; month: string } {
  const date = dateOf(time);
  if (!date) return { day: '', month: '' };
  return {
    day: String(date.getUTCDate()).padStart(2, '0'),
    month: MONTHS[date.getUTCMonth()] ?? '',
  };
}
