import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { DueAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { BackendEnvelope, PaymentRequest, PostPaymentArg } from '../types';

/** The booking's due payment, read only: no order is made. */
export const postPayment = createBookingThunk<BackendEnvelope<PaymentRequest>, PostPaymentArg>(
  'POST_PAYMENT',
  async (arg) => {
    const path = bookingPaths.readOnlyPay(await activeSocietyId(), arg);
    return (await answerOf(api.post(path), DueAnswer)) as BackendEnvelope<PaymentRequest>;
  },
  // Read only, so two cards asking at once can share the answer.
  { join: {} },
);
