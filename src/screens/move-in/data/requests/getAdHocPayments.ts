import { api } from '@/app/http/api';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { BackendEnvelope, BookingIdArg, PaymentRequest } from '../types';

/** The booking's ad-hoc and guest payments. */
export const getAdHocPayments = createBookingThunk<BackendEnvelope<PaymentRequest[]>, BookingIdArg>(
  'GET_AD_HOC_PAYMENTS',
  async ({ bookingId }) => {
    const path = bookingPaths.adHocPayments(await activeSocietyId(), bookingId);
    const { data } = await api.get<BackendEnvelope<PaymentRequest[]>>(path);
    return data ?? {};
  },
  { join: {} },
);
