import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { EnvelopeAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { createBookingThunk } from '../bookingThunk';
import type { BackendEnvelope, PostImagesArg } from '../types';

/** Records the uploaded check-in photos against the booking. */
export const postImages = createBookingThunk<BackendEnvelope<unknown>, PostImagesArg>(
  'POST_IMAGE',
  async (arg) => {
    return answerOf(api.post(bookingPaths.bulkUploads(), arg), EnvelopeAnswer);
  },
);
