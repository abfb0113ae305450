import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import { BookingSummaryAnswer as BookingSummarySchema } from './bookingSummaryAnswer';
import { bookingSummaryPath } from './bookingSummaryPath';
import { homeSessionOf } from './homeSession';
import type { BookingSummaryAnswer } from './types';

/**
 * The resident's booking summary; resolves with the whole answer. Bound to the login
 * session: a guest sends nothing, and an answer that outlives its session is dropped.
 */
export const getBookingInfo = createSessionThunk<BookingSummaryAnswer, void>(
  'BOOKING_INFO',
  async () => {
    const societyId = await activeSocietyId();
    const answer = await answerOf(api.get(bookingSummaryPath(societyId)), BookingSummarySchema);
    return answer as BookingSummaryAnswer;
  },
  // Asked by the sign-in screen and again by home on arrival while the first is on its way.
  { sessionOf: homeSessionOf, join: {} },
);
