import { monthNameConstatns, shortMonthNameConstants } from '@/app/utils/calendar';

/** The English three-letter name of a day's month, in the device's calendar. */
export const monthShort = (day: Date) => shortMonthNameConstants[day.getMonth()]!;
/** The English full name of a day's month. */
export const monthLong = (day: Date) => monthNameConstatns[day.getMonth()]!;
