import { api } from '@/app/http/api';
import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { UnexpectedStatusError, toRequestFailure } from '@/app/store/requests/failure';
import { idSegment } from '@/app/store/requests/paths';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import { isRecord } from '@/app/utils/isRecord';
import type { PaymentHistoryAnswer } from './types';

/** An answer without a list of payments: refused, so the list on screen stays. */
export class MalformedHistoryError extends Error {
  constructor() {
    super('The payment history answer holds no list of payments');
  }
}

export const paymentHistoryPath = (userId: string) =>
  `${TOVIRA_SERVICE}/payment-history/user/${idSegment(userId)}`;

/** The payments of one user, newest first as the back end orders them; only a 200 counts. */
export const getPaymentHistory = createSessionThunk<PaymentHistoryAnswer, string>(
  'PAYMENT_HISTORY',
  async (userId) => {
    const response = await api.get<unknown>(paymentHistoryPath(userId));
    if (response.status !== 200) throw new UnexpectedStatusError(response.status);
    const body = response.data;
    if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.items)) {
      throw new MalformedHistoryError();
    }
    return body as unknown as PaymentHistoryAnswer;
  },
  { toFailure: toRequestFailure },
);
