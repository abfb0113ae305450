import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { BreakdownAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { ItemsAnswer, PaymentBreakdown, PaymentBreakdownArg } from '../types';

/** The price breakdown of a due payment, with a code's discount when one is given. */
export const getPaymentBreakdown = createBookingThunk<
  ItemsAnswer<PaymentBreakdown>,
  PaymentBreakdownArg
>('BREAK_DOWN', async (arg) => {
  const path = bookingPaths.breakdown(await activeSocietyId(), arg);
  return answerOf(api.get(path), BreakdownAnswer);
});
