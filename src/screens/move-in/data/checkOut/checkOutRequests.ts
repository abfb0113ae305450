import { api } from '@/app/http/api';
import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import type { BackendEnvelope } from '@/app/store/requests/envelopes';
import { toBodyFailure } from '@/app/store/requests/failure';
import { idSegment, pathSegment } from '@/app/store/requests/paths';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import type {
  CheckOutDatesArg,
  CheckoutDates,
  CheckoutDatesData,
  CheckoutProtocolEntry,
} from './types';

export const checkOutPaths = {
  protocol: () => `${TOVIRA_SERVICE}/discovery/checkout-protocol?populate=*`,
  // The booking's own society, not the active one.
  dates: ({ societyId, bookingId }: CheckOutDatesArg) =>
    `${TOVIRA_SERVICE}/society/${pathSegment(societyId)}/booking/${idSegment(bookingId)}/checkout-dates`,
};

export interface CheckoutProtocolAnswer {
  data?: CheckoutProtocolEntry | null;
  [field: string]: unknown;
}

/** The checkout protocol page. */
export const getCheckOutData = createSessionThunk<CheckoutProtocolAnswer, void>(
  'CheckOutData',
  async () => {
    const { data } = await api.get<CheckoutProtocolAnswer>(checkOutPaths.protocol());
    return data ?? {};
  },
  { toFailure: toBodyFailure },
);

/** The booking's original, revised and temporary checkout dates, with the answer's status. */
export const getCheckOutDates = createSessionThunk<CheckoutDates, CheckOutDatesArg>(
  'CheckOutDates',
  async (arg) => {
    const response = await api.get<BackendEnvelope<CheckoutDatesData>>(checkOutPaths.dates(arg));
    const items = response.data?.data?.items;
    return { data: items as CheckoutDatesData, status: response.status };
  },
  { toFailure: toBodyFailure },
);
