import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { EnvelopeAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { createBookingThunk } from '../bookingThunk';
import type { BackendEnvelope, DeleteRedemptionArg } from '../types';

/** Withdraws an applied code; the argument travels as the DELETE's body. */
export const deleteRedemption = createBookingThunk<BackendEnvelope<unknown>, DeleteRedemptionArg>(
  'DELETE_REDEMPTION',
  (arg) => answerOf(api.delete(bookingPaths.deleteRedemption(), { data: arg }), EnvelopeAnswer),
);
