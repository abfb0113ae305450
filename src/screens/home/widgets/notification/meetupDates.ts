import { shortMonthNameConstants as MONTHS } from '@/app/utils/calendar';

// Date texts of the meetup cards, in the device's local time zone.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** "Sunday, 14 Jul 2024 6:30 PM"; an empty text for a time that cannot be read. */
export function formatDate(time: string | number | Date): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const part = (count: number, unit: string) =>
  count ? `${count} ${unit}${count > 1 ? 's' : ''}` : '';

/** "2 hours 30 minutes"; an empty text under a minute or when the end is not after the start. */
export function getDuration(start: string | number | Date, end: string | number | Date): string {
  const d = new Date(end).getTime() - new Date(start).getTime();
  if (!(d > 0)) return '';
  const days = Math.floor(d / DAY_MS);
  const rest = d % DAY_MS;
  const hours = Math.floor(rest / HOUR_MS);
  const minutes = Math.floor((rest % HOUR_MS) / MINUTE_MS);
  return [part(days, 'day'), part(hours, 'hour'), part(minutes, 'minute')]
    .filter(Boolean)
    .join(' ');
}

/** The end of the coming Sunday (today on a Sunday), as an ISO text in UTC. */
export function getEndTimeForUpcomingSunday(): string {
  const date = new Date();
  const weekday = date.getDay();
  if (weekday !== 0) date.setDate(date.getDate() + 7 - weekday);
  date.setHours(23, 59, 59, 999);
  return date.toISOString();
}
