import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import {
  looseObject,
  nullable,
  number,
  optional,
  string,
  text,
  union,
  type Infer,
} from '@/app/http/shape';
import { paymentPaths, type PayQuery } from '../../payments/paymentPaths';
import { createBookingThunk } from '../bookingThunk';

/** The order a pay request opens. */
export interface PayOrder {
  normalOrderId: string;
  paymentId: string;
}

export interface StartPaymentArg {
  societyId: string;
  bookingId: number | string;
  query: PayQuery;
}

/** A pay answer: an answer without an order is bad data. */
export const PayAnswer = looseObject({
  data: looseObject({
    items: looseObject({
      normalOrderId: text(),
      paymentId: optional(nullable(union([string(), number()]))),
    }),
  }),
});

/** The order a checked pay answer holds. */
export function orderOf(answer: Infer<typeof PayAnswer>): PayOrder {
  const { normalOrderId, paymentId } = answer.data.items;
  return { normalOrderId, paymentId: String(paymentId ?? '') };
}

/**
 * Opens a payment order for the booking. Bound to the session it is asked in: an order that
 * comes after a sign-out is refused, so it opens no checkout for the next resident.
 */
export const startPayment = createBookingThunk<PayOrder, StartPaymentArg>(
  'START_PAYMENT',
  async ({ societyId, bookingId, query }) =>
    orderOf(await answerOf(api.post(paymentPaths.pay(societyId, bookingId, query)), PayAnswer)),
);
