import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { GuestInventoryAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { PaymentIdArg } from '../types';

/** A guest stay's inventory status; `items` with any member means it is no longer available. */
export const getInventoryStatusByPaymentId = createBookingThunk<
  { data: { items?: Record<string, unknown> | null } },
  PaymentIdArg
>('GET_INVENTORY_STATUS_BY_PAYMENT_ID', async ({ paymentId }) => {
  const path = bookingPaths.guestInventoryStatus(await activeSocietyId());
  return answerOf(api.post(path, { paymentId }), GuestInventoryAnswer);
});
