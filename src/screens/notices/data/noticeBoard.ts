import { chipDay } from './noticeDates';
import type { NoticeCategory } from './types';

/** A chip under the search row: the date chip, or an applied category. */
export type FilterChip = Pick<NoticeCategory, '_id' | 'labelName' | 'isChecked'>;

export const DATE_CHIP_IDS = {
  both: 'date-filter-start-end',
  from: 'date-filter-start',
  till: 'date-filter-end',
} as const;

const DATE_CHIP_ID_SET = new Set<string>(Object.values(DATE_CHIP_IDS));

export const isDateChip = (chip: FilterChip) => DATE_CHIP_ID_SET.has(chip._id);

/** The chip of the picked dates, or none when no date is picked. */
export function dateChip(from: string, till: string): FilterChip | undefined {
  if (from && till) {
    return {
      _id: DATE_CHIP_IDS.both,
      labelName: `${chipDay(from)} - ${chipDay(till)}`,
      isChecked: false,
    };
  }
  if (from) return { _id: DATE_CHIP_IDS.from, labelName: chipDay(from), isChecked: false };
  if (till) return { _id: DATE_CHIP_IDS.till, labelName: chipDay(till), isChecked: false };
  return undefined;
}

/** The dates left once a date chip is removed. */
export function datesWithout(
  chip: FilterChip,
  dates: { from: string; till: string },
): { from: string; till: string } {
  if (chip._id === DATE_CHIP_IDS.both) return { from: '', till: '' };
  if (chip._id === DATE_CHIP_IDS.from) return { ...dates, from: '' };
  if (chip._id === DATE_CHIP_IDS.till) return { ...dates, till: '' };
  return dates;
}

/** The ids of the ticked categories, in list order. */
export const tickedIds = (categories: readonly NoticeCategory[]) =>
  categories.filter((category) => category.isChecked).map((category) => category._id);
