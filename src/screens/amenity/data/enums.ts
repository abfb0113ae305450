export const BookingStatus = {
  CONFIRMED: 'CONFIRMED',
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
} as const;
export type BookingStatusValue = (typeof BookingStatus)[keyof typeof BookingStatus];

export const EntryType = { FREE: 'FREE', PAID: 'PAID' } as const;

/** Who a request to the amenity service comes from; the app always sends USER. */
export const RequestType = { USER: 'USER', ADMIN: 'ADMIN' } as const;

export const BookingStatusText: Readonly<Record<BookingStatusValue, string>> = {
  CONFIRMED: 'Confirmed',
  CANCELLED: 'Cancelled',
  COMPLETED: 'Completed',
};

/** The colour of a booking's status word wherever it is shown. */
export const BookingStatusColorMap: Readonly<Record<string, string>> = {
  CONFIRMED: '#3CB697',
  CANCELLED: '#D24837',
  COMPLETED: '#BA800F',
};

/** A status the list can be filtered by, as the filter offers it. */
export interface StatusOption {
  label: string;
  value: BookingStatusValue;
}

/** The status filter's options, in the order it offers them. */
export const BOOKING_STATUS_MAP: readonly StatusOption[] = [
  { label: BookingStatusText.CONFIRMED, value: BookingStatus.CONFIRMED },
  { label: BookingStatusText.CANCELLED, value: BookingStatus.CANCELLED },
  { label: BookingStatusText.COMPLETED, value: BookingStatus.COMPLETED },
];
