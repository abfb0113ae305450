export { RDMCalender, availabilityMarks } from './RDMCalender';
export type { RDMCalenderProps } from './RDMCalender';
export { MonthCalendar, monthWeeks } from './MonthCalendar';
export type { DayMark, MonthCalendarProps, VisibleMonth } from './MonthCalendar';
export { dayKey } from './dayKey';
export type { DateInput, DayKey } from './dayKey';
