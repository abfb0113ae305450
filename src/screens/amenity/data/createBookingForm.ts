import { z } from 'zod';

import { parseDateKey } from './dateWindow';

const SLOT_LABEL = /^\d{1,2}:\d{2} (AM|PM) - \d{1,2}:\d{2} (AM|PM)$/;

/**
 * A booking the resident can confirm: a day, a slot of it, and a number of people from 1
 * to the seats still free (`maxSeats`).
 */
export const createBookingSchema = (maxSeats: number) =>
  z.object({
    date: z.string().refine((key) => parseDateKey(key) !== undefined, 'Choose a day'),
    slot: z.string().regex(SLOT_LABEL, 'Choose a time slot'),
    seats: z
      .string()
      .regex(/^[1-9]\d*$/, 'Enter the number of people')
      .refine((seats) => Number(seats) <= maxSeats, 'Not that many seats are free'),
  });

export type CreateBookingForm = z.infer<ReturnType<typeof createBookingSchema>>;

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
