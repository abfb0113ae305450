import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { paymentPaths, type PayQuery } from '../../payments/paymentPaths';
import { EnvelopeAnswer } from '../bookingAnswers';
import { createBookingThunk } from '../bookingThunk';
import { isRecord } from '@/app/utils/isRecord';
import { badData } from '@/app/http/failure';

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

/** The order a pay answer holds; an answer without one is bad data. */
export function orderOf(answer: unknown): PayOrder {
  const data = isRecord(answer) ? answer.data : undefined;
  const items: unknown = isRecord(data) ? data.items : undefined;
  if (!isRecord(items) || typeof items.normalOrderId !== 'string' || !items.normalOrderId) {
    return badData('The pay answer has no order');
  }
  return { normalOrderId: items.normalOrderId, paymentId: String(items.paymentId ?? '') };
}

/**
 * Opens a payment order for the booking. Bound to the session it is asked in: an order that
 * comes after a sign-out is refused, so it opens no checkout for the next resident.
 */
export const startPayment = createBookingThunk<PayOrder, StartPaymentArg>(
  'START_PAYMENT',
  async ({ societyId, bookingId, query }) =>
    orderOf(
      await answerOf(api.post(paymentPaths.pay(societyId, bookingId, query)), EnvelopeAnswer),
    ),
);
