import { parseDateKey } from './dateWindow';

const SLOT_LABEL = /^\d{1,2}:\d{2} (AM|PM) - \d{1,2}:\d{2} (AM|PM)$/;

export interface CreateBookingForm {
  date: string;
  slot: string;
  seats: string;
}

/**
 * Whether the resident can confirm: a day, a slot of it, and a number of people from 1 to
 * the seats still free (`maxSeats`).
 */
export function isBookable({ date, slot, seats }: CreateBookingForm, maxSeats: number): boolean {
  return (
    parseDateKey(date) !== undefined &&
    SLOT_LABEL.test(slot) &&
    /^[1-9]\d*$/.test(seats) &&
    Number(seats) <= maxSeats
  );
}

/**
 * What the people field keeps of a typed text: '' for an empty field, the whole number at
 * its start when that is at most `maxSeats` (leading zeros and the rest dropped), else
 * undefined, and the field keeps its value.
 */
export function seatsTyped(text: string, maxSeats: number): string | undefined {
  if (text === '') return '';
  const match = /^\d+/.exec(text);
  if (!match) return undefined;
  const count = Number(match[0]);
  return count <= maxSeats ? String(count) : undefined;
}
