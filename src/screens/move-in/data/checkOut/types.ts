import type { CmsEntry } from '@/app/store/requests/envelopes';

export interface CheckoutProtocolAttributes {
  protocols: string[];
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
}

/** The checkout protocol page of the content pages. */
export type CheckoutProtocolEntry = CmsEntry<CheckoutProtocolAttributes> & {
  id: number | string;
  attributes: CheckoutProtocolAttributes;
};

export interface CheckoutDatesData {
  /** So spelt by the back end. */
  orignalCheckoutDate: string;
  revisedCheckoutDate?: string | null;
  temporaryCheckoutDate?: string | null;
}

/** The booking's checkout dates and the HTTP status of their answer. */
export interface CheckoutDates {
  data: CheckoutDatesData;
  status: number;
}

export interface CheckOutState {
  checkOutDataLoading: boolean;
  checkOutData: CheckoutProtocolEntry;
  /** The last failed request's message; no screen shows it. */
  errorMessage: string;
  checkOutDatesLoading: boolean;
  checkOutDates: CheckoutDates;
}

export interface CheckOutDatesArg {
  bookingId: number | string;
  societyId: string;
}
