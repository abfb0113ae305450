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

export const BookingTypeEnum = {
  FULL_BOOKING: 'FULL_BOOKING',
  PARTIAL_BOOKING: 'PARTIAL_BOOKING',
} as const;

/** The periods of a day, in the order they are offered, with their chip labels. */
export const preferredTimeEnum: Readonly<Record<string, string>> = {
  morning: 'Morning',
  afternoon: 'Afternoon',
  evening: 'Evening',
};

/** A home booking summary with one of these lets the resident book amenities. */
export const CURRENT_RESIDENT_STATUSES: readonly string[] = [
  'MOVE_IN_SUCCESS',
  'SERVICE_AGREEMENT_PENDING',
];
