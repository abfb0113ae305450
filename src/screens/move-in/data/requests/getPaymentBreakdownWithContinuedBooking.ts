import { api } from '@/app/http/api';
import { checked } from '@/app/http/checked';
import { toErrorText } from '@/app/store/requests/failure';
import { ContinuedBreakdownAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { BookingIdArg, ContinuedBookingBreakdown, ItemsAnswer } from '../types';

/** The breakdown of a continued booking; it always fails with the error's text. */
export const getPaymentBreakdownWithContinuedBooking = createBookingThunk<
  ItemsAnswer<ContinuedBookingBreakdown>,
  BookingIdArg
>(
  'GET_PAYMENT_BREAKDOWN_CONTINUED_BOOKING',
  async ({ bookingId }) => {
    const path = bookingPaths.continuedBookingBreakdown(await activeSocietyId(), bookingId);
    const response = await api.get<unknown>(path);
    if (!response.status) throw new Error('The answer carried no HTTP status');
    return checked(ContinuedBreakdownAnswer, response.data, response.status);
  },
  { toFailure: toErrorText },
);
