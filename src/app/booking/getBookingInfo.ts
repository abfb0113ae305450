import { sessionCalls } from '@/app/auth/sessionCalls';
import { deferredSessionThunk } from '@/app/store/requests/deferredSessionThunk';
import { homeSessionOf } from './homeSession';
import type { BookingSummaryAnswer } from './types';

/**
 * The resident's booking summary; resolves with the whole answer. Bound to the login
 * session: a guest sends nothing, and an answer that outlives its session is dropped. What it
 * sends arrives with the sign-in's request code (`bookingSummaryCall.ts`).
 */
export const getBookingInfo = deferredSessionThunk<BookingSummaryAnswer, void>(
  'BOOKING_INFO',
  async () => (await sessionCalls()).bookingSummaryCall,
  { sessionOf: homeSessionOf },
);
