import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { EnvelopeAnswer } from '../data/bookingAnswers';
import { createBookingThunk } from '../data/bookingThunk';
import { paymentPaths, type PaymentOutcome } from './paymentPaths';

/** The body of the callback request, by outcome. */
export type PaymentCallbackBody =
  | { gatewayPaymentId: string; gatewayOrderId: string; gatewaySignature: string; orderId: string }
  | { orderId: string; description: string };

export interface PaymentCallbackTarget {
  societyId: string;
  bookingId: number | string;
  paymentId: string;
}

/** Waits before the second and the third try of a callback that failed. */
export const CALLBACK_RETRY_DELAYS_MS = [400, 1200];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reports a payment's outcome to the back end. A failed report is tried again after a short
 * wait, twice; the last failure is the caller's to deal with.
 */
export async function postPaymentCallback(
  { societyId, bookingId, paymentId }: PaymentCallbackTarget,
  outcome: PaymentOutcome,
  body: PaymentCallbackBody,
): Promise<void> {
  const path = paymentPaths.callback(societyId, bookingId, paymentId, outcome);
  for (let attempt = 0; ; attempt += 1) {
    try {
      // An answer that is not the back end's envelope is no sign the outcome was recorded.
      await answerOf(api.post(path, body), EnvelopeAnswer);
      return;
    } catch (error) {
      const delay = CALLBACK_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw error;
      await wait(delay);
    }
  }
}

export interface ReportOutcomeArg {
  target: PaymentCallbackTarget;
  outcome: PaymentOutcome;
  body: PaymentCallbackBody;
}

/**
 * The callback as a request action bound to the session it is asked in, so its outcome is
 * matched like every other write's; a sign-out meanwhile ends it as a refusal.
 */
export const reportPaymentOutcome = createBookingThunk<true, ReportOutcomeArg>(
  'PAYMENT_CALLBACK',
  async ({ target, outcome, body }) => {
    await postPaymentCallback(target, outcome, body);
    return true;
  },
);
