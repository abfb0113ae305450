import { api } from '@/app/http/api';
import { checked } from '@/app/http/checked';
import { paymentPaths, type PayQuery } from '../../payments/paymentPaths';
import { looseObject, number, optional, text, union } from '@/app/http/shape';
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

/** A pay answer: the order it opened; an answer without one is bad data. */
const PayOrderAnswer = looseObject({
  data: looseObject({
    items: looseObject({
      normalOrderId: text(),
      paymentId: optional(union([text(), number()])),
    }),
  }),
});

/** The order a pay answer holds; an answer without one is bad data. */
export function orderOf(answer: unknown, status?: number): PayOrder {
  const { normalOrderId, paymentId } = checked(PayOrderAnswer, answer, status).data.items;
  return { normalOrderId, paymentId: String(paymentId ?? '') };
}

/**
 * Opens a payment order for the booking. Bound to the session it is asked in: an order that
 * comes after a sign-out is refused, so it opens no checkout for the next resident.
 */
export const startPayment = createBookingThunk<PayOrder, StartPaymentArg>(
  'START_PAYMENT',
  async ({ societyId, bookingId, query }) => {
    const response = await api.post(paymentPaths.pay(societyId, bookingId, query));
    return orderOf(response.data, response.status);
  },
);
