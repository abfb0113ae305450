import { z } from 'zod';

import {
  card_cvv_regex,
  card_expiry_regex,
  card_name_regex,
  card_number_with_spaces_regex,
} from '../../constants/cards';

/**
 * Whether a card printed "MM/YY" has expired at `now`. A card is good through the last day
 * of its expiry month, so it lapses at local midnight when the following month begins.
 */
export function hasExpired(expiry: string, now: Date): boolean {
  const [month, year] = expiry.split('/');
  // Month numbers count from 1 and Date's from 0, so this is the first day of the next month.
  const lapses = new Date(2000 + Number(year), Number(month), 1);
  return lapses.getTime() <= now.getTime();
}

/** The new-card form's rules, each field's in the order its messages are shown. */
export function newCardSchema(now: () => Date = () => new Date()) {
  return z.object({
    number: z
      .string()
      .min(1, 'Card number is required')
      .regex(card_number_with_spaces_regex, 'Invalid card number'),
    expiry: z
      .string()
      .min(1, 'Expiry is required')
      .regex(card_expiry_regex, 'Invalid expiry date')
      // A text that is no MM/YY already has its message from the pattern.
      .refine(
        (text) => !card_expiry_regex.test(text) || !hasExpired(text, now()),
        'Invalid expiry date',
      ),
    cvv: z.string().min(1, 'CVV is required').regex(card_cvv_regex, 'Invalid CVV'),
    name: z
      .string()
      .min(1, 'Card holder name is required')
      .regex(card_name_regex, 'Invalid card holder name')
      // Whitespace alone fits the pattern, but names nobody.
      .regex(/[a-zA-Z]/, 'Invalid card holder name'),
    save: z.boolean(),
  });
}

export type NewCardValues = z.infer<ReturnType<typeof newCardSchema>>;

export const emptyNewCard: NewCardValues = {
  number: '',
  expiry: '',
  cvv: '',
  name: '',
  save: false,
};
