import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { AdHocPaymentsAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { BookingIdArg, ItemsAnswer, PaymentRequest } from '../types';

/** The booking's ad-hoc and guest payments. */
export const getAdHocPayments = createBookingThunk<ItemsAnswer<PaymentRequest[]>, BookingIdArg>(
  'GET_AD_HOC_PAYMENTS',
  async ({ bookingId }) => {
    const path = bookingPaths.adHocPayments(await activeSocietyId(), bookingId);
    return answerOf(api.get(path), AdHocPaymentsAnswer);
  },
  { join: {} },
);
