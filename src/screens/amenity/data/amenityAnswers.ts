import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  string,
  text,
  union,
  type Infer,
} from '@/app/http/shape';

/** A value in its machine form (`text`) and as the service words it (`displayValue`). */
export const DisplayPairAnswer = looseObject({
  text: optional(string()),
  displayValue: optional(string()),
});
export type DisplayPair = Infer<typeof DisplayPairAnswer>;

const pair = optional(nullable(DisplayPairAnswer));
const words = optional(nullable(string()));
const pictures = optional(nullable(array(string())));
// The amenity service writes its code as text; a number is read, and then is no success.
const code = optional(nullable(union([string(), number()])));

/** One amenity of the society, as the listing shows it; other fields pass through. */
export const AmenityRecordAnswer = looseObject({
  _id: text(),
  name: words,
  images: pictures,
  entryType: words,
  amenityOpenTime: words,
  amenityCloseTime: words,
  bookingLeft: optional(nullable(number())),
});
export type AmenityRecord = Infer<typeof AmenityRecordAnswer>;

/** One of the resident's own bookings. */
export const AmenityBookingAnswer = looseObject({
  _id: text(),
  bookingId: words,
  amenityId: words,
  amenityName: words,
  image: pictures,
  bookingDate: pair,
  startTime: pair,
  endTime: pair,
  status: pair,
  createdAt: pair,
  seats: optional(nullable(number())),
  cancelledReason: words,
  societyId: words,
});
export type AmenityBooking = Infer<typeof AmenityBookingAnswer>;

export const AmenityListAnswer = looseObject({
  code,
  message: words,
  data: optional(nullable(looseObject({ items: optional(nullable(array(AmenityRecordAnswer))) }))),
});
export type AmenityListBody = Infer<typeof AmenityListAnswer>;

export const BookingListAnswer = looseObject({
  success: optional(nullable(boolean())),
  code,
  message: words,
  data: optional(
    nullable(
      looseObject({
        items: optional(nullable(array(AmenityBookingAnswer))),
        limit: optional(nullable(number())),
      }),
    ),
  ),
});
export type BookingListBody = Infer<typeof BookingListAnswer>;

/** One amenity with its bookable days (`slots`) or one day's time slots (`timeSlot`). */
export const AmenityDetailRecord = looseObject({
  name: words,
  images: pictures,
  description: words,
  entryType: words,
  amenityOpenTime: words,
  amenityCloseTime: words,
  bookingType: words,
  bookingLeft: optional(nullable(number())),
  isCurrentMonthExhausted: optional(nullable(boolean())),
  // Date key to free slots, and period to slot label to availability: read entry by entry.
  slots: optional(nullable(looseObject({}))),
  timeSlot: optional(nullable(looseObject({}))),
});
export type AmenityDetail = Infer<typeof AmenityDetailRecord>;

export const AmenityDetailAnswer = looseObject({
  code,
  message: words,
  data: optional(nullable(looseObject({ items: optional(nullable(AmenityDetailRecord)) }))),
});
export type AmenityDetailBody = Infer<typeof AmenityDetailAnswer>;

/** What a successful booking answers: the booking-success screen shows it. */
export const BookingConfirmationAnswer = looseObject({
  title: words,
  subtext: words,
  amenityName: words,
  bookingDate: pair,
  startTime: pair,
  endTime: pair,
  createdAt: pair,
  bookingId: words,
});
export type BookingConfirmation = Infer<typeof BookingConfirmationAnswer>;

export const CreateBookingAnswer = looseObject({
  code,
  message: words,
  data: optional(nullable(looseObject({ items: optional(nullable(BookingConfirmationAnswer)) }))),
});
export type CreateBookingBody = Infer<typeof CreateBookingAnswer>;

/** One booking: here `data` is the booking itself. */
export const OneBookingAnswer = looseObject({
  code,
  message: words,
  data: optional(nullable(AmenityBookingAnswer)),
});
export type OneBookingBody = Infer<typeof OneBookingAnswer>;

export const CancelBookingAnswer = looseObject({ code, message: words });
export type CancelBookingBody = Infer<typeof CancelBookingAnswer>;
