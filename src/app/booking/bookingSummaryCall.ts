import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { RequestError } from '@/app/http/failure';
import { activeSocietyId } from '@/app/store/requests/paths';
import { ENDED_SESSION_REFUSAL, sessionCall } from '@/app/store/requests/sessionThunk';
import { BookingSummaryAnswer as BookingSummarySchema } from './bookingSummaryAnswer';
import { bookingSummaryPath } from './bookingSummaryPath';
import type { BookingSummaryAnswer } from './types';

const ENDED = ENDED_SESSION_REFUSAL.message;

/** What the booking summary's request action (`getBookingInfo.ts`) sends. */
export const bookingSummaryCall = sessionCall<BookingSummaryAnswer, void>(
  async (_arg, { isCurrent }) => {
    const societyId = await activeSocietyId();
    // A sign-in undone meanwhile (home asks again as it opens) has taken the token and the
    // society: a request now would go out without them, be refused and try a token refresh.
    if (!(await isCurrent())) throw new RequestError({ kind: 'ended-session', message: ENDED });
    const answer = await answerOf(api.get(bookingSummaryPath(societyId)), BookingSummarySchema);
    return answer as BookingSummaryAnswer;
  },
  // Asked by the sign-in screen and again by home on arrival while the first is on its way.
  { join: {} },
);
