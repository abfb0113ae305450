import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { UploadedImagesAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { createBookingThunk } from '../bookingThunk';
import type { ItemsAnswer, UploadedPhoto } from '../types';

/** The booking's check-in photos, given the booking record id. */
export const getUploadedImages = createBookingThunk<ItemsAnswer<UploadedPhoto[]>, number | string>(
  'UPLOADED_IMAGES',
  (bookingRecordId) =>
    answerOf(api.get(bookingPaths.uploadedImages(bookingRecordId)), UploadedImagesAnswer),
);
