import { api } from '@/app/http/api';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import { homePaths } from './homePaths';
import { homeSessionOf } from '@/app/booking/homeSession';
import type { PostReviewArg } from './types';

/** Posts a stay rating for the resident's unit; resolves with the answer body. */
export const postReview = createSessionThunk<unknown, PostReviewArg>(
  'POST_REVIEW',
  async ({ data, inventoryId }) => {
    const societyId = await activeSocietyId();
    const response = await api.post<unknown>(homePaths.rateUs(societyId, inventoryId), data);
    return response.data ?? {};
  },
  { sessionOf: homeSessionOf },
);
