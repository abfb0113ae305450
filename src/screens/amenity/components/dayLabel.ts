import { shortMonthNameConstants as MONTHS } from '@/app/utils/calendar';

/**
 * A calendar day "YYYY-MM-DD" as "DD MMM YY" (05 Mar 24), read as that day of the device's
 * calendar; '' for a text that is no such day.
 */
export function dayLabel(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return '';
  const [, year, month, date] = match as unknown as [string, string, string, string];
  const at = new Date(Number(year), Number(month) - 1, Number(date));
  if (at.getMonth() !== Number(month) - 1) return '';
  const dd = String(at.getDate()).padStart(2, '0');
  return `${dd} ${MONTHS[at.getMonth()]} ${String(at.getFullYear()).slice(-2)}`;
}
