/** Weekday names by the device's day number, Sunday first: the food menu's filter values. */
export const daysOfWeek = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

export type Weekday = (typeof daysOfWeek)[number];

export interface DayTab {
  label: string;
  type: Weekday;
}

/** "MONDAY" → "Mon". */
const labelOf = (day: Weekday) => day.charAt(0) + day.slice(1, 3).toLowerCase();

/** Today and the six days after it, by the local calendar. */
export function getNextSevenDays(now: Date = new Date()): DayTab[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const type = daysOfWeek[date.getDay()] as Weekday;
    return { label: labelOf(type), type };
  });
}

/** 06:00:00 to 17:59:59 local time counts as day. */
export function isDayNow(now: Date = new Date()): boolean {
  const hour = now.getHours();
  return hour >= 6 && hour < 18;
}
