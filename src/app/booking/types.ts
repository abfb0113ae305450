import type { BackendEnvelope } from '@/app/store/requests/envelopes';

export type BookingStatus =
  'MOVE_IN_PENDING' | 'VERIFICATION_PENDING' | 'MOVE_IN_SUCCESS' | 'SERVICE_AGREEMENT_PENDING';

/** The resident's booking summary, stored whole; readers treat one without fields as none. */
export interface BookingSummary {
  bookingId?: string;
  bookingStatus?: BookingStatus | string;
  coupon?: string;
  hasBookings?: boolean;
  [field: string]: unknown;
}

export type BookingSummaryAnswer = BackendEnvelope<BookingSummary>;
