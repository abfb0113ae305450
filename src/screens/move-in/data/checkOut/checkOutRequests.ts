import { api } from '@/app/http/api';
import { answerOf, checked } from '@/app/http/checked';
import type { Infer } from '@/app/http/shape';
import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { toBodyFailure } from '@/app/store/requests/failure';
import { idSegment, pathSegment } from '@/app/store/requests/paths';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import { CheckoutDatesAnswer, CheckoutProtocolAnswer } from './checkOutAnswers';
import type { CheckOutDatesArg } from './types';

export const checkOutPaths = {
  protocol: () => `${TOVIRA_SERVICE}/discovery/checkout-protocol?populate=*`,
  // The booking's own society, not the active one.
  dates: ({ societyId, bookingId }: CheckOutDatesArg) =>
    `${TOVIRA_SERVICE}/society/${pathSegment(societyId)}/booking/${idSegment(bookingId)}/checkout-dates`,
};

/** The checkout protocol page. */
export const getCheckOutData = createSessionThunk(
  'CheckOutData',
  () => answerOf(api.get(checkOutPaths.protocol()), CheckoutProtocolAnswer),
  { toFailure: toBodyFailure },
);

export type CheckoutDatesItems = Infer<typeof CheckoutDatesAnswer>['data']['items'];

/** The booking's original, revised and temporary checkout dates, with the answer's status. */
export const getCheckOutDates = createSessionThunk(
  'CheckOutDates',
  async (arg: CheckOutDatesArg) => {
    const response = await api.get<unknown>(checkOutPaths.dates(arg));
    const answer = checked(CheckoutDatesAnswer, response.data, response.status);
    return { data: answer.data.items, status: response.status };
  },
  { toFailure: toBodyFailure },
);
