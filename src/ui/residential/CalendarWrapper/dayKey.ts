import dayjs from 'dayjs';

/** A day as "YYYY-MM-DD" in local time. */
export type DayKey = string;
export type DateInput = Date | string | number;

export function dayKey(value: DateInput): DayKey {
  return dayjs(value).format('YYYY-MM-DD');
}
