import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { EnvelopeAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { BackendEnvelope, ResidentBooking, UpdateBookingArg } from '../types';

/** Applies a referral code to the booking record. */
export const updateBooking = createBookingThunk<BackendEnvelope<ResidentBooking>, UpdateBookingArg>(
  'UPDATE_BOOKING',
  async ({ payload, bookingId }) => {
    const path = bookingPaths.booking(await activeSocietyId(), bookingId);
    const body = await answerOf(api.patch(path, payload), EnvelopeAnswer);
    return body as BackendEnvelope<ResidentBooking>;
  },
);
