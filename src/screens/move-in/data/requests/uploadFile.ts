import { checked } from '@/app/http/checked';
import { strapiApi } from '@/app/http/strapiApi';
import { toBodyFailure } from '@/app/store/requests/failure';
import { MediaUploadShape } from '../bookingAnswers';
import { createBookingThunk } from '../bookingThunk';
import type { UploadAnswer } from '../types';

/**
 * Uploads a handover photo: a multipart form with the "file" and "attribute" "custRemarks".
 * Resolves with the answer's body and status only: the client's whole response also holds
 * the request's headers, the bearer token among them.
 */
export const uploadFile = createBookingThunk<UploadAnswer, FormData>(
  'UPLOAD',
  async (form) => {
    const response = await strapiApi.post<unknown>('', form);
    return {
      data: checked(MediaUploadShape, response.data, response.status),
      status: response.status,
    };
  },
  { toFailure: toBodyFailure },
);
