import { api } from '@/app/http/api';
import { checked } from '@/app/http/checked';
import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { UnexpectedStatusError, toRequestFailure } from '@/app/store/requests/failure';
import { idSegment } from '@/app/store/requests/paths';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import { PaymentHistoryAnswer as PaymentHistoryShape } from './paymentHistoryAnswers';
import type { PaymentHistoryAnswer } from './types';

export const paymentHistoryPath = (userId: string) =>
  `${TOVIRA_SERVICE}/payment-history/user/${idSegment(userId)}`;

/**
 * The payments of one user, newest first as the back end orders them; only a 200 counts, and
 * an answer without a readable list is refused, so the list on screen stays.
 */
export const getPaymentHistory = createSessionThunk<PaymentHistoryAnswer, string>(
  'PAYMENT_HISTORY',
  async (userId) => {
    const response = await api.get<unknown>(paymentHistoryPath(userId));
    if (response.status !== 200) throw new UnexpectedStatusError(response.status);
    return checked(PaymentHistoryShape, response.data, response.status);
  },
  { toFailure: toRequestFailure },
);
