import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { EnvelopeAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { BackendEnvelope, PostRemarkArg, ResidentBooking } from '../types';

/** Changes fields of the booking record (move-in status, handover remarks). */
export const postRemark = createBookingThunk<BackendEnvelope<ResidentBooking>, PostRemarkArg>(
  'POST_REMARK',
  async ({ data, bookingId }) => {
    const path = bookingPaths.booking(await activeSocietyId(), bookingId);
    const body = await answerOf(api.patch(path, data), EnvelopeAnswer);
    return body as BackendEnvelope<ResidentBooking>;
  },
);
